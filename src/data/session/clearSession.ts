import { reportError } from '../../app/config/reportError';
import { withinTime } from '../../services/platform/withinTime';
import { callSessionHook } from './sessionHooks';
import { setSession } from './sessionState';
import { removeSessionToken } from './sessionToken';

/** Cancels every scheduled local notification and removes every one on display, each on its own. */
export async function cancelAllNotifications(): Promise<void> {
  await Promise.all([callSessionHook('cancelScheduledNotifications'), callSessionHook('removeDisplayedNotifications')]);
}

/** The longest any one step of a session's end may take; the end goes on without it after that. */
export const CLEAR_STEP_LIMIT_MS = 5_000;

class StepOverrunError extends Error {
  constructor() {
    super(`The step did not end within ${CLEAR_STEP_LIMIT_MS} ms`);
    this.name = 'StepOverrunError';
  }
}

/** A step of the session's end, failed after its time limit (the store or service never answered). */
export const limitedStep = (run: () => Promise<void>) => withinTime(run, CLEAR_STEP_LIMIT_MS, () => new StepOverrunError());

const steps: [string, () => Promise<void>][] = [
  ['Error while trying to remove the session token', () => removeSessionToken()],
  ['Error while trying to cancel notifications', () => callSessionHook('cancelScheduledNotifications')],
  ['Error while trying to remove displayed notifications', () => callSessionHook('removeDisplayedNotifications')],
  ['Error while trying to delete the push token', () => callSessionHook('deletePushToken')],
];

/**
 * Ends the session on the device. Every step runs to its end whatever the others do, so a
 * failing notification service never leaves the session token in place; failures are
 * reported, never thrown. The cache is left as it is; the session state says at once that
 * nobody is signed in, so the app leaves the signed-in branch.
 */
export async function clearSession(ending: 'signedOut' | 'suspended' = 'signedOut'): Promise<void> {
  setSession({ status: ending });
  const results = await Promise.allSettled(steps.map(([, run]) => limitedStep(run)));
  results.forEach((result, i) => {
    if (result.status === 'rejected') reportError(steps[i][0], result.reason);
  });
  await limitedStep(() => callSessionHook('logoutDeepLinks')).catch((error: unknown) =>
    reportError('Error while trying to log out of deep links', error),
  );
}

interface SignupFields {
  firstName?: string | null;
  lastName?: string | null;
  birthdate?: string | null;
  sex?: string | null;
}

/** A finished sign-up has a name, a birth date and a sex. */
export function isSignupComplete(user: SignupFields | null | undefined): boolean {
  return Boolean(user && user.firstName && user.lastName && user.birthdate && user.sex);
}
