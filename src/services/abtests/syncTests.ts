import { getCurrentUser } from '../../data/cachedViewer';
import { graphqlClient } from '../../data/graphqlClient';
import { getSession, isAuthorized, type SessionState } from '../../data/session';
import { deviceSettings } from '../platform/deviceSettings';
import { keyValueStore } from '../platform/keyValueStore';
import { abTestNames } from './names';
import { TestingMutation } from './TestingMutation';

/** `{name, value}` of every known test that has a stored variant, in order. */
export function storedVariants(): { name: string; value: string }[] {
  return abTestNames.flatMap((name) => {
    const value = deviceSettings.get(name);
    return value === null || value === '' ? [] : [{ name, value: String(value) }];
  });
}

// Before the stored session is read nobody counts as signed in (the cache holds no viewer yet);
// asking the session first spares start-up the first read of the cache, which costs far more.
const maySync = (session: SessionState): boolean => isAuthorized(session) || session.status === 'restored';

/** Reports the stored variants while someone is signed in; never fails, never retries. */
export async function syncTests(): Promise<void> {
  try {
    const ABTests = storedVariants();
    if (!ABTests.length || !maySync(getSession()) || !getCurrentUser()?._id) return;
    const result = await graphqlClient.mutate({ mutation: TestingMutation, variables: { input: { ABTests } } });
    if (result.data?.testing) await keyValueStore.removeItem('ABTestingSync');
  } catch {
    // The next foreground change tries again.
  }
}
