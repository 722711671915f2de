import React from 'react';
import type { ComponentProps } from 'react';
import { TextField } from '../finalfields';

type Props = Omit<ComponentProps<typeof TextField>, 'emptyValue'>;

/** A free-text answer: stored tidied once left, the empty text when emptied (never null by typing). */
export function FreeTextField(props: Props) {
  return <TextField {...props} emptyValue="" />;
}
