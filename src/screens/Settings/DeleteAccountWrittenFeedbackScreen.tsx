import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '../../components/buttons/TextButton';
import { TextField, useFinalForm, type FormValues as FieldValues } from '../../components/finalfields';
import { i18n, useLanguage } from '../../i18n';
import { DeleteAccountFrame, leaveDeleteFlow } from './DeleteAccountFrame';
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
      const text = typeof values.reason === 'string' && values.reason ? values.reason : null;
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
      <View style={styles.gap} />
      <TextButton onPress={() => void submit()} testID="delete-continue">
        {i18n.t('common.actions.continue')}
      </TextButton>
      <TextButton clear onPress={() => leaveDeleteFlow(navigation)} testID="delete-cancel">
        {i18n.t('common.actions.cancel')}
      </TextButton>
    </DeleteAccountFrame>
  );
}

const styles = StyleSheet.create({ gap: { flexGrow: 1, minHeight: 64 } });
