/*
 * Shows the choice of one's own sex in the profile editor. The shared option entries supply both
 * the keys to store and the label keys to translate, and the choice goes through the common form
 * frame on submit.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { TextButtonOptionsField } from '../finalfields';
import { Paragraph, Title } from '../text';
import { SEX_OPTIONS } from '../../services/editing/fieldOptions';
import theme from '../../theme';
import { FormBody, useLabelledOptions, useStableContent, useUserFieldForm, type FieldFormOptions, type FieldFormResult } from './fieldFormKit';

/**
 * Mapped once at module level, so `useLabelledOptions` gets the same array on every render and can
 * keep its memo.
 */
const SEX_KEYS = SEX_OPTIONS.map((entry) => entry.option);
/**
 * Returns a translation key, falling back to the option key itself if no entry matches.
 */
const labelOf = (key: string) => SEX_OPTIONS.find((entry) => entry.option === key)?.label ?? key;

function SexFields() {
  const { t } = useTranslation();
  const options = useLabelledOptions(SEX_KEYS, labelOf);
  return (
    <>
      <Title small>{t('SignUpSex.title')}</Title>
      <Paragraph>{t('EditProfileSexScreen.description')}</Paragraph>
      <FormBody>
        <View style={theme.layout.wrap}>
          <TextButtonOptionsField name="sex" options={options} />
        </View>
      </FormBody>
    </>
  );
}

/** Own sex, one of three; the profile editor only. */
export function SexForm(options: FieldFormOptions = {}): FieldFormResult {
  // Sign-up mode stays off whatever the caller's options contain.
  const [Form, submit, formState] = useUserFieldForm({ options, signup: false });
  return [Form, useStableContent(SexFields, {}), submit, formState];
}
