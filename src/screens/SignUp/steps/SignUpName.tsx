import React, { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { StyleSheet, View } from 'react-native';
import TextButton from '../../../components/buttons/TextButton';
import { AndroidInvisibleOverlayField, getSubmitButtonState, TextField, useFinalForm, type FormValues } from '../../../components/finalfields';
import { Wizard, useWizardStep } from '../../../components/wizard';
import { mergePendingSignUp } from '../../../data/session/pendingSignUp';
import theme from '../../../theme';
import { usePendingSignUp } from '../usePendingSignUp';
import { LARGE, StepHeading } from './stepKit';
import { useStepUser } from './stepParams';
import { useSwallowBack } from './useSwallowBack';

const SUBSCRIPTION = { hasValidationErrors: true, submitting: true } as const;

const validate = (values: FormValues) => {
  const errors: Record<string, string> = {};
  if (values.firstName == null) errors.firstName = 'required';
  if (values.lastName == null) errors.lastName = 'required';
  return errors;
};

/** First and last name; the first name comes from the record or the account. */
export function SignUpName() {
  const { t } = useTranslation();
  const user = useStepUser();
  const record = usePendingSignUp();
  const { onPressNext } = useWizardStep();
  useSwallowBack();

  const initialValues = useMemo(
    () => (record.value?.firstName ? record.value : { firstName: (user?.firstName as string | undefined) ?? null }),
    [record.value, user],
  );
  const onSubmit = useCallback(
    async ({ firstName, lastName }: FormValues) => {
      await mergePendingSignUp({ firstName, lastName });
      await onPressNext();
    },
    [onPressNext],
  );
  const [Form, submit, state] = useFinalForm({ initialValues, validate, onSubmit, subscription: SUBSCRIPTION }, [
    record.loading,
  ]);
  const button = getSubmitButtonState(state, 'common.actions.continue');

  const lastName = useRef<TextInput | null>(null);
  const focusLastName = useCallback(() => lastName.current?.focus(), []);
  const submitWhenEnabled = useCallback(() => {
    if (!button.disabled) void submit();
  }, [button.disabled, submit]);

  return (
    <View style={styles.screen} testID="sign-up-name">
      {/* Made again, with the record's answers, once the record has been read; no keystroke comes before. */}
      {record.loading ? null : (
        <Form>
        <Wizard.Content>
          <StepHeading title="SignUpName.vesk.title" description="SignUpName.vesk.description" />
          <AndroidInvisibleOverlayField />
          <TextField
            name="firstName"
            autoFocus
            autoCapitalize="words"
            autoComplete="name-given"
            textContentType="givenName"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={focusLastName}
            placeholder={t('common.name_placeholder')}
          />
          <TextField
            ref={lastName}
            name="lastName"
            autoCapitalize="words"
            autoComplete="name-family"
            textContentType="familyName"
            returnKeyType="done"
            onSubmitEditing={submitWhenEnabled}
            placeholder={t('common.lastName_placeholder')}
          />
        </Wizard.Content>
        <Wizard.Footer>
          <TextButton large={LARGE} disabled={button.disabled} loading={button.loading} onPress={submit} testID="sign-up-name-continue">
            {t(button.labelKey)}
          </TextButton>
        </Wizard.Footer>
        </Form>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.secondary } });

export default SignUpName;
