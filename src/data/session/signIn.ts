// The sign-in actions that the phone step and both code steps call. Timing, analytics and
// navigation stay with the steps; the token and the pending sign-up's ownership are written
// here only.
import { Platform } from 'react-native';
import { reportError } from '../../app/config/reportError';
import { graphqlClient } from '../graphqlClient';
import { getGraphQLErrorMessages, isTransportFailure } from '../graphqlErrors';
import { isSignupComplete } from './clearSession';
import { LoginMutation, type LoginUser } from './LoginMutation';
import { claimPendingSignUpForPhone, claimPendingSignUpForUser, discardPendingSignUpOf, setAsideOwnPendingSignUp, type PendingSignUp } from './pendingSignUp';
import { getSession, setSession } from './sessionState';
import { SessionViewer } from './SessionViewer';
import { resetStore } from './logOut';
import { isUserToken, onSessionReplacedElsewhere, readSessionToken, storeSessionToken } from './sessionToken';

export { dropPendingLogin } from './pendingLogin';

/** Reads the stored token once, when the session is still being restored. */
export async function restoreSession(): Promise<void> {
  if (getSession().status !== 'restoring') return;
  let token: string | null = null;
  try {
    token = await readSessionToken();
  } catch {
    token = null;
  }
  // An action may have settled the session while the read was under way.
  if (getSession().status !== 'restoring') return;
  setSession(token ? { status: 'restored', verified: isUserToken(token) } : { status: 'signedOut' });
}

/** A restored session learns whose it is from the first signed-in viewer the server reports. */
function adoptViewer(user: { _id?: string | null } & Parameters<typeof isSignupComplete>[0]): void {
  const session = getSession();
  if (session.status !== 'restored' || !user?._id) return;
  if (isSignupComplete(user)) setSession({ status: 'signedIn', userId: user._id });
  else if (session.verified) setSession({ status: 'signingUp', userId: user._id });
}

/**
 * Restores the session from the stored token and follows the cached viewer; a session another
 * tab put in the store starts the cache again, as a reload would. Returns the remover.
 */
export function startSession(client = graphqlClient): () => void {
  void restoreSession();
  const stopFollowing = onSessionReplacedElsewhere(({ status }) => {
    resetStore(client, { anew: true });
    if (status === 'codeSent' || status === 'signingUp') {
      setAsideOwnPendingSignUp().catch((error: unknown) => reportError('Error while trying to set a sign-up aside', error));
    }
  });
  const stopWatching = client.cache.watch({
    query: SessionViewer,
    optimistic: false,
    returnPartialData: true,
    callback: (diff) => {
      const user = diff.result?.viewer?.user;
      if (user) adoptViewer(user);
    },
  });
  return () => {
    stopFollowing();
    stopWatching();
  };
}

export type CodeRequestAnswer =
  | { kind: 'sent' }
  | { kind: 'noToken' }
  /** `unanswered`: the server was not reached, so the same request may be tried again. */
  | { kind: 'failed'; message: string | undefined; unanswered: boolean };

/** Asks the server to send a code by SMS to `phone` (dial code and digits). */
export async function requestCode(phone: string): Promise<CodeRequestAnswer> {
  let token: string | null | undefined;
  try {
    const result = await graphqlClient.mutate({ mutation: LoginMutation, variables: { method: 'phone', input: phone, os: Platform.OS } });
    token = result.data?.viewer?.token;
  } catch (error) {
    return { kind: 'failed', message: getGraphQLErrorMessages(error)[0], unanswered: isTransportFailure(error) };
  }
  if (!token) return { kind: 'noToken' };
  await storeSessionToken(token);
  setSession({ status: 'codeSent', phone });
  // Answers gathered for another number are not this person's.
  await claimPendingSignUpForPhone(phone).catch(() => undefined);
  return { kind: 'sent' };
}

export type CodeError = 'faulty_code' | 'login_closed' | 'login_failed';

// The server's codes for a refused code; a closed login needs a new code, not another try.
// So does a refused phone-step token: the server no longer knows this sign-in.
const REFUSALS: Record<string, CodeError> = {
  login_request_faulty_code: 'faulty_code',
  login_request_closed: 'login_closed',
  'invalid signature': 'login_closed',
};

export type CodeAnswer =
  | { kind: 'accepted'; token: string; user: LoginUser | null }
  | { kind: 'suspended' }
  | { kind: 'noToken' }
  /** `unanswered`: the server was not reached, so the same code may be sent again. */
  | { kind: 'failed'; error: CodeError; unanswered?: boolean };

/** Confirms a code with the server, outside the cache. Stores nothing: `signIn` does. */
export async function confirmCode(code: string): Promise<CodeAnswer> {
  let viewer;
  try {
    const result = await graphqlClient.mutate({ mutation: LoginMutation, variables: { method: 'code', input: code }, fetchPolicy: 'no-cache' });
    viewer = result.data?.viewer;
  } catch (error) {
    const unanswered = isTransportFailure(error);
    return { kind: 'failed', error: REFUSALS[getGraphQLErrorMessages(error)[0] ?? ''] ?? 'login_failed', ...(unanswered ? { unanswered } : {}) };
  }
  if (!viewer?.token) return { kind: 'noToken' };
  // A suspended account's token is never stored.
  if (viewer.user?.accountSuspendedAt) {
    setSession({ status: 'suspended' });
    return { kind: 'suspended' };
  }
  return { kind: 'accepted', token: viewer.token, user: viewer.user };
}

/** The answers a returning person's account already holds, to seed the record with. */
export const seedOf = (user: LoginUser): PendingSignUp => ({
  firstName: user.firstName ?? null,
  email: user.email ?? null,
  sex: (user.sex as PendingSignUp['sex']) ?? null,
  birthdate: user.birthdate ?? null,
  picture: user.picture ?? null,
});

/**
 * Signs in with the token of a confirmed code. The pending sign-up becomes the person's
 * (another person's answers go; `seed` is merged), then the token is stored. A finished
 * sign-up needs none of the personal answers kept on the device: they go.
 */
export async function signIn(token: string, user: LoginUser | null, { seed = false } = {}): Promise<void> {
  const userId = user?._id ?? null;
  // Another person's unfinished sign-up (in another tab) stays.
  if (user && isSignupComplete(user)) await discardPendingSignUpOf(userId).catch(() => undefined);
  else if (userId) await claimPendingSignUpForUser(userId, seed && user ? seedOf(user) : undefined).catch(() => undefined);
  await storeSessionToken(token);
  setSession({ status: user && isSignupComplete(user) ? 'signedIn' : 'signingUp', userId });
}

/** The server accepted the finished sign-up: the person is signed in with a complete profile. */
export function finishSignUp(): void {
  const session = getSession();
  if (session.status === 'signingUp') setSession({ status: 'signedIn', userId: session.userId });
}
