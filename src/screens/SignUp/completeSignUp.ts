import type { AppNavigation } from '../../services/navigation/routes';
import { graphqlClient } from '../../data/graphqlClient';
import { i18n } from '../../i18n';
import { alerts } from '../../services/platform/alerts';
import { analytics } from '../../services/analytics';
import { referralCodeStore } from '../../services/deepLinks/referralCodeStore';
import { buildCompletionInput } from './completionInput';
import { finishSignUp } from '../../data/session';
import { belongsTo, discardPendingSignUp, readPendingSignUp } from '../../data/session/pendingSignUp';
import { SubmitUserDataMutation } from './SubmitUserDataMutation';

const showFailure = () => alerts.alert(i18n.t('ConnectionStatus.error'));

/**
 * Sends the record as the person's profile. The record and the referral code stay until the
 * server accepts it, so a failed completion can be sent again with both.
 */
export async function completeSignUp(navigation: AppNavigation, userId?: string | null): Promise<boolean> {
  const record = await readPendingSignUp();
  if (!belongsTo(record, userId)) {
    // Another person's answers are never sent as this one's profile.
    await discardPendingSignUp().catch(() => undefined);
    showFailure();
    return false;
  }
  const referralCode = referralCodeStore.exists() ? referralCodeStore.get() : null;
  try {
    const result = await graphqlClient.mutate({
      mutation: SubmitUserDataMutation,
      variables: { fields: buildCompletionInput(record, referralCode) },
      fetchPolicy: 'no-cache',
    });
    const errors = result.data?.viewer?.validationErrors;
    if (!Array.isArray(errors) || errors.length > 0) {
      showFailure();
      return false;
    }
  } catch {
    showFailure();
    return false;
  }
  if (referralCode) referralCodeStore.clear();
  await discardPendingSignUp().catch(() => undefined);
  finishSignUp();
  navigation.navigate('LandingScreen', { signupCompleted: true });
  analytics.track('signup_completed');
  return true;
}
