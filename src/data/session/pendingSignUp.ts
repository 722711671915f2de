import { keyValueStore } from '../../services/platform/keyValueStore';
import { parseStoredJson } from '../../services/platform/storedJson';
import type { UserPicture } from '../viewerDocuments';

/** The key of the unfinished sign-up's answers in the key-value store. */
export const PENDING_SIGN_UP_KEY = 'SignUpVesk';

/** Personal answers left this long without a write count as abandoned. */
export const PENDING_SIGN_UP_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

export type Sex = 'female' | 'male' | 'other';

/** Whose answers these are: the number the code was asked for, then the account it signed in. */
export interface PendingSignUpOwner {
  phone?: string | null;
  userId?: string | null;
}

export interface PendingSignUp {
  [key: string]: unknown;
  owner?: PendingSignUpOwner;
  /** When the record was last merged into (ISO time). */
  savedAt?: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  sex?: Sex | null;
  birthdate?: string | null;
  picture?: UserPicture | null;
  settings?: {
    [key: string]: unknown;
    notifications?: { [key: string]: unknown; email?: { updates?: boolean } | null; push?: Record<string, unknown> | null };
    preferences?: { [key: string]: unknown; sex?: Sex[] | null; location?: Record<string, unknown> | null };
  } | null;
  height?: number | null;
  children?: string | null;
  family_plans?: string | null;
  drinking?: string | null;
  smoking?: string | null;
  love_languages?: string[] | null;
  interests?: string[] | null;
  foundation?: string[] | null;
  self_fulfillment?: string[] | null;
  greater_good?: string[] | null;
  prompts?: unknown[] | null;
  profile?: unknown[] | null;
  lifestyle?: unknown[] | null;
  isPromptsDone?: boolean;
  isProfileDone?: boolean;
  isLifestyleDone?: boolean;
}

const isStale = (record: PendingSignUp, now: number) => {
  const saved = record.savedAt ? Date.parse(record.savedAt) : NaN;
  return Number.isFinite(saved) && now - saved > PENDING_SIGN_UP_MAX_AGE_MS;
};

/** A stored value as the record: anything but a record, or a stale one, counts as none. */
export function asPendingSignUp(value: unknown, now = Date.now()): PendingSignUp | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  return isStale(value as PendingSignUp, now) ? null : (value as PendingSignUp);
}

/** The stored record read afresh; text that is not JSON, or a stale record, counts as none. */
export async function readPendingSignUp(): Promise<PendingSignUp | null> {
  try {
    return asPendingSignUp(parseStoredJson(PENDING_SIGN_UP_KEY, await keyValueStore.getItem(PENDING_SIGN_UP_KEY)));
  } catch {
    return null;
  }
}

/**
 * Objects merge key by key, anything else (lists, null) replaces; creates the record when
 * absent. Each merge marks the record as fresh.
 */
export const mergePendingSignUp = (patch: PendingSignUp): Promise<void> =>
  keyValueStore.mergeItem(PENDING_SIGN_UP_KEY, JSON.stringify({ ...patch, savedAt: new Date().toISOString() }));

export const discardPendingSignUp = (): Promise<void> => keyValueStore.removeItem(PENDING_SIGN_UP_KEY);

/** At start: a stale or unreadable record leaves the device before anything merges into it. */
export async function discardStalePendingSignUp(): Promise<void> {
  const text = await keyValueStore.getItem(PENDING_SIGN_UP_KEY);
  if (text != null && !asPendingSignUp(parseStoredJson(PENDING_SIGN_UP_KEY, text))) await discardPendingSignUp();
}

const differs = (stored: string | null | undefined, given: string) => Boolean(stored) && stored !== given;

/**
 * A code was sent to `phone`: answers gathered for another number are someone else's and go.
 * Issued without waiting, like every write of the record; the store keeps their order.
 */
export function claimPendingSignUpForPhone(phone: string): Promise<void> {
  return readPendingSignUp().then((record) => {
    const ownerPhone = record?.owner?.phone;
    const writes: Promise<void>[] = [];
    if (record && (!record.owner || differs(ownerPhone, phone) || (!ownerPhone && record.owner.userId))) writes.push(discardPendingSignUp());
    writes.push(mergePendingSignUp({ owner: { phone } }));
    return Promise.all(writes).then(() => undefined);
  });
}

/**
 * The code signed `userId` in, and the record is bound to that account from here on: answers
 * kept for another account go, and so does a record without an owner, which is nobody's.
 */
export function claimPendingSignUpForUser(userId: string, seed?: PendingSignUp): Promise<void> {
  return readPendingSignUp().then((record) => {
    const writes: Promise<void>[] = [];
    const theirs = Boolean(record?.owner) && !differs(record?.owner?.userId, userId);
    if (record && !theirs) writes.push(discardPendingSignUp());
    const phone = theirs ? record?.owner?.phone : undefined;
    writes.push(mergePendingSignUp({ ...seed, owner: { userId, ...(phone ? { phone } : {}) } }));
    return Promise.all(writes).then(() => undefined);
  });
}

/** Whether a record may be sent as the profile of `userId`: only when it is bound to that account. */
export function belongsTo(record: PendingSignUp | null, userId: string | null | undefined): boolean {
  if (!record) return true;
  return Boolean(userId) && record.owner?.userId === userId;
}
