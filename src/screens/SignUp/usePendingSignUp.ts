import { asPendingSignUp, PENDING_SIGN_UP_KEY, type PendingSignUp } from '../../data/session/pendingSignUp';
import { useAsyncStorageValue } from '../../services/settings/asyncStorageHooks';

/**
 * The record through the key-value hook: read once at mount, merged, read afresh, removed.
 * A stale record reads as none.
 */
export function usePendingSignUp() {
  const stored = useAsyncStorageValue<PendingSignUp>(PENDING_SIGN_UP_KEY);
  return { ...stored, value: asPendingSignUp(stored.value), getItem: async () => asPendingSignUp(await stored.getItem()) };
}
