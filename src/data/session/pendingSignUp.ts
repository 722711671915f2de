import { keyValueStore } from '../../services/platform/keyValueStore';
import { parseStoredJson } from '../../services/platform/storedJson';
import type { UserPicture } from '../viewerDocuments';
import { getSession } from './sessionState';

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

/** The stored record as it is on the device now, whoever it belongs to. */
async function readStored(): Promise<PendingSignUp | null> {
  try {
    return asPendingSignUp(parseStoredJson(PENDING_SIGN_UP_KEY, await keyValueStore.getItem(PENDING_SIGN_UP_KEY)));
  } catch {
    return null;
  }
}

// Another person's answers, set aside when someone else signs in on this device (another tab),
// under a key of their own until their owner comes back for them.
const PARKED_PREFIX = `${PENDING_SIGN_UP_KEY}:`;
const ownerKey = (owner: PendingSignUpOwner) => owner.userId || owner.phone || '';

async function readParked(owner: PendingSignUpOwner): Promise<PendingSignUp | null> {
  const keys = [owner.userId, owner.phone].filter(Boolean).map((id) => PARKED_PREFIX + id);
  for (const key of keys) {
    const record = asPendingSignUp(parseStoredJson(key, await keyValueStore.getItem(key).catch(() => null)));
    if (record) {
      await keyValueStore.removeItem(key);
      return record;
    }
  }
  return null;
}

const park = (record: PendingSignUp) =>
  record.owner && ownerKey(record.owner)
    ? keyValueStore.setItem(PARKED_PREFIX + ownerKey(record.owner), JSON.stringify(record))
    : Promise.resolve();

const differs = (stored: string | null | undefined, given: string | null | undefined) => Boolean(stored) && Boolean(given) && stored !== given;
/** Same person: they share a kind of identifier, and every shared one is equal. */
function sameOwner(stored: PendingSignUpOwner | undefined, own: PendingSignUpOwner): boolean {
  const shared = (['userId', 'phone'] as const).filter((kind) => stored?.[kind] && own[kind]);
  return shared.length > 0 && shared.every((kind) => stored?.[kind] === own[kind]);
}

// Whose sign-up this run (this tab) gathers, as its last claim said; it counts only while the
// session is between the code and the end of the sign-up.
let claimedOwner: PendingSignUpOwner | null = null;
const ownOwner = (): PendingSignUpOwner | null => {
  const { status } = getSession();
  return status === 'codeSent' || status === 'signingUp' ? claimedOwner : null;
};

const changeListeners = new Set<() => void>();

