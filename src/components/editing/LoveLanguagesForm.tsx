/*
 * Builds the form for choosing love languages and returns it as form, content, submit and state.
 * The option keys go through `inDeviceOrder`, get translated labels and become a prop of
 * `MultipleChoiceFields`, while `validate` holds the answer to the shared minimum and maximum
 * count.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FormValues } from '../finalfields';
import { inDeviceOrder } from '../../services/editing/deviceOrder';
import { countWithin, LOVE_LANGUAGES, MAX_LOVE_LANGUAGES, MIN_LOVE_LANGUAGES } from '../../services/editing/fieldOptions';
import { useStableContent, useUserFieldForm, type FieldFormOptions, type FieldFormResult } from './fieldFormKit';
import { MultipleChoiceFields } from './MultipleChoiceFields';

const validate = (values: FormValues) =>
  countWithin(values.love_languages, MIN_LOVE_LANGUAGES, MAX_LOVE_LANGUAGES) ? undefined : { love_languages: 'count' };

/** One or two love languages, in this device's order; also a sign-up step. */
export function LoveLanguagesForm(options: FieldFormOptions = {}): FieldFormResult {
  const signup = options.signup ?? false;
  const { t } = useTranslation();
  const [Form, submit, formState] = useUserFieldForm({ options, signup, validate });
  // `useStableContent` compares props by identity, so this array has to stay the same between
  // renders. A new array each time would make new content each time and remount the option
  // buttons.
  const choices = useMemo(
    () => inDeviceOrder(LOVE_LANGUAGES).map((key) => ({ option: key, value: t(`love_languages.${key}`) })),
    [t],
  );
  const Content = useStableContent(MultipleChoiceFields, {
    name: 'love_languages',
    title: 'SignUpLoveLanguage.vesk.title',
    description: 'SignUpLoveLanguage.vesk.description',
    signup,
    options: choices,
    type: 'love_languages' as const,
  });
  return [Form, Content, submit, formState];
}
