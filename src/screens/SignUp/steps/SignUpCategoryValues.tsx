/*
 * Lets a person pick values from one category of the catalogue and stores them in the sign-up
 * record under the category's name. The step's params name the category, the query supplies its
 * values, and the user from the params supplies the initial selection. Loading holds back the
 * option buttons, and the footer button opens up only at the exact count. On submit the selection
 * is saved first, then the success effect plays, then the wizard moves on.
 */
import { useQuery } from '@apollo/client/react';
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TextButtonOptionsField, useFinalForm, type FormValues } from '../../../components/finalfields';
import { useDelayLoading } from '../../../components/screen';
import { Wizard, useWizardEffect, useWizardStep } from '../../../components/wizard';
import { mergePendingSignUp } from '../../../data/session/pendingSignUp';
import { countLabel } from '../../../services/signup';
import { selectedValueIds, ValuesQuery, VALUES_PER_CATEGORY } from '../../../services/editing/valuesCatalogue';
import { shuffleArray } from '../../../services/utils';
import theme from '../../../theme';
import { FieldCountButton } from './FieldCountButton';
import { WaveHeading } from './stepKit';
import { useFieldStepParams } from './stepParams';

type PersonCategories = Parameters<typeof selectedValueIds>[0];

const valuesButtonLabel = (count: number) => countLabel('ReflectionScreen.next', count);
/**
 * One too few and one too many both block the button.
 */
const exactlySix = (count: number) => count === VALUES_PER_CATEGORY;

/** Six values of one category, offered in a fresh random order at each opening. */
export function SignUpCategoryValues() {
  const { t } = useTranslation();
  // The field does three jobs: it is the category slug to look up, the form field's name and the
  // key in the record. Without one the step falls back to 'foundation'.
  const { field = 'foundation', user } = useFieldStepParams();
  const { data, loading } = useQuery(ValuesQuery, { fetchPolicy: 'cache-first' });
  // Undefined until the catalogue has arrived, or if no category has this slug; the options are
  // then an empty list.
  const category = useMemo(() => data?.categories?.find((entry) => entry.slug === field), [data, field]);
  // `t` changes with the language, which draws a new order too.
  const options = useMemo(
    () => shuffleArray((category?.values ?? []).map((value) => ({ key: value.valueId, option: value.valueId, value: t(`values.${value.slug}.name`) }))),
    [category, t],
  );
  // Separate from `loading`, which hides the options at once; the spinner follows this delayed
  // flag instead.
  const showBusy = useDelayLoading({ loading, delay: 500 });
  const [overlay, playSuccess] = useWizardEffect();
  const { onPressNext } = useWizardStep();

  // The starting selection comes from the user in the step's params, not from the pending record.
  // It is recomputed once the category is known.
  const initialValues = useMemo(
    () => ({ [field]: selectedValueIds(user?.categories as PersonCategories, category) }),
    [field, user, category],
  );
  const onSubmit = useCallback(
    async (values: FormValues) => {
      // Writes only this category's key. The write is awaited before the effect, so a failed save
      // neither plays it nor moves on.
      await mergePendingSignUp({ [field]: values[field] as string[] });
      await playSuccess();
      await onPressNext();
    },
    [field, playSuccess, onPressNext],
  );
  const [Form, submit] = useFinalForm({ loading, initialValues, onSubmit });

  return (
    <View style={styles.screen} testID={`sign-up-values-${field}`}>
      <Form>
        <Wizard.Content scrollable>
          <WaveHeading title={`${field}_title`} description={`${field}_description`} />
          <View style={styles.options}>
            {loading ? null : (
              <View style={theme.layout.wrap} testID={`${field}-options`}>
                <TextButtonOptionsField name={field} options={options} multiple type="value" small />
              </View>
            )}
            {showBusy ? <ActivityIndicator size="large" testID={`${field}-loading`} /> : null}
          </View>
        </Wizard.Content>
        <Wizard.Footer background={overlay}>
          <FieldCountButton name={field} label={valuesButtonLabel} enabled={exactlySix} onPress={submit} testID={`sign-up-values-${field}-next`} />
        </Wizard.Footer>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  options: { backgroundColor: theme.colors.sand_light, marginHorizontal: -24, paddingHorizontal: 24, paddingVertical: 16, flexGrow: 1 },
});

export default SignUpCategoryValues;