/** Called when this run finds its record changed by another one (a sign-in in another tab). */
export function onPendingSignUpChangedElsewhere(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

/**
 * Makes sure the stored record is this run's own: when another run (another tab) has put its
 * person's record in place, that one is set aside and this run's is brought back, and the
 * listeners learn that the record changed underneath.
 */
async function reclaim(): Promise<void> {
  const own = ownOwner();
  if (!own) return;
  const stored = await readStored();
  if (stored && sameOwner(stored.owner, own)) return;
  if (stored) await park(stored);
  const mine = await readParked(own);
  // Nothing stored and nothing set aside: this run's record was never written, or was finished.
  if (!stored && !mine) return;
  await keyValueStore.setItem(PENDING_SIGN_UP_KEY, JSON.stringify(mine ?? { owner: own, savedAt: new Date().toISOString() }));
  changeListeners.forEach((listener) => listener());
}

/** This run's record read afresh; text that is not JSON, or a stale record, counts as none. */
export async function readPendingSignUp(): Promise<PendingSignUp | null> {
  await reclaim().catch(() => undefined);
  return readStored();
}

/**
 * Objects merge key by key, anything else (lists, null) replaces; creates the record when
 * absent. Each merge marks the record as fresh. A record another run put in place meanwhile
 * is set aside first, so answers never land in another person's record.
 */
export const mergePendingSignUp = (patch: PendingSignUp): Promise<void> => {
  const merge = () => keyValueStore.mergeItem(PENDING_SIGN_UP_KEY, JSON.stringify({ ...patch, savedAt: new Date().toISOString() }));
  return ownOwner() ? reclaim().then(merge, merge) : merge();
};

export const discardPendingSignUp = (): Promise<void> => keyValueStore.removeItem(PENDING_SIGN_UP_KEY);

/** A finished sign-up of `userId`: its record goes, or one without an owner; another person's stays. */
export async function discardPendingSignUpOf(userId: string | null): Promise<void> {
  claimedOwner = null;
  const stored = await readStored();
  if (!stored || !stored.owner || !differs(stored.owner.userId, userId)) await discardPendingSignUp();
  if (userId) await readParked({ userId });
}

/** The end of this run's session: its own record goes (and one set aside); another run's stays. */
export async function discardOwnPendingSignUp(): Promise<void> {
  const own = ownOwner();
  claimedOwner = null;
  if (!own) return discardPendingSignUp();
  const stored = await readStored();
  if (!stored || sameOwner(stored.owner, own)) await discardPendingSignUp();
  await readParked(own);
}

/**
 * This run's sign-up gave way to a session another run put in place (a sign-in in another tab):
 * its record, in place or set aside already, is kept for its owner under the number, where the
 * next code for that number finds it again, and no end of the other session takes it.
 */
export async function setAsideOwnPendingSignUp(): Promise<void> {
  const own = claimedOwner;
  claimedOwner = null;
  if (!own) return;
  const stored = await readStored();
  const inPlace = Boolean(stored) && sameOwner(stored?.owner, own);
  const mine = inPlace ? stored : await readParked(own);
  if (!mine?.owner) return;
  await keyValueStore.setItem(PARKED_PREFIX + (mine.owner.phone || ownerKey(mine.owner)), JSON.stringify(mine));
  if (inPlace) await discardPendingSignUp();
}

/** At start: a stale or unreadable record leaves the device before anything merges into it. */
export async function discardStalePendingSignUp(): Promise<void> {
  const text = await keyValueStore.getItem(PENDING_SIGN_UP_KEY);
  if (text != null && !asPendingSignUp(parseStoredJson(PENDING_SIGN_UP_KEY, text))) await discardPendingSignUp();
}

/**
 * A code was sent to `phone`: answers gathered for another number are someone else's and are
 * set aside for them (a record without an owner is nobody's and goes); this number's own
 * record, set aside earlier, comes back. Issued without waiting, like every write of the
 * record; the store keeps their order.
 */
export async function claimPendingSignUpForPhone(phone: string): Promise<void> {
  claimedOwner = { phone };
  const record = await readStored();
  const ownerPhone = record?.owner?.phone;
  const someoneElse = record?.owner && (differs(ownerPhone, phone) || (!ownerPhone && record.owner.userId));
  if (record && someoneElse) await park(record);
  if (!record || !record.owner || someoneElse) {
    if (record) await discardPendingSignUp();
    const parked = await readParked({ phone });
    if (parked) await keyValueStore.setItem(PENDING_SIGN_UP_KEY, JSON.stringify(parked));
  }
  await mergePendingSignUp({ owner: { phone } });
}

/**
 * The code signed `userId` in, and the record is bound to that account from here on: answers
 * kept for another account are set aside for it, a record without an owner goes, and this
 * account's own record, set aside earlier, comes back.
 */
export async function claimPendingSignUpForUser(userId: string, seed?: PendingSignUp): Promise<void> {
  const record = await readStored();
  const theirs = Boolean(record?.owner) && !differs(record?.owner?.userId, userId);
  if (record && !theirs) {
    await park(record);
    await discardPendingSignUp();
    const parked = await readParked({ userId });
    if (parked) await keyValueStore.setItem(PENDING_SIGN_UP_KEY, JSON.stringify(parked));
  }
  const phone = theirs ? record?.owner?.phone : undefined;
  claimedOwner = { userId, ...(phone ? { phone } : {}) };
  await mergePendingSignUp({ ...seed, owner: claimedOwner });
}

/** Whether a record may be sent as the profile of `userId`: only when it is bound to that account. */
export function belongsTo(record: PendingSignUp | null, userId: string | null | undefined): boolean {
  if (!record) return true;
  return Boolean(userId) && record.owner?.userId === userId;
}
