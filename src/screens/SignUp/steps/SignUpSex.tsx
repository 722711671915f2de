import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import TextButton from '../../../components/buttons/TextButton';
import { getSubmitButtonState, TextButtonOptionsField, useFinalForm, type FormValues } from '../../../components/finalfields';
import { CategoryTitle } from '../../../components/text';
import { Wizard, useWizardStep } from '../../../components/wizard';
import { mergePendingSignUp, type Sex } from '../../../data/session/pendingSignUp';
import theme from '../../../theme';
import { usePendingSignUp } from '../usePendingSignUp';
import { LARGE, StepHeading } from './stepKit';
import { useStepUser } from './stepParams';

const SUBSCRIPTION = { hasValidationErrors: true, submitting: true } as const;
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

const soughtOf = (values: FormValues): unknown => values.settings?.preferences?.sex;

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
  const initialValues = useMemo(
    () => (record.value?.sex ? record.value : { sex: (user?.sex as string | undefined) ?? null }),
    [record.value, user],
  );
  const onSubmit = useCallback(
    async (values: FormValues) => {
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
    <View style={styles.screen} testID="sign-up-sex">
      {/* Made again, with the record's answers, once the record has been read. */}
      {record.loading ? null : (
        <Form>
        <Wizard.Content>
          <StepHeading title="SignUpSex.vesk.title" description="SignUpSex.vesk.description" />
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
        </Wizard.Content>
        <Wizard.Footer>
          <TextButton large={LARGE} disabled={button.disabled} loading={button.loading} onPress={submit} testID="sign-up-sex-continue">
            {t(button.labelKey)}
          </TextButton>
        </Wizard.Footer>
        </Form>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 8 },
});

export default SignUpSex;
