/*
 * Stores a boolean under `enabled` and, while it is true, shows a range slider and a dealbreaker
 * switch. The slider works on the sibling keys `min` and `max`, so choosing a button leaves the
 * range itself alone. Picking the false option also clears the dealbreaker through
 * useClearDealbreaker.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useField, useForm } from 'react-final-form';
import { MAX_HEIGHT, MIN_HEIGHT, heightInCentimetres, roundHeight } from '../../../services/editing/height';
import { MultiSlider } from '../../stateful/MultiSlider';
import ConditionalField from '../ConditionalField';
import TextButtonOptionsField from '../TextButtonOptionsField';
import { DealbreakerSwitch } from './DealbreakerSwitch';
import { useClearDealbreaker } from './useClearDealbreaker';

const STEP = 0.05;
const keepValue = (value: unknown) => value;
/**
 * Strict on purpose of the unset case: with nothing stored, neither button is chosen and the range
 * stays hidden.
 */
const isOn = (value: unknown) => value === true;
/**
 * Tests the picked option, and only an explicit false counts as off.
 */
const isOff = (option: unknown) => option === false;

function HeightRangeSlider({ name }: { name: string }) {
  const { t } = useTranslation();
  const form = useForm('HeightRangeSlider');
  const low = useField(`${name}.min`, { subscription: { value: true }, allowNull: true, format: keepValue, parse: keepValue }).input.value as unknown;
  const high = useField(`${name}.max`, { subscription: { value: true }, allowNull: true, format: keepValue, parse: keepValue }).input.value as unknown;
  // Each end falls back separately, so a stored minimum without a maximum runs up to MAX_HEIGHT.
  const min = typeof low === 'number' ? low : MIN_HEIGHT;
  const max = typeof high === 'number' ? high : MAX_HEIGHT;
  const values = useMemo(() => [min, max], [min, max]);
  const release = useCallback(
    ([nextMin, nextMax]: number[]) =>
      form.batch(() => {
        // Two fields change in one batch, so subscribers are told once and don't see a new minimum
        // beside the old maximum. Rounding comes before storing because steps of 0.05 leave binary
        // fractions behind: 0.05 * 3 is 0.15000000000000002.
        form.change(`${name}.min`, roundHeight(nextMin));
        form.change(`${name}.max`, roundHeight(nextMax));
      }),
    [form, name],
  );
  // Open-ended like the other sliders; its labels are centimetres against a bound in metres, so
  // no label ever takes the "+".
  return (
    <MultiSlider
      testID={`${name}-slider`}
      accessibilityLabel={t('label.height')}
      values={values}
      min={MIN_HEIGHT}
      max={MAX_HEIGHT}
      step={STEP}
      overlap={3}
      suffix="cm"
      openEnd
      format={heightInCentimetres}
      knobSize={32}
      trackSize={4}
      onValuesChange={release}
    />
  );
}

/** Whether height matters, and if so the range in metres with its dealbreaker. */
function HeightPreferenceField({ name }: { name: string }) {
  const { t } = useTranslation();
  const options = useMemo(
    () => [
      { option: true, value: t('HeightPreferenceScreen.pick_height') },
      { option: false, value: t('everyone') },
    ],
    [t],
  );
  const onChange = useClearDealbreaker(name, isOff);
  return (
    <>
      <TextButtonOptionsField name={`${name}.enabled`} options={options} wrap onChange={onChange} />
      <ConditionalField name={`${name}.enabled`} condition={isOn}>
        <HeightRangeSlider name={name} />
        <DealbreakerSwitch name={name} />
      </ConditionalField>
    </>
  );
}

export default memo(HeightPreferenceField);
