/*
 * Collects the first and last name in one validated form. The stored record or the account
 * supplies the starting values, submitting merges both names into the record, and the wizard then
 * moves to the next step. The record is read asynchronously, so its loading flag both reaches the
 * step layout and restarts the form once the read has ended.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { AndroidInvisibleOverlayField, getSubmitButtonState, TextField, useFinalForm, type FormValues } from '../../../components/finalfields';
import { validateNames } from '../../../components/editing';
import { useWizardStep } from '../../../components/wizard';
import { mergePendingSignUp } from '../../../data/session/pendingSignUp';
import { usePendingSignUp } from '../usePendingSignUp';
import { FormStep } from './stepKit';
import { useStepUser } from './stepParams';
import { useSwallowBack } from './useSwallowBack';

const SUBSCRIPTION = { hasValidationErrors: true, submitting: true } as const;

/** First and last name; the first name comes from the record or the account. */
export function SignUpName() {
  const { t } = useTranslation();
  const user = useStepUser();
  const record = usePendingSignUp();
  const { onPressNext } = useWizardStep();
  useSwallowBack();

  // A stored first name selects the whole record, so a last name kept there fills its field as
  // well. Otherwise the form starts from the account's first name alone, or null without one.
  const initialValues = useMemo(
    () => (record.value?.firstName ? record.value : { firstName: (user?.firstName as string | undefined) ?? null }),
    [record.value, user],
  );
  const onSubmit = useCallback(
    async ({ firstName, lastName }: FormValues) => {
      // Only the two names are merged, though the form may have started from the whole record. The
      // write is awaited first: if it rejects, the wizard does not move on.
      await mergePendingSignUp({ firstName, lastName });
      await onPressNext();
    },
    [onPressNext],
  );
  // The loading flag is the form's dependency, so values that arrive with the record replace those
  // of the first render.
  const [Form, submit, state] = useFinalForm({ initialValues, validate: validateNames, onSubmit, subscription: SUBSCRIPTION }, [
    record.loading,
  ]);
  const button = getSubmitButtonState(state, 'common.actions.continue');

  const lastName = useRef<TextInput | null>(null);
  const focusLastName = useCallback(() => lastName.current?.focus(), []);
  // The keyboard's done key does not pass through the button, so the disabled check has to be
  // repeated here.
  const submitWhenEnabled = useCallback(() => {
    if (!button.disabled) void submit();
  }, [button.disabled, submit]);

  return (
    <FormStep testID="sign-up-name" loading={record.loading} Form={Form} title="SignUpName.vesk.title" description="SignUpName.vesk.description" button={{ label: button.labelKey, disabled: button.disabled, busy: button.loading, onPress: submit }}>
        <AndroidInvisibleOverlayField />
        <TextField
          name="firstName"
          autoFocus
          autoCapitalize="words"
          autoComplete="given-name"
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
          autoComplete="family-name"
          textContentType="familyName"
          returnKeyType="done"
          onSubmitEditing={submitWhenEnabled}
          placeholder={t('common.lastName_placeholder')}
        />
    </FormStep>
  );
}

export default SignUpName;
