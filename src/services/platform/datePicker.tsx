/*
 * Shows a date picker and hands the chosen date to the caller's onChange. On Android the date is
 * pressable text that opens the system dialog; on other platforms a spinner is drawn in place.
 * Both routes pass their events through the same filter before the caller hears of them.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import type { DatePickerProps } from './datePickerTypes';

/**
 * A dismissed dialog can still carry a date, so the event type is checked as well; closing without
 * choosing leaves the caller's value alone.
 */
const picked = (onChange: (date: Date) => void) => (event: DateTimePickerEvent, date?: Date) => {
  if (event.type !== 'dismissed' && date) onChange(date);
};

// iOS draws the picker inline; Android has only its system dialog, opened from a press on the date.
function AndroidDatePicker({ value, minimumDate, maximumDate, mode, onChange, testID, accessibilityLabel }: DatePickerProps) {
  const openDialog = useCallback(() => {
    // The dialog takes only date or time, so 'datetime' and a missing mode both open the date
    // dialog.
    DateTimePickerAndroid.open({
      value,
      minimumDate,
      maximumDate,
      mode: mode === 'time' ? 'time' : 'date',
      onChange: picked(onChange),
    });
  }, [value, minimumDate, maximumDate, mode, onChange]);
  return (
    <Pressable onPress={openDialog} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={styles.android}>
      <Text style={styles.androidText}>{value.toLocaleDateString()}</Text>
    </Pressable>
  );
}

export function InlineDatePicker(props: DatePickerProps) {
  if (Platform.OS === 'android') return <AndroidDatePicker {...props} />;
  const { value, minimumDate, maximumDate, mode = 'date', locale, themeVariant, fadeToColor: _fade, onChange, testID } = props;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      mode={mode}
      locale={locale}
      themeVariant={themeVariant}
      display="spinner"
      onChange={picked(onChange)}
    />
  );
}

const styles = StyleSheet.create({
  android: { paddingVertical: 16, alignItems: 'center' },
  androidText: { fontSize: 24, color: '#161616' },
});
