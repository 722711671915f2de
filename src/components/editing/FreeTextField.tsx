import React from 'react';
import type { ComponentProps } from 'react';
import { TextField } from '../finalfields';

type Props = Omit<ComponentProps<typeof TextField>, 'parse' | 'format' | 'formatOnBlur'>;

// What the field stores is never missing: an emptied text is the empty text, not null.
const emptyForMissing = (value: unknown) => (value == null ? '' : value);
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A free-text answer: stored trimmed once left, the empty text when emptied. */
export function FreeTextField(props: Props) {
  return <TextField {...props} parse={emptyForMissing} format={trimmed} formatOnBlur />;
}
