import React from 'react';
import { useField } from 'react-final-form';
import TextButton from '../../../components/buttons/TextButton';
import { LARGE } from './stepKit';

type Props = {
  name: string;
  /** The label for the number of entries in the field's value. */
  label: (count: number) => string;
  /** Whether the count lets the person go on. */
  enabled?: (count: number) => boolean;
  disabled?: boolean;
  loading?: boolean;
  onPress: () => unknown;
  testID?: string;
};

export const countOf = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

/** A step's footer button bound to one form field: its label and state follow the field. */
export function FieldCountButton({ name, label, enabled, disabled, loading, onPress, testID }: Props) {
  const { input, meta } = useField(name, { subscription: { value: true, invalid: true } });
  const count = countOf(input.value);
  const blocked = Boolean(disabled) || Boolean(meta.invalid) || (enabled ? !enabled(count) : false);
  return (
    <TextButton large={LARGE} disabled={blocked} loading={loading} onPress={onPress} testID={testID}>
      {label(count)}
    </TextButton>
  );
}
