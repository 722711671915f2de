/*
 * Edits the hometown as one free-text field and returns the form, its content, the submit function
 * and the state as a tuple. No validator is passed, which keeps the answer optional.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import type { FormValues } from '../finalfields';
import { Label } from '../text';
import { FormBody, FormHeading, useStableContent, useUserFieldForm, type FieldFormOptions, type FieldFormResult } from './fieldFormKit';
import { FreeTextField } from './FreeTextField';

/**
 * Only null fails this test. A string of any length passes, so a town the person has cleared is
 * still accepted.
 */
const hasText = (values: FormValues) => values.hometown !== null;

function HometownFields() {
  const { t } = useTranslation();
  return (
    <>
      <FormHeading title="Hometown.title" description="Hometown.description" small />
      <FormBody>
        <Label>{t('common.hometown_label')}</Label>
        <FreeTextField
          name="hometown"
          autoCapitalize="words"
          keyboardType="default"
          autoComplete="street-address"
          textContentType="addressCity"
          returnKeyType="done"
          enablesReturnKeyAutomatically
          placeholder={t('common.hometown_placeholder')}
        />
      </FormBody>
    </>
  );
}

/** The town a person lives in; optional, and always the profile editor's. */
export function HometownForm(options: FieldFormOptions = {}): FieldFormResult {
  // Signup is fixed here instead of being read from the options, matching the small heading above.
  const [Form, submit, formState] = useUserFieldForm({ options, signup: false, accept: hasText });
  return [Form, useStableContent(HometownFields, {}), submit, formState];
}
