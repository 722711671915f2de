import { getABTest } from '../abtests/abTests';

/** The feed's A/B tests; none run now. */
const DISCOVER_TESTS: readonly string[] = [];

export function getEnabledDiscoverTests(): string[] {
  return DISCOVER_TESTS.filter((name) => getABTest(name));
}
