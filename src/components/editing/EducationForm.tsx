/*
 * Builds the form for an education level with a school detail under it. The level buttons and the
 * school field work on the same form by field name, and the level decides whether the school is
 * shown. The hook sets up validation and returns the form, content, submit function and state as a
 * tuple.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useForm } from 'react-final-form';
import { CondField, TextButtonOptionsField } from '../finalfields';
import { EDUCATION_LEVELS, isAnswered } from '../../services/editing/fieldOptions';
import theme from '../../theme';
import { FormBody, FormHeading, useLabelledOptions, useStableContent, useUserFieldForm, type FieldFormOptions, type FieldFormResult } from './fieldFormKit';
import { DetailTextField } from './FreeTextField';
import { requireAnswers } from './requiredAnswers';

/**
 * Only the level is demanded; the school may stay open.
 */
const validate = requireAnswers('education_level');
const labelOf = (key: string) => `education_level_value.${key}`;
/**
 * Without an answered level the school stays hidden as well.
 */
const hasSchool = (level: unknown) => isAnswered(level) && level !== 'prefer_not_to_say';

function EducationFields({ signup }: { signup: boolean }) {
  const { t } = useTranslation();
  const form = useForm('EducationForm');
  const options = useLabelledOptions(EDUCATION_LEVELS, labelOf);
  // Sets the school to null, so that a name typed earlier is not kept beside a refusal. Changing
  // between the other levels leaves it alone.
  const choose = useCallback((option: unknown) => {
    if (option === 'prefer_not_to_say') form.change('education', null);
  }, [form]);
  return (
    <>
      <FormHeading title="BasicInfoEducation.vesk.title" description="BasicInfoEducation.vesk.description" small={!signup} />
      <FormBody>
        <View style={theme.layout.wrap}>
          <TextButtonOptionsField name="education_level" options={options} onChange={choose} />
        </View>
        <CondField name="education_level" condition={hasSchool}>
          <DetailTextField name="education" label={t('common.education_label')} placeholder={t('common.education_placeholder')} />
        </CondField>
      </FormBody>
    </>
  );
}

/** Education level, and the school for every level but prefer not to say. */
export function EducationForm(options: FieldFormOptions = {}): FieldFormResult {
  // A missing option counts as profile editing, which also makes the heading small.
  const signup = options.signup ?? false;
  const [Form, submit, formState] = useUserFieldForm({ options, signup, validate });
  return [Form, useStableContent(EducationFields, { signup }), submit, formState];
}
