/*
 * Draws a browser date input and converts between Date objects and its year-month-day text, in
 * local time both ways, so the day shown is the day handed back.
 */
import React from 'react';
import type { DatePickerProps } from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
const day = (date?: Date) => (date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : undefined);

/** The browser's own date input. */
export function InlineDatePicker({ value, minimumDate, maximumDate, onChange, testID, accessibilityLabel }: DatePickerProps) {
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={day(value)}
      min={day(minimumDate)}
      max={day(maximumDate)}
      onChange={(event) => {
        // "2024-03-05" gives new Date(2024, 2, 5), local midnight. A cleared field gives year 0
        // and is ignored.
        const [year, month, date] = event.target.value.split('-').map(Number);
        if (year) onChange(new Date(year, month - 1, date));
      }}
      style={{ fontSize: 20, padding: 12, border: 'none', borderRadius: 6 }}
    />
  );
}
