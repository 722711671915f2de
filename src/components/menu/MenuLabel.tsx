/*
 * Provides the two text styles of a menu row, the bold label and the lighter value, both cut to
 * one line unless multiline is set.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';
import { fonts } from '../../theme';

type MenuTextProps = TextProps & { center?: boolean; multiline?: boolean };

function MenuLabelBase({ center, multiline, style, ...textProps }: MenuTextProps) {
  // The caller's props come after numberOfLines, so an explicit line count wins over multiline.
  // The style is merged last and can override single values.
  return <Text numberOfLines={multiline ? undefined : 1} {...textProps} style={[styles.label, center && styles.center, style]} />;
}

/**
 * The row-shaped box gives the text a width to fill, so that long values are cut or wrapped inside
 * it; the right margin stays outside the text.
 */
function MenuValueLabelBase({ center, multiline, style, ...textProps }: MenuTextProps) {
  return (
    <View style={styles.valueBox}>
      <Text
        numberOfLines={multiline ? undefined : 1}
        {...textProps}
        style={[styles.value, multiline && styles.valueMultiline, center && styles.center, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 24, color: '#161616' },
  valueBox: { flex: 0, flexDirection: 'row', marginRight: 8 },
  value: { flex: 1, fontFamily: fonts.medium, fontSize: 16, lineHeight: 20, color: '#434343' },
  valueMultiline: { lineHeight: 22.5, marginBottom: 4 },
  center: { textAlign: 'center' },
});

export const MenuLabel = memo(MenuLabelBase);
export const MenuValueLabel = memo(MenuValueLabelBase);
