/*
 * Asks for first and last name in the profile editor and supplies the name validation.
 * `validateNames` serves twice: as the form's validation, which yields an error per field, and
 * through `bothNames` as the gate that decides whether submitted values are handed on.
 */
import React, { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { TextField } from '../finalfields';
import type { FormValues } from '../finalfields';
import { MarkdownText } from '../markdown';
import { Modal } from '../stateful/Modal';
import { Title } from '../text';
import { FormBody, useStableContent, useUserFieldForm, type FieldFormOptions, type FieldFormResult } from './fieldFormKit';

/** Both names are required; the sign-up's name step asks the same. */
export const validateNames = (values: FormValues) => {
  // The loose comparison catches null and undefined alike. With only `firstName` filled in, the
  // result is `{ lastName: 'required' }`; an empty object means both names are there.
  const errors: Record<string, string> = {};
  if (values.firstName == null) errors.firstName = 'required';
  if (values.lastName == null) errors.lastName = 'required';
  return errors;
};
const bothNames = (values: FormValues) => Object.keys(validateNames(values)).length === 0;
const openWhyRealName = () => void Modal.open('WhyRealNameModal');
/**
 * Kept outside the component so that `MarkdownText` gets the same object on every render.
 */
const LINK_STYLES = { link: { color: '#000' } };

function NameFields() {
  const { t } = useTranslation();
  const lastName = useRef<TextInput | null>(null);
  // Runs when the first field is submitted from the keyboard. The optional call makes it do
  // nothing while the second input is not mounted.
  const focusLastName = useCallback(() => lastName.current?.focus(), []);
  return (
    <>
      <Title small>{t('SignUpName.vesk.title')}</Title>
      <MarkdownText markdownStyles={LINK_STYLES} onLinkPress={openWhyRealName}>
        {t('SignUpName.vesk.description')}
      </MarkdownText>
      <FormBody>
        <TextField
          name="firstName"
          autoCapitalize="words"
          keyboardType="default"
          autoComplete="given-name"
          textContentType="givenName"
          returnKeyType="next"
          submitBehavior="submit"
          enablesReturnKeyAutomatically
          onSubmitEditing={focusLastName}
          placeholder={t('common.name_placeholder')}
        />
        <TextField
          ref={lastName}
          name="lastName"
          autoCapitalize="words"
          keyboardType="default"
          autoComplete="family-name"
          textContentType="familyName"
          returnKeyType="done"
          enablesReturnKeyAutomatically
          placeholder={t('common.lastName_placeholder')}
        />
      </FormBody>
    </>
  );
}

/** First and last name, both required; the profile editor only. */
export function NameForm(options: FieldFormOptions = {}): [FieldFormResult[0], FieldFormResult[1], FieldFormResult[2]] {
  // The mode is fixed to editing, even if the caller's options say otherwise.
  const [Form, submit] = useUserFieldForm({ options, signup: false, validate: validateNames, accept: bothNames });
  // The empty props literal is new on each render, but the shallow comparison finds no differing
  // key, so the fields stay mounted. Callers get three entries here, without the form state.
  return [Form, useStableContent(NameFields, {}), submit];
}
