/*
 * Draws a pressable chip that shows one option and reports that option's value when pressed. It
 * holds no state: the parent decides through `active` which chip is selected, and that flag sets
 * both the colours and the selected state read out by screen readers. A press runs through the
 * memoised callback to the parent's handler.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../../theme';
import { HapticButton } from '../buttons/HapticButton';

export interface FilterButtonProps<Value> {
  value: Value;
  children?: React.ReactNode;
  prepend?: React.ReactNode;
  append?: React.ReactNode;
  active?: boolean;
  onPress?: (value: Value) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One chip of the filter bar; a press hands back its `value`. */
function FilterButtonBase<Value>({ value, children, prepend, append, active = false, onPress, style, testID }: FilterButtonProps<Value>) {
  // Binding the value here lets a parent share one handler among its chips. Without an `onPress`
  // the press does nothing.
  const press = useCallback(() => onPress?.(value), [onPress, value]);
  return (
    <HapticButton
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={press}
      style={[styles.chip, active ? styles.active : styles.inactive, style]}
    >
      <View style={styles.row}>
        {prepend}
        <Text style={[styles.text, active ? styles.activeText : styles.inactiveText]} numberOfLines={1}>
          {children}
        </Text>
        {append}
      </View>
    </HapticButton>
  );
}

/**
 * `memo` drops the type parameter, so the cast restores it for callers. Props are compared
 * shallowly: an inline `prepend`, `append` or `style` still redraws the chip.
 */
export const FilterButton = memo(FilterButtonBase) as typeof FilterButtonBase;

const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginRight: 4 },
  active: { backgroundColor: colors.gold },
  inactive: { backgroundColor: colors.sand_light },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 20 },
  activeText: { color: '#fff' },
  // gold_sharp on sand_light is 3.3:1, too faint for 14 px text; gold_dark reads at 6.4:1.
  inactiveText: { color: colors.gold_dark },
});
