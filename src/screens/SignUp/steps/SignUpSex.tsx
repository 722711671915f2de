/*
 * Asks for the person's own sex and the sexes they look for in one form. The own sex is a single
 * value and the sought ones are a list nested under the settings, so validation, the field name
 * and the merge on submit must all use the same path. After the merge the wizard moves on.
 */
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { getSubmitButtonState, TextButtonOptionsField, useFinalForm, type FormValues } from '../../../components/finalfields';
import { CategoryTitle } from '../../../components/text';
import { useWizardStep } from '../../../components/wizard';
import { mergePendingSignUp, type Sex } from '../../../data/session/pendingSignUp';
import { usePendingSignUp } from '../usePendingSignUp';
import { FormStep } from './stepKit';
import { useStepUser } from './stepParams';

const SUBSCRIPTION = { hasValidationErrors: true, submitting: true } as const;
/**
 * The first item of each pair is the stored value, the second its translation key. Both lists
 * store the same values, but this one has singular labels and the next one plural.
 */
const OWN = [
  ['female', 'sex.female'],
  ['male', 'sex.male'],
  ['other', 'sex.non_binary'],
] as const;
const SOUGHT = [
  ['female', 'sex.females'],
  ['male', 'sex.males'],
  ['other', 'sex.non_binaries'],
] as const;

/**
 * Gives undefined when any level of the path is absent, as in a form filled from the account
 * alone.
 */
const soughtOf = (values: FormValues): unknown => values.settings?.preferences?.sex;

/**
 * The error for the sought list is nested like the field name `settings.preferences.sex`, so the
 * form library can match it to that field. With sex 'female' and an empty list, the result holds
 * `settings` alone.
 */
export const validateSex = (values: FormValues) => {
  const errors: Record<string, unknown> = {};
  if (!values.sex) errors.sex = 'required';
  const sought = soughtOf(values);
  if (!Array.isArray(sought) || sought.length === 0) errors.settings = { preferences: { sex: 'required' } };
  return errors;
};

/** Own sex (one) and the sexes sought (any, at least one). */
export function SignUpSex() {
  const { t } = useTranslation();
  const user = useStepUser();
  const record = usePendingSignUp();
  const { onPressNext } = useWizardStep();

  const own = useMemo(() => OWN.map(([option, key]) => ({ option, value: t(key) })), [t]);
  const sought = useMemo(() => SOUGHT.map(([option, key]) => ({ option, value: t(key) })), [t]);
  // The record is used only if it holds an own sex. Without one the form starts from the account's
  // sex, and the sought list starts empty.
  const initialValues = useMemo(
    () => (record.value?.sex ? record.value : { sex: (user?.sex as string | undefined) ?? null }),
    [record.value, user],
  );
  const onSubmit = useCallback(
    async (values: FormValues) => {
      // Validation has already required a non-empty array here; the cast does not check its
      // members.
      await mergePendingSignUp({ sex: values.sex, settings: { preferences: { sex: soughtOf(values) as Sex[] } } });
      await onPressNext();
    },
    [onPressNext],
  );
  const [Form, submit, state] = useFinalForm({ initialValues, validate: validateSex, onSubmit, subscription: SUBSCRIPTION }, [
    record.loading,
  ]);
  const button = getSubmitButtonState(state, 'common.actions.continue');

  return (
    <FormStep testID="sign-up-sex" loading={record.loading} Form={Form} title="SignUpSex.vesk.title" description="SignUpSex.vesk.description" button={{ label: button.labelKey, disabled: button.disabled, busy: button.loading, onPress: submit }}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <CategoryTitle>{t('i_am')}</CategoryTitle>
            <TextButtonOptionsField name="sex" options={own} />
          </View>
          <View style={styles.column}>
            <CategoryTitle>{t('im_looking_for')}</CategoryTitle>
            <TextButtonOptionsField name="settings.preferences.sex" options={sought} multiple />
          </View>
        </View>
    </FormStep>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 8 },
});

export default SignUpSex;
