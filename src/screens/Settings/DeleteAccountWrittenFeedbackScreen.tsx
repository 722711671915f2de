/*
 * Takes an optional free text and adds it as the last entry to the answers from the earlier
 * levels, then opens the confirm screen with the longer list. The form has no validation and
 * Continue is never disabled here, which is what lets the member go on without writing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { TextField, useFinalForm, type FormValues as FieldValues } from '../../components/finalfields';
import { i18n, useLanguage } from '../../i18n';
import { DeleteAccountFrame, DeleteFlowButtons } from './DeleteAccountFrame';
import { formValuesOf, type DeleteAccountParamList } from './deleteAccountRoutes';
import type { AppNavigation } from '../../services/navigation/routes';

/** The written answer where a reason asks for one; it may stay empty. */
export function DeleteAccountWrittenFeedbackScreen() {
  useLanguage();
  const navigation = useNavigation<AppNavigation>();
  const params = (useRoute().params ?? {}) as NonNullable<DeleteAccountParamList['DeleteAccountWrittenFeedbackScreen']>;
  const formValues = formValuesOf(params);
  const onSubmit = useCallback(
    (values: FieldValues) => {
      // A missing or empty answer becomes null rather than being left out, so the list always
      // grows by one entry: ['met_someone'] with nothing written becomes ['met_someone', null].
      // The text is not trimmed, so spaces alone count as an answer.
      const text = typeof values.reason === 'string' && values.reason ? values.reason : null;
      // Spreads into a new array, leaving the answers held by this route unchanged when the member
      // goes back and continues again.
      navigation.navigate('DeleteAccountConfirmScreen', { formValues: [...formValues, text] });
    },
    [formValues, navigation],
  );
  const [Form, submit] = useFinalForm({ onSubmit });
  return (
    <DeleteAccountFrame title={params.header ?? 'RemoveAccountScreen.disclaimer'} testID="delete-account-written">
      <Form>
        <TextField
          name="reason"
          multiline
          border
          placeholder={i18n.t('SettingsScreen.delete_account_input_placeholder')}
          testID="delete-written-reason"
        />
      </Form>
      <DeleteFlowButtons gap={64} onContinue={() => void submit()} />
    </DeleteAccountFrame>
  );
}
