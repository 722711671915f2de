/*
 * Keeps one number behind two controls: buttons that see it as "a minimum" or "none", and a slider
 * that sees the number itself. Both write to the same field name, so a button press shows or hides
 * the slider and a release leaves the button choice as it is.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useField } from 'react-final-form';
import { MultiSlider } from '../../stateful/MultiSlider';
import ConditionalField from '../ConditionalField';
import TextButtonOptionsField from '../TextButtonOptionsField';
import { DealbreakerSwitch } from './DealbreakerSwitch';
import { useClearDealbreaker } from './useClearDealbreaker';

const SET = 'set_minimum';
const OPEN = 'everyone';
const keepValue = (value: unknown) => value;
/**
 * Null, undefined and text count as no minimum, so an untouched field reads as open to all.
 */
const isAboveZero = (value: unknown) => typeof value === 'number' && value > 0;
// The two buttons stand for "a minimum" and "none": 1 and 0 when picked.
const format = (value: unknown) => (isAboveZero(value) ? SET : OPEN);
/**
 * An earlier number is not remembered: going from 3 to open stores 0, and setting a minimum again
 * stores 1.
 */
const parse = (option: unknown) => (option === SET ? 1 : 0);
/**
 * Compares the button's option, not the stored 0 that it parses to.
 */
const isOpen = (option: unknown) => option === OPEN;

function MinimumSlider({ name }: { name: string }) {
  const { t } = useTranslation();
  const { input } = useField(name, { subscription: { value: true }, allowNull: true, format: keepValue, parse: keepValue });
  const value = input.value as unknown;
  // The fallback of 1 matches the slider's lower bound and covers fractions, which still pass
  // isAboveZero.
  const minimum = Number.isInteger(value) && (value as number) > 0 ? (value as number) : 1;
  const values = useMemo(() => [minimum], [minimum]);
  const { onChange } = input;
  const release = useCallback(([next]: number[]) => onChange(next), [onChange]);
  return <MultiSlider testID={`${name}-slider`} accessibilityLabel={t('label.shared_values')} values={values} min={1} max={6} step={1} knobSize={32} trackSize={4} onValuesChange={release} />;
}

/** The least number of shared values: none ("Open to All"), or 1 to 6 with its dealbreaker. */
function SharedValuesPreferenceField({ name }: { name: string }) {
  const { t } = useTranslation();
  const options = useMemo(
    () => [
      { option: SET, value: t('set_minimum') },
      { option: OPEN, value: t('everyone') },
    ],
    [t],
  );
  const onChange = useClearDealbreaker(name, isOpen);
  return (
    <>
      <TextButtonOptionsField name={name} options={options} format={format} parse={parse} wrap onChange={onChange} />
      <ConditionalField name={name} condition={isAboveZero}>
        <MinimumSlider name={name} />
        <DealbreakerSwitch name={name} />
      </ConditionalField>
    </>
  );
}

export default memo(SharedValuesPreferenceField);
