/*
 * Reads a `{ min, max }` object from the form, fills gaps with the bounds and hands two numbers to
 * a slider. Nothing is written back until a knob is released, so a missing range shows as 18 to 99
 * while the form still holds nothing.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { useField } from 'react-final-form';
import { MultiSlider } from '../../stateful/MultiSlider';

export const AGE_MIN = 18;
export const AGE_MAX = 99;

type AgeRange = { min?: number | null; max?: number | null } | null | undefined;
const keepValue = (value: unknown) => value;

export interface AgePreferenceFieldProps {
  name: string;
  defaultValue?: AgeRange;
  style?: StyleProp<ViewStyle>;
}

/** The age range: two knobs at least 8 years apart; the form hears of it on release. */
function AgePreferenceField({ name, defaultValue, style }: AgePreferenceFieldProps) {
  const { t } = useTranslation();
  const { input } = useField(name, { subscription: { value: true }, allowNull: true, format: keepValue, parse: keepValue, defaultValue });
  // A null, undefined or empty value becomes null here, and `??` then fills each end on its own:
  // `{ min: 25 }` gives 25 to 99.
  const range = (input.value || null) as AgeRange;
  const low = range?.min ?? AGE_MIN;
  const high = range?.max ?? AGE_MAX;
  const values = useMemo(() => [low, high], [low, high]);
  const { onChange } = input;
  // Both ends are written as one new object, even if one knob moved.
  const release = useCallback(([min, max]: number[]) => onChange({ min, max }), [onChange]);
  return (
    <MultiSlider
      testID={`${name}-slider`}
      accessibilityLabel={t('label.age')}
      values={values}
      min={AGE_MIN}
      max={AGE_MAX}
      step={1}
      overlap={8}
      openEnd
      knobSize={32}
      trackSize={4}
      style={style}
      onValuesChange={release}
    />
  );
}

export default memo(AgePreferenceField);
