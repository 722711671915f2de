import { useSyncExternalStore } from 'react';

/**
 * Who is signed in on this device, as far as the device knows. `restoring` until the stored
 * token has been read at start-up; `restored` when a token was found but the server has not
 * yet said whose it is (`verified`: the token says it belongs to a confirmed person).
 */
export type SessionState =
  | { status: 'restoring' }
  | { status: 'restored'; verified: boolean }
  | { status: 'signedOut' }
  | { status: 'codeSent'; phone: string | null }
  | { status: 'signingUp'; userId: string | null }
  | { status: 'signedIn'; userId: string | null }
  | { status: 'suspended' };

let state: SessionState = { status: 'restoring' };
const listeners = new Set<() => void>();

export function getSession(): SessionState {
  return state;
}

/** Written by the session's own actions only (this folder). */
export function setSession(next: SessionState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

export function onSessionChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The session state, redrawn on each change. */
export function useSession(): SessionState {
  return useSyncExternalStore(onSessionChange, getSession, getSession);
}

/** The account the code step signed in (or the server reported for a restored session), else null. */
export function sessionUserId(session: SessionState = state): string | null {
  return session.status === 'signedIn' || session.status === 'signingUp' ? session.userId : null;
}

/** A person's token is stored: the code was confirmed. */
export const isAuthorized = (session: SessionState): boolean =>
  session.status === 'signedIn' || session.status === 'signingUp' || (session.status === 'restored' && session.verified);

/**
 * Whether a cached viewer may stand for the session: not after the session ended on the
 * device, and not for another person than the one who signed in last.
 */
export function sessionAdmits(session: SessionState, userId: string | null | undefined): boolean {
  if (session.status === 'restoring' || session.status === 'restored') return true;
  if (!isAuthorized(session)) return false;
  const signedIn = (session as { userId: string | null }).userId;
  return !signedIn || signedIn === userId;
}
