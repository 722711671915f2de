import { PENDING_SIGN_UP_KEY, type PendingSignUp } from '../../data/session/pendingSignUp';
import { useAsyncStorageValue } from '../../services/settings/asyncStorageHooks';

/** The record through the key-value hook: read once at mount, merged, read afresh, removed. */
export const usePendingSignUp = () => useAsyncStorageValue<PendingSignUp>(PENDING_SIGN_UP_KEY);
