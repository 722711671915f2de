/*
 * Builds forms that ask two single-choice questions on one page. `createPairedChoiceForm` takes
 * the texts and questions once and returns a hook, which joins the shared form frame to
 * `PairedChoiceFields`. Both questions write to the same form under their own names and are
 * submitted together.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { TextButtonOptionsField } from '../finalfields';
import { Label } from '../text';
import theme from '../../theme';
import { FormBody, FormDivider, FormHeading, useLabelledOptions, useStableContent, useUserFieldForm, type FieldFormOptions, type FieldFormResult } from './fieldFormKit';
import { requireAnswers } from './requiredAnswers';

export interface ChoiceQuestion {
  name: string;
  /**
   * A translation key for the line above the buttons; the option labels get their keys from `name`
   * instead.
   */
  label: string;
  options: readonly string[];
}

function Question({ question }: { question: ChoiceQuestion }) {
  const { t } = useTranslation();
  // The name `children` with the option `have_kids` gives the key `children_value.have_kids`. The
  // callback keeps its identity per name, so the labels are not rebuilt on each render.
  const labelOf = useCallback((key: string) => `${question.name}_value.${key}`, [question.name]);
  const options = useLabelledOptions(question.options, labelOf);
  return (
    <>
      <Label>{t(question.label)}</Label>
      <View style={[theme.layout.wrap, theme.spacing.elementRow]}>
        <TextButtonOptionsField name={question.name} options={options} />
      </View>
    </>
  );
}

/** Two single-choice questions asked together (children and family plans, drinking and smoking). */
export function PairedChoiceFields({
  title,
  description,
  first,
  second,
  signup,
}: {
  title: string;
  description: string;
  first: ChoiceQuestion;
  second: ChoiceQuestion;
  signup: boolean;
}) {
  return (
    <>
      <FormHeading title={title} description={description} small={!signup} />
      <FormBody>
        <Question question={first} />
        <FormDivider />
        <Question question={second} />
      </FormBody>
    </>
  );
}

interface PairedForm {
  title: string;
  description: string;
  first: ChoiceQuestion;
  second: ChoiceQuestion;
}

/** A field form of two required questions; either field name opens it. */
export function createPairedChoiceForm(form: PairedForm) {
  // Answering just one question leaves an error on the other, so the form counts as valid once
  // both have an answer.
  const validate = requireAnswers(form.first.name, form.second.name);
  return function PairedChoiceForm(options: FieldFormOptions = {}): FieldFormResult {
    const signup = options.signup ?? false;
    const [Form, submit, formState] = useUserFieldForm({ options, signup, validate });
    // The spread makes a new object, but the title, description and question objects inside are
    // the ones given to the factory. The shallow comparison therefore sees a change just when
    // `signup` changes.
    return [Form, useStableContent(PairedChoiceFields, { ...form, signup }), submit, formState];
  };
}
