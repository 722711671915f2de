import { useTranslation } from 'react-i18next';
import React, { memo, useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useField, useForm } from 'react-final-form';
import { HEIGHT_STEP, MAX_HEIGHT, MIN_HEIGHT, heightInCentimetres, roundHeight } from '../../services/editing/height';
import { MultiSlider } from '../stateful/MultiSlider';

type Props = { name: string; defaultValue?: number };

const keepValue = (value: unknown) => value;

/** A height slider over 1.3 to 2.2 m bound to a field; a field without a value takes the default. */
function HeightField({ name, defaultValue = MIN_HEIGHT }: Props) {
  const { t } = useTranslation();
  const form = useForm('HeightField');
  const { input } = useField(name, { subscription: { value: true }, allowNull: true, format: keepValue, parse: keepValue });

  // Registering with a default makes the form changed, so a person without a height can save it at once.
  const fillDefault = useEffectEvent(() => {
    if (form.getFieldState(name)?.value === undefined) form.change(name, defaultValue);
  });
  useEffect(() => fillDefault(), []);

  const value = input.value as unknown;
  const values = useMemo(() => [typeof value === 'number' ? value : Number.NaN], [value]);
  const { onChange } = input;
  const release = useCallback((next: number[]) => onChange(roundHeight(next[0])), [onChange]);

  return (
    <MultiSlider
      testID={`${name}-slider`}
      accessibilityLabel={t('label.height')}
      values={values}
      min={MIN_HEIGHT}
      max={MAX_HEIGHT}
      step={HEIGHT_STEP}
      knobSize={32}
      trackSize={4}
      format={heightInCentimetres}
      suffix="cm"
      openEnd
      style={styles.slider}
      onValuesChange={release}
    />
  );
}

const styles = StyleSheet.create({ slider: { marginTop: 16, marginBottom: 32 } });

export default memo(HeightField);
