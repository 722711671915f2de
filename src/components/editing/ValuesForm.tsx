/*
 * Lets a person choose the values of one category, which the field name selects by its slug. The
 * catalogue query supplies the category, and from it come both the buttons and the ids already
 * chosen. Until it arrives the form is in a loading state; when `loading` flips, the frame makes
 * the form anew with the real starting values.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FormValues } from '../finalfields';
import { inDeviceOrder } from '../../services/editing/deviceOrder';
import type { UserFieldsState } from '../../services/editing/useUserFields';
import { selectedValueIds, ValuesQuery, VALUES_PER_CATEGORY } from '../../services/editing/valuesCatalogue';
import { useStableContent, useUserFieldForm, type FieldFormOptions, type FieldFormResult } from './fieldFormKit';
import { MultipleChoiceFields } from './MultipleChoiceFields';

type PersonCategories = Parameters<typeof selectedValueIds>[0];

/** Six values of one category (the field names it), in this device's order. */
export function ValuesForm(options: FieldFormOptions = {}): FieldFormResult {
  const field = options.field ?? 'foundation';
  const signup = options.signup ?? false;
  const { t } = useTranslation();
  const { data, loading: catalogueLoading } = useQuery(ValuesQuery);
  // Undefined until the query has data, or if no category has this slug; `choices` is then empty.
  const category = useMemo(() => data?.categories?.find((entry) => entry.slug === field), [data, field]);
  const choices = useMemo(
    () => inDeviceOrder((category?.values ?? []).map((value) => ({ option: value.valueId, value: t(`values.${value.slug}.name`) }))),
    [category, t],
  );
  // An empty list counts as loading too, so the spinner stays until there are values to show.
  const loading = catalogueLoading || choices.length === 0;

  const config = useMemo(
    () => ({
      // Exactly the full number passes: with six per category, five ids for `foundation` give `{
      // foundation: 'count' }`.
      validate: (values: FormValues) =>
        Array.isArray(values[field]) && values[field].length === VALUES_PER_CATEGORY ? undefined : { [field]: 'count' },
      // Hands on this category alone, whatever else the form's values hold.
      pick: (values: FormValues) => ({ [field]: values[field] }),
      // Chosen ids can be worked out once the category is known, so the form starts empty while
      // loading.
      initialValues: ({ user }: UserFieldsState) =>
        loading ? {} : { [field]: selectedValueIds(user.categories as PersonCategories, category) },
    }),
    [field, loading, category],
  );
  const [Form, submit, formState] = useUserFieldForm({ options, signup, loading, ...config });
  const Content = useStableContent(MultipleChoiceFields, {
    name: field,
    title: `${field}_title`,
    description: `${field}_description`,
    signup,
    options: choices,
    type: 'value' as const,
    small: true,
    loading,
  });
  return [Form, Content, submit, formState];
}
