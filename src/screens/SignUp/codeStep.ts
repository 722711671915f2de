import { confirmCode, isSignupComplete, signIn, type LoginUser } from '../../data/session';
import { i18n } from '../../i18n';
import { analytics } from '../../services/analytics';
import type { AppNavigation, PhoneParams } from '../../services/navigation/routes';
import { alerts } from '../../services/platform/alerts';
import { dialCodeOf, normalizePhone } from '../../services/phone/phoneNumber';
import { wait } from './wait';

const CODE = /^\d{6}/;

type Navigation = AppNavigation;
/** The phone step's values as the code steps receive them. */
export type CodeParams = Partial<PhoneParams>;

export const validateCode = ({ code }: { code?: string | null }) => (typeof code === 'string' && CODE.test(code) ? {} : { code: true });
/** The number as the code steps show it: dial code and national digits. */
export const shownNumber = ({ country, phone }: CodeParams) => `${dialCodeOf(country) ?? ''}${normalizePhone(phone)}`;

export function showSuspendedAlert(): void {
  alerts.alert(i18n.t('account_suspended_title'), i18n.t('account_suspended_body'));
}

/** A submit error; `retry` keeps the button usable for the same code (the server was not reached). */
export type CodeResult = { error?: string; retry?: boolean } | undefined;

/** Where the two code steps differ: their analytics names and the ends of the two new-person roads. */
export interface CodeStep {
  navigation: Navigation;
  /** `component` of "login_init". */
  initComponent: 'SignUpCode' | 'LoginCode';
  /** `component` of "login_success" and of "login_failed" when the code is not accepted. */
  screen: 'SignUpScreen' | 'LoginScreen';
  /** A person with a complete sign-up: `signIn` stores the token. */
  onComplete(signInNow: () => Promise<void>): Promise<CodeResult>;
  /** A person without a first name. */
  onNewPerson(signInNow: () => Promise<void>, user: LoginUser | null): Promise<CodeResult>;
  /** The result after a returning person's wizard has been opened afresh. */
  reopened: CodeResult;
}

const trackFailed = (component: string) => analytics.track('login_failed', { method: 'code', component });

/** Confirms the code and sends the person on by what the account holds. */
export async function submitCode(code: string, step: CodeStep): Promise<CodeResult> {
  analytics.track('login_init', { method: 'code', component: step.initComponent });
  const answer = await confirmCode(code);
  if (answer.kind === 'failed') {
    await wait(500);
    trackFailed(step.screen);
    return answer.unanswered ? { error: answer.error, retry: true } : { error: answer.error };
  }
  await wait(300);
  if (answer.kind === 'noToken') {
    await wait(500);
    trackFailed(step.screen);
    return { error: 'login_failed' };
  }
  if (answer.kind === 'suspended') {
    step.navigation.navigate('LandingScreen');
    showSuspendedAlert();
    await wait(500);
    trackFailed('LoginScreen');
    return { error: 'account_suspended' };
  }
  const { token, user } = answer;
  analytics.track('login_success', { method: 'code', component: step.screen });
  analytics.track('logged_in', { component: 'LoginScreen' });
  if (user && isSignupComplete(user)) return step.onComplete(() => signIn(token, user));
  if (!user?.firstName) return step.onNewPerson(() => signIn(token, user), user);
  // The new wizard reads the record and the token after these writes, so it leaves the
  // phone, code and settled steps out.
  await signIn(token, user, { seed: true });
  step.navigation.navigate('LandingScreen');
  step.navigation.navigate('SignUpScreen');
  return step.reopened;
}

/** The sign-up wizard's code step. */
export function submitSignUpCode(code: string, { navigation, next }: { navigation: Navigation; next: () => unknown }): Promise<CodeResult> {
  return submitCode(code, {
    navigation,
    initComponent: 'SignUpCode',
    screen: 'SignUpScreen',
    reopened: undefined,
    async onComplete(signInNow) {
      await signInNow();
      setTimeout(() => navigation.navigate('LandingScreen', { loginCompleted: true }), 500);
      return undefined;
    },
    async onNewPerson(signInNow) {
      await signInNow();
      setTimeout(() => void next(), 500);
      return undefined;
    },
  });
}
