import { Platform } from 'react-native';
import { trackSecureStoreMigration } from '../data/requestToken/secureStoreMigration';
import { analytics } from '../services/analytics';
import { keyValueStore } from '../services/platform/keyValueStore';
import { secureStore } from '../services/platform/secureStore';
import type { SecureStore } from '../services/platform/types';

export const MIGRATED_KEYS = ['UNIQUEID', 'authToken'] as const;

type OlderPlace = Pick<SecureStore, 'getItem' | 'removeItem'>;

// Earlier iOS builds kept both keys in a keychain store this build has no library for;
// nothing is found there, so nothing is moved.
const noOlderPlace: OlderPlace = { getItem: async () => null, removeItem: async () => undefined };

function defaultOlderPlace(): OlderPlace {
  return Platform.OS === 'android' ? keyValueStore : noOlderPlace;
}

async function moveKey(key: string, from: OlderPlace): Promise<void> {
  const value = await from.getItem(key);
  if (typeof value !== 'string') return;
  analytics.track('migrate_secure_store', { key });
  await secureStore.setItem(key, value);
  await from.removeItem(key);
}

/**
 * Moves the device identifier and the session token into the secure store. Both keys move
 * side by side; one failing does not stop the other, and a failed key is tried again next start.
 * The first request token waits for this.
 */
export function migrateSecureStore(from: OlderPlace = defaultOlderPlace()): Promise<void> {
  const work = Promise.allSettled(MIGRATED_KEYS.map((key) => moveKey(key, from))).then((results) => {
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  });
  return trackSecureStoreMigration(work);
}
