/*
 * Renders one level of the questionnaire and moves on according to the chosen reason. The route
 * params carry everything between levels: the depth, this level's options, the header and the
 * answers so far. On submit the chosen key is turned back into its option, and nextDeleteStep
 * works out the next route and its params from it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TextButtonOptionsField, useFinalForm, type FormValues as FieldValues } from '../../components/finalfields';
import { i18n, useLanguage } from '../../i18n';
import { deleteAccountOptions, optionLabelKey, type DeleteAccountOption } from '../../services/account/deleteAccountOptions';
import { DeleteAccountFrame, DeleteFlowButtons } from './DeleteAccountFrame';
import { formValuesOf, nextDeleteStep, type DeleteLevelParams } from './deleteAccountRoutes';
import type { AppNavigation } from '../../services/navigation/routes';

/**
 * One shared array, so a level without options sees the same reference on each render and the
 * hooks that depend on options do not rerun.
 */
const NO_OPTIONS: readonly DeleteAccountOption[] = [];

/**
 * Kept outside the component so the form receives the same subscription object on every render.
 */
const STATE = { hasValidationErrors: true } as const;
const validate = (values: FieldValues) => (values.reason ? undefined : { reason: 'required' });

/** One level of the leaving questionnaire: a single choice among this level's reasons. */
export function DeleteAccountScreen() {
  useLanguage();
  const navigation = useNavigation<AppNavigation>();
  const params = (useRoute().params ?? {}) as DeleteLevelParams;
  const depth = params.depth ?? 0;
  // Only the first level can fall back to the full list. A deeper level without options shows no
  // reasons, so there is nothing to choose there.
  const options = params.options ?? (depth === 0 ? deleteAccountOptions : NO_OPTIONS);
  const formValues = formValuesOf(params);

  const onSubmit = useCallback(
    (values: FieldValues) => {
      // The form holds just the key, while nextDeleteStep needs the whole option; a key that is
      // not among this level's options goes nowhere.
      const option = options.find((o) => o.key === values.reason);
      if (!option) return;
      const next = nextDeleteStep(depth, option, formValues);
      navigation.navigate(next.route, next.params);
    },
    [depth, formValues, navigation, options],
  );
  const [Form, submit, state] = useFinalForm({ validate, onSubmit, subscription: STATE });
  const buttons = useMemo(() => options.map((o) => ({ option: o.key, value: i18n.t(optionLabelKey(o.key)) })), [options]);

  // Continue is enabled only once hasValidationErrors is exactly false, so a state not yet
  // reported counts as invalid.
  return (
    <DeleteAccountFrame title={params.header ?? 'RemoveAccountScreen.disclaimer'} testID={`delete-account-level-${depth}`}>
      <Form>
        <TextButtonOptionsField name="reason" options={buttons} style={styles.reason} testID="delete-reason" />
      </Form>
      <DeleteFlowButtons gap={80} disabled={state.hasValidationErrors !== false} onContinue={() => void submit()} />
    </DeleteAccountFrame>
  );
}

const styles = StyleSheet.create({
  // One under the other: every reason as wide as the column, the last one too.
  reason: { marginRight: 0, marginBottom: 8 },
});
