import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AUTH_TOKEN_KEY } from '../../data/requestToken/getAuthToken';
import { isSignupComplete } from '../../data/session/clearSession';
import { i18n } from '../../i18n';
import { alerts } from '../../services/platform/alerts';
import { analytics } from '../../services/analytics';
import { secureStore } from '../../services/platform/secureStore';
import { claimPendingSignUpForUser } from '../../data/session/pendingSignUp';
import { dialCodeOf, normalizePhone, type PhoneCountry } from './phoneNumber';
import { seedOf, sendLoginCode } from './sendLoginCode';
import { wait } from './wait';

const CODE = /^\d{6}/;

type Navigation = NavigationProp<ParamListBase>;
export interface CodeParams {
  country?: PhoneCountry;
  phone?: string;
}

export const validateCode = ({ code }: { code?: string | null }) => (typeof code === 'string' && CODE.test(code) ? {} : { code: true });
/** The number as the code steps show it: dial code and national digits. */
export const shownNumber = ({ country, phone }: CodeParams) => `${dialCodeOf(country) ?? ''}${normalizePhone(phone)}`;

export function showSuspendedAlert(): void {
  alerts.alert(i18n.t('account_suspended_title'), i18n.t('account_suspended_body'));
}

const failed = (component: string) => () => analytics.track('login_failed', { method: 'code', component });

/** Confirms the code in the wizard and sends the person on by what the account holds. */
export async function submitSignUpCode(
  code: string,
  { navigation, next }: { navigation: Navigation; next: () => unknown },
): Promise<{ error: string } | undefined> {
  analytics.track('login_init', { method: 'code', component: 'SignUpCode' });
  const answer = await sendLoginCode(code, failed('SignUpScreen'));
  if (answer.kind === 'failed') return { error: answer.error };
  if (answer.kind === 'suspended') {
    navigation.navigate('LandingScreen');
    showSuspendedAlert();
    await wait(500);
    failed('LoginScreen')();
    return { error: 'account_suspended' };
  }
  const { token, user } = answer;
  analytics.track('login_success', { method: 'code', component: 'SignUpScreen' });
  analytics.track('logged_in', { component: 'LoginScreen' });
  await secureStore.setItem(AUTH_TOKEN_KEY, token);
  if (user && isSignupComplete(user)) {
    if (user._id) await claimPendingSignUpForUser(user._id).catch(() => undefined);
    setTimeout(() => navigation.navigate('LandingScreen', { loginCompleted: true }), 500);
  } else if (!user?.firstName) {
    if (user?._id) await claimPendingSignUpForUser(user._id).catch(() => undefined);
    setTimeout(() => void next(), 500);
  } else {
    // The new wizard reads the record after this write, so it leaves the settled steps out.
    await claimPendingSignUpForUser(user._id, seedOf(user)).catch(() => undefined);
    navigation.navigate('LandingScreen');
    navigation.navigate('SignUpScreen');
  }
  return undefined;
}

