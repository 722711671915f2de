/*
 * Shows one form number as a single-knob slider and writes the released number back under the same
 * name. The dealbreaker switch is rendered unconditionally beside it, so no distance hides it.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useField } from 'react-final-form';
import { MultiSlider } from '../../stateful/MultiSlider';
import { DealbreakerSwitch } from './DealbreakerSwitch';

export const DISTANCE_MAX = 100;
const keepValue = (value: unknown) => value;

/** The greatest distance, 1 to 100 mil, with its dealbreaker switch (also at 100). */
function DistancePreferenceField({ name }: { name: string }) {
  const { t } = useTranslation();
  const { input } = useField(name, { subscription: { value: true }, allowNull: true, format: keepValue, parse: keepValue });
  const value = input.value as unknown;
  // Null, undefined, text and fractions fall back to 100: a stored 12.5 puts the knob at the far
  // end, while the form keeps 12.5 until a release.
  const distance = Number.isInteger(value) ? (value as number) : DISTANCE_MAX;
  const values = useMemo(() => [distance], [distance]);
  const { onChange } = input;
  const release = useCallback(([next]: number[]) => onChange(next), [onChange]);
  return (
    <>
      <MultiSlider
        testID={`${name}-slider`}
        accessibilityLabel={t('label.distance')}
        values={values}
        min={1}
        max={DISTANCE_MAX}
        step={1}
        suffix="mil"
        openEnd
        knobSize={32}
        trackSize={4}
        onValuesChange={release}
      />
      <DealbreakerSwitch name={name} />
    </>
  );
}

export default memo(DistancePreferenceField);
