import React from 'react';
import type { ComponentProps } from 'react';
import { TextField } from '../finalfields';
import { Label } from '../text';
import { FormDivider } from './fieldFormKit';

type Props = Omit<ComponentProps<typeof TextField>, 'emptyValue'>;

/** A free-text answer: stored tidied once left, the empty text when emptied (never null by typing). */
export function FreeTextField(props: Props) {
  return <TextField {...props} emptyValue="" />;
}

/** The optional detail under a choice (occupation, school): a line, its label and the text field. */
export function DetailTextField({ name, label, placeholder }: { name: string; label: string; placeholder: string }) {
  return (
    <>
      <FormDivider />
      <Label>{label}</Label>
      <FreeTextField
        name={name}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="sentences"
        autoComplete="off"
        returnKeyType="done"
        enablesReturnKeyAutomatically
        placeholder={placeholder}
      />
    </>
  );
}
