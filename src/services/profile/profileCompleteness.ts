import { useRef } from 'react';
import { keyValueStore } from '../platform/keyValueStore';
import { getProfileProgress, type ProgressUser } from './profileProgress';

export interface CompletenessUser extends ProgressUser {
  _id?: string | null;
  corevalues?: readonly unknown[] | null;
  [field: string]: unknown;
}

type User = CompletenessUser | null | undefined;

export const isCoreValuesComplete = (user: User): boolean => (user?.corevalues?.length ?? 0) > 2;

const DETAIL_FIELDS = ['height', 'occupation_type', 'education_level', 'children', 'family_plans', 'drinking', 'smoking'];

/** Each detail answered (0, "" and a field the record lacks count as answered) and both lists non-empty. */
export function isDetailsComplete(user: User): boolean {
  if (!user) return false;
  return (
    DETAIL_FIELDS.every((field) => user[field] !== null) &&
    (user.love_languages?.length ?? 0) > 0 &&
    (user.interests?.length ?? 0) > 0
  );
}

/** The photo requirements of profile progress: 3 profile and 3 lifestyle pictures. */
export function isPicturesComplete(user: User): boolean {
  if (!user) return false;
  const { requirements } = getProfileProgress(user);
  return requirements.profile_photos && requirements.lifestyle_photos;
}

/** Complete enough to be shown to others. */
export const isProfileComplete = (user: User): boolean => Boolean(user) && getProfileProgress(user).reachable;

type Track = (name: string) => void;

// One pass per user at a time, so overlapping renders never track an event twice.
const passes = new Map<string, Promise<void>>();

async function trackConditionally(user: CompletenessUser & { _id: string }, track: Track): Promise<void> {
  const flags: [string, boolean][] = [
    ['corevalues_complete', isCoreValuesComplete(user)],
    ['pics_complete', isPicturesComplete(user)],
    ['details_complete', isDetailsComplete(user)],
    ['profile_complete', isProfileComplete(user)],
  ];
  const key = `user_tracking_${user._id}`;
  const text = await keyValueStore.getItem(key);
  const record: Record<string, string> = text ? JSON.parse(text) : {};
  const now = new Date().toISOString();
  const added: Record<string, string> = {};
  for (const [event, complete] of flags) {
    if (complete && !(event in record)) {
      track(event);
      added[event] = now;
    }
  }
  await keyValueStore.setItem(key, JSON.stringify({ ...added, ...record }));
}

/** Called on every render with the viewer; tracks each completeness event once per user and device. */
export function useProfileCompletenessTracking(user: User, track: Track): void {
  const completeRef = useRef(false);
  if (completeRef.current || !user?._id) return;
  const withId = user as CompletenessUser & { _id: string };
  completeRef.current = isProfileComplete(user);
  const previous = passes.get(withId._id) ?? Promise.resolve();
  const pass = previous.then(() => trackConditionally(withId, track)).catch(() => undefined);
  passes.set(withId._id, pass);
  void pass.finally(() => {
    if (passes.get(withId._id) === pass) passes.delete(withId._id);
  });
}
