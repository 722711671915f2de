import { setSession } from './sessionState';
import { removeSessionToken } from './sessionToken';

/**
 * Forgets a code request: the phone step does before each request, the error link after too
 * many wrong codes. Nobody is signed in afterwards.
 */
export async function dropPendingLogin(): Promise<void> {
  setSession({ status: 'signedOut' });
  await removeSessionToken();
}
