import { getCurrentUser } from '../../data/cachedViewer';
import { graphqlClient } from '../../data/graphqlClient';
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

/** Reports the stored variants while someone is signed in; never fails, never retries. */
export async function syncTests(): Promise<void> {
  try {
    const ABTests = storedVariants();
    if (!getCurrentUser()?._id || !ABTests.length) return;
    const result = await graphqlClient.mutate({ mutation: TestingMutation, variables: { input: { ABTests } } });
    if (result.data?.testing) await keyValueStore.removeItem('ABTestingSync');
  } catch {
    // The next foreground change tries again.
  }
}
