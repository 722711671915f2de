import React, { memo } from 'react';
import type { ReactNode } from 'react';
import { useField } from 'react-final-form';

type Props = { name: string; children?: ReactNode; condition?: (value: unknown) => unknown };

const truthy = (value: unknown) => !!value;
const keepValue = (value: unknown) => value;

/** Renders its children only while `condition` of the field's value holds; otherwise they unmount. */
function CondField({ name, children, condition = truthy }: Props) {
  const { input } = useField(name, { subscription: { value: true }, allowNull: true, format: keepValue, parse: keepValue });
  return condition(input.value) ? <>{children}</> : null;
}

export default memo(CondField);
