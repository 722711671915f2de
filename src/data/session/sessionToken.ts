// The one place that writes the server's session token ("authToken") into the secure store.
//
// A session the app has ended stays ended even when the secure store fails to delete the
// token: the end is kept in memory and in the device settings, no request carries a token
// left behind, and the next start tries the removal again before the first read.
import { reportError } from '../../app/config/reportError';
import { deviceSettings } from '../../services/platform/deviceSettings';
import { secureStore } from '../../services/platform/secureStore';
import { decodeBase64UrlText } from '../requestToken/base64';
import { getSession, setSession, type SessionState } from './sessionState';

export const AUTH_TOKEN_KEY = 'authToken';
/** Set while a session token the app has ended may still be stored. */
export const SESSION_ENDED_KEY = 'sessionTokenEnded';

let endedInProcess = false;
let retrying: Promise<void> | null = null;
let retried = false;

const isEnded = () => endedInProcess || Boolean(deviceSettings.get(SESSION_ENDED_KEY));

function markEnded(ended: boolean): void {
  endedInProcess = ended;
  try {
    deviceSettings.set({ [SESSION_ENDED_KEY]: ended ? 1 : null });
  } catch (error) {
    // The mark in memory still holds for this process.
    reportError('Error while trying to keep the end of the session', error);
  }
}

// The token this run's session holds: the one it stored, or found at its first read (undefined
// until then). `storing` is the one being written, which a read may already find.
let held: string | null | undefined;
let storing: string | null = null;
// Counts the sessions other runs (tabs) put in place that this run took up: a request issued
// before the last one was made for a session that has ended here.
let generation = 0;
const replacedListeners = new Set<(ended: SessionState) => void>();

/** The session this run's requests are issued for; a request carries it to `readSessionToken`. */
export const sessionGeneration = (): number => generation;

/** Called when this run takes up a session another run put in the store, with the state it left. */
export function onSessionReplacedElsewhere(listener: (ended: SessionState) => void): () => void {
  replacedListeners.add(listener);
  return () => replacedListeners.delete(listener);
}

/** Removes the stored token; the end of the session holds from the first moment, whatever the store does. */
export async function removeSessionToken(): Promise<void> {
  markEnded(true);
  held = null;
  await secureStore.removeItem(AUTH_TOKEN_KEY);
  markEnded(false);
}

/** One more try at removing a token an earlier run ended; its failure is reported, not thrown. */
function retryRemoval(): Promise<void> {
  retried = true;
  retrying ??= removeSessionToken()
    .catch((error: unknown) => reportError('Error while trying to remove an ended session token', error))
    .finally(() => {
      retrying = null;
    });
  return retrying;
}

/**
 * The stored session token, or null; never one whose session the app has ended, and never one
 * for a request issued (`issuedIn`) before this run took up another run's session.
 */
export async function readSessionToken(issuedIn = generation): Promise<string | null> {
  if (isEnded()) {
    // This run's own failed removal is not tried again at every request; an earlier run's is, once.
    if (retrying || (!endedInProcess && !retried)) await retryRemoval();
    if (isEnded()) return follow(null, issuedIn);
  }
  return follow(await secureStore.getItem(AUTH_TOKEN_KEY), issuedIn);
}

/**
 * A browser's tabs share the store, one session for all of them. A session another tab ended is
 * gone from it while this tab still counts itself signed in: the first request after that ends
 * it here too. A session another tab put in its place is taken up as a reload would: this tab's
 * state starts again from that token, and what was issued for the old state goes without it.
 */
function follow(token: string | null, issuedIn: number): string | null {
  const session = getSession();
  if (token === null) {
    held = null;
    if (session.status === 'signedIn' || session.status === 'signingUp') setSession({ status: 'signedOut' });
  } else if (held === undefined) {
    held = token;
  } else if (token !== held && token !== storing) {
    held = token;
    generation += 1;
    setSession({ status: 'restored', verified: isUserToken(token) });
    replacedListeners.forEach((listener) => listener(session));
  }
  return issuedIn === generation ? token : null;
}

/** A new session: its token is stored, and an earlier end no longer applies. */
export async function storeSessionToken(token: string): Promise<void> {
  storing = token;
  try {
    await secureStore.setItem(AUTH_TOKEN_KEY, token);
    held = token;
  } finally {
    storing = null;
  }
  markEnded(false);
}

/** The session token as the request token reads it, through this owner. */
export const sessionTokenStore = {
  getItem: (key: string, issuedIn?: number): Promise<string | null> =>
    key === AUTH_TOKEN_KEY ? readSessionToken(issuedIn) : secureStore.getItem(key),
};

/** Whether a server token says it belongs to a verified user (payload `type` "user"). */
export function isUserToken(token: string | null | undefined): boolean {
  if (!token) return false;
  const parts = token.split('.');
  const text = decodeBase64UrlText(parts.length > 1 ? parts[1] : '');
  if (text === null) return false;
  try {
    const claims: unknown = JSON.parse(text);
    return typeof claims === 'object' && claims !== null && (claims as { type?: unknown }).type === 'user';
  } catch {
    return false;
  }
}
