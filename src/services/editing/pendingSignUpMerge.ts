import { keyValueStore } from '../keyValueStore';

/** The key of the unfinished sign-up's answers in the key-value store. */
export const PENDING_SIGN_UP_KEY = 'SignUpVesk';

/** Merges answers into the pending sign-up record (records deep, lists replaced); not awaited by callers. */
export function mergePendingSignUp(patch: Record<string, unknown>): Promise<void> {
  return keyValueStore.mergeItem(PENDING_SIGN_UP_KEY, JSON.stringify(patch));
}
