/*
 * Draws the space below a section and, when the section has help, a single line of text in it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SectionHelp } from '../../services/editing/editProfile';
import { colors, fonts } from '../../theme';

/** The space under a section, with its help line right-aligned when it has one. */
export const EditableSectionFooter = memo(function EditableSectionFooter({ section }: { section: { key?: string; help?: SectionHelp } }) {
  const { help } = section;
  // The outer view is drawn even without help, so its bottom margin of 32 still separates the
  // sections. The help's color is a key into the theme, not a color value; without one the text
  // falls back to sand_dark.
  return (
    <View style={styles.footer}>
      {help ? (
        <Text numberOfLines={1} style={[styles.help, { color: help.color ? colors[help.color] : colors.sand_dark }]} testID={`section-help-${section.key}`}>
          {help.label}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { marginBottom: 32 },
  help: { marginTop: 12, textAlign: 'right', fontFamily: fonts.medium, fontSize: 16, lineHeight: 24 },
});
