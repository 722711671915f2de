/*
 * Collects the e-mail address, has the server validate it and records the newsletter choice. A
 * local check gates the button; on submit the server's answer decides between three outcomes: no
 * answer shows an alert, a refusal becomes a field error, and an acceptance stores the address and
 * opens the newsletter sheet. The choice is written before the wizard moves on, so the next step
 * starts with both the address and the consent in the record.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { AndroidInvisibleOverlayField, getSubmitButtonState, TextField, useFinalForm, type FormValues } from '../../../components/finalfields';
import { Modal } from '../../../components/stateful/Modal';
import { useWizardStep } from '../../../components/wizard';
import { mergePendingSignUp } from '../../../data/session/pendingSignUp';
import { isEmailAddress, ValidateEmailMutation } from '../../../services/signup';
import { showTryAgainAlert } from '../../../services/feedback/tryAgainAlert';
import { usePendingSignUp } from '../usePendingSignUp';
import { FormStep } from './stepKit';

const SUBSCRIPTION = { hasValidationErrors: true, validating: true, submitting: true } as const;
const validate = ({ email }: FormValues) => (isEmailAddress(email) ? undefined : { email: 'invalid' });

// Consent to the newsletter is only what the person chooses in the sheet.
const subscribe = () => mergePendingSignUp({ settings: { notifications: { email: { updates: true } } } });
/**
 * Stores an explicit false, so a refusal differs from a question that was never answered.
 */
const decline = () => mergePendingSignUp({ settings: { notifications: { email: { updates: false } } } });

/** The e-mail address, checked here and by the server, then the newsletter sheet. */
export function SignUpEmail() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const record = usePendingSignUp();
  const { onPressNext } = useWizardStep();

  const initialValues = useMemo(() => ({ email: record.value?.email ?? null }), [record.value]);
  const onSubmit = useCallback(
    async ({ email }: FormValues) => {
      let accepted = false;
      try {
        const { data } = await client.mutate({ mutation: ValidateEmailMutation, variables: { email }, fetchPolicy: 'no-cache' });
        accepted = Boolean(data?.validateEmail);
      } catch {
        // Not answered (offline, server down): nothing is stored, and the person is told to try again.
        showTryAgainAlert();
        // Returning undefined sets no field error, since the address itself was not judged.
        return undefined;
      }
      // The returned object is the form's submit error for the email field. An answer without data
      // also ends up here, because `accepted` is then false.
      if (!accepted) return { email: 'error' };
      // Saved before the sheet opens, so the address is kept whatever happens there.
      await mergePendingSignUp({ email });
      let subscribed = false;
      // Starts out resolved, so the await after the sheet passes straight through when nobody
      // subscribed.
      let subscribing: Promise<void> = Promise.resolve();
      await Modal.open('NewsletterModal', {
        onSubscribe: () => {
          subscribed = true;
          // The sheet's callback can't be awaited from here, so its write is kept in a variable
          // for later.
          subscribing = subscribe();
        },
      });
      // Waits for the consent to be stored; if that write fails, the error ends the submit before
      // the next step.
      await subscribing;
      // Closing the sheet without subscribing counts as declining.
      if (!subscribed) await decline();
      await onPressNext();
      return undefined;
    },
    [client, onPressNext],
  );
  const [Form, submit, state] = useFinalForm({ initialValues, validate, onSubmit, subscription: SUBSCRIPTION }, [
    record.loading,
  ]);
  const button = getSubmitButtonState(state, 'common.actions.continue');
  // A validation still in progress blocks submitting as well, on top of what the shared button
  // state reports.
  const disabled = button.disabled || Boolean(state.validating);
  // The keyboard's done key doesn't go through the button, so the disabled check is repeated here.
  const submitWhenEnabled = useCallback(() => {
    if (!disabled) void submit();
  }, [disabled, submit]);

  return (
    <FormStep testID="sign-up-email" loading={record.loading} Form={Form} title="SignUpEmail.vesk.title" description="SignUpEmail.vesk.description_control" button={{ label: button.labelKey, disabled, busy: button.loading, onPress: submit }}>
        <AndroidInvisibleOverlayField />
        <TextField
          name="email"
          autoFocus
          keyboardType="email-address"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
          onSubmitEditing={submitWhenEnabled}
          placeholder={t('email_placeholder')}
        />
    </FormStep>
  );
}

export default SignUpEmail;
