/*
 * Shows a date picker whose date comes from a form field, and writes each pick straight back to
 * that field. Until the field has a value, a default date or the present moment is displayed
 * without being stored. The one write that doesn't come from a pick happens on mount, when the
 * displayed date lies before the minimum.
 */
import React, { memo, useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import { useField } from 'react-final-form';
import { useLanguage } from '../../i18n';
import { InlineDatePicker } from '../../services/platform/datePicker';
import type { DatePickerProps } from '../../services/platform/datePickerTypes';

type Props = Partial<Omit<DatePickerProps, 'value' | 'onChange' | 'minimumDate'>> & {
  name: string;
  minimumDate?: Date;
  defaultDate?: Date | number | string;
  disabled?: boolean;
};

const keepValue = (value: unknown) => value;
/**
 * An unreadable value gives an invalid date, whose time is NaN; the comparison with the minimum is
 * then false, so nothing is written.
 */
const toDate = (value: unknown) => new Date(value as string | number | Date);

/** An inline date picker bound to a field (a birth date). */
function DateSelectField({ name, minimumDate, defaultDate, disabled, ...pickerProps }: Props) {
  const language = useLanguage();
  const { input } = useField(name, { subscription: { value: true }, allowNull: true, format: keepValue, parse: keepValue });
  // Any falsy value moves on to the next source, so a stored 0 shows the default date and not
  // 1970.
  const shown = toDate(input.value || defaultDate || Date.now());

  // Only when the picker appears: a stored date before the minimum becomes the minimum.
  const clampToMinimum = useEffectEvent(() => {
    // The displayed date is compared, so a fallback counts too: an empty field with a default of 1
    // May and a minimum of 10 May stores 10 May.
    if (minimumDate && shown.getTime() < minimumDate.getTime()) input.onChange(minimumDate);
  });
  useEffect(() => clampToMinimum(), []);

  // The spread sits between the presets and the bound props: a caller can replace mode, locale or
  // testID, but not the value, the minimum or the change handler.
  return (
    <View pointerEvents={disabled ? 'none' : 'auto'}>
      <InlineDatePicker
        mode="datetime"
        themeVariant="light"
        locale={language}
        testID={`${name}-date`}
        {...pickerProps}
        value={shown}
        minimumDate={minimumDate}
        onChange={input.onChange}
      />
    </View>
  );
}

export default memo(DateSelectField);
