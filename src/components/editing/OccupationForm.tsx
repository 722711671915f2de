/*
 * Asks what kind of occupation a person has and, for `working`, shows a text field for the
 * details. Both answers live in the surrounding final-form state: the buttons set
 * `occupation_type`, the conditional field follows it, and `choose` clears the dependent
 * `occupation` when another type is picked.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useForm } from 'react-final-form';
import { ConditionalField, TextButtonOptionsField } from '../finalfields';
import { OCCUPATION_TYPES } from '../../services/editing/fieldOptions';
import theme from '../../theme';
import { FormBody, FormHeading, useLabelledOptions, useStableContent, useUserFieldForm, type FieldFormOptions, type FieldFormResult } from './fieldFormKit';
import { DetailTextField } from './FreeTextField';
import { requireAnswers } from './requiredAnswers';

/**
 * Just the type is required; the occupation text may stay blank.
 */
const validate = requireAnswers('occupation_type');
/**
 * Defined at module level because `useLabelledOptions` has this function among its memo
 * dependencies.
 */
const labelOf = (key: string) => `occupation_type.${key}`;

function OccupationFields({ signup }: { signup: boolean }) {
  const { t } = useTranslation();
  const form = useForm('OccupationForm');
  const options = useLabelledOptions(OCCUPATION_TYPES, labelOf);
  // Only a person at work has an occupation to tell.
  const choose = useCallback((option: unknown) => {
    // Hiding the text field does not by itself reset its value in final-form, and this form hands
    // on all its values. Without the null, an earlier occupation would be submitted along with the
    // new type.
    if (option !== 'working') form.change('occupation', null);
  }, [form]);
  return (
    <>
      <FormHeading title="BasicInfoOccupation.vesk.title" description="BasicInfoOccupation.vesk.description" small={!signup} />
      <FormBody>
        <View style={theme.layout.wrap}>
          <TextButtonOptionsField name="occupation_type" options={options} onChange={choose} />
        </View>
        <ConditionalField name="occupation_type" equals="working">
          <DetailTextField name="occupation" label={t('common.occupation_working_label')} placeholder={t('common.occupation_working_placeholder')} />
        </ConditionalField>
      </FormBody>
    </>
  );
}

/** Occupation type, and the occupation of a person at work. */
export function OccupationForm(options: FieldFormOptions = {}): FieldFormResult {
  const signup = options.signup ?? false;
  const [Form, submit, formState] = useUserFieldForm({ options, signup, validate });
  return [Form, useStableContent(OccupationFields, { signup }), submit, formState];
}
