import React from 'react';
import { Text } from 'react-native';
import type { DatePickerProps } from '../datePickerTypes';

/** Test stand-in: shows the date; tests change it through the element's `onChange` prop. */
export function MemoryDatePicker({ value, onChange, testID }: DatePickerProps) {
  return (
    <Text testID={testID} onPress={() => onChange(value)} accessibilityRole="button">
      {value.toISOString().slice(0, 10)}
    </Text>
  );
}
