import { graphqlClient } from '../../data/graphqlClient';
import { logOut } from '../../data/session';
import { SettingsMutation } from '../../data/viewerDocuments';
import { i18n } from '../../i18n';
import { analytics } from '../analytics';
import { showTryAgainAlert } from '../feedback/tryAgainAlert';
import { alerts } from '../platform/alerts';
import { DeleteAccountMutation } from './DeleteAccountMutation';
import { feedbackTracking, getDeleteFeedback, type FormValues } from './deleteFeedback';

/**
 * Hides the profile instead of deleting the account. The flow closes only once the server has
 * taken the change; a refusal keeps it open and tells the person.
 */
export async function pauseAccount(formValues: FormValues, close: () => void): Promise<boolean> {
  try {
    const { data } = await graphqlClient.mutate({ mutation: SettingsMutation, variables: { settings: { visible: false } } });
    if (data?.viewer?.validationErrors?.length) throw new Error('The pause was refused');
  } catch {
    showTryAgainAlert();
    return false;
  }
  close();
  analytics.track('paused_account', feedbackTracking(formValues));
  return true;
}

/** The system confirmation before a deletion; true for "Delete account", false for Cancel or a tap outside. */
export function confirmDeletion(): Promise<boolean> {
  return new Promise((resolve) => {
    alerts.alert(
      i18n.t('SettingsScreen.delete_account.title'),
      i18n.t('SettingsScreen.delete_account_disclaimer'),
      [
        { text: i18n.t('common.actions.cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: i18n.t('common.actions.delete_account'), style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * Deletes the account with the questionnaire's answers. Only an answer that says it was deleted
 * signs out; otherwise the person stays signed in and is told to try again.
 */
export async function deleteAccount(formValues: FormValues): Promise<boolean> {
  analytics.track('delete_user_account', feedbackTracking(formValues));
  let deleted = false;
  try {
    const { data } = await graphqlClient.mutate({
      mutation: DeleteAccountMutation,
      variables: { feedback: getDeleteFeedback(formValues) },
      fetchPolicy: 'no-cache',
    });
    deleted = data?.delete?.deleted === true;
  } catch {
    deleted = false;
  }
  if (!deleted) {
    showTryAgainAlert();
    return false;
  }
  await logOut();
  return true;
}
