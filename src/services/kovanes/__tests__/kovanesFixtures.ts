/*
 * Builds query answers for the hook tests: a counters object, and a list page whose matches are
 * marked as kovanes and which carries those counters.
 */
import type { KovanesData } from '../../discover/KovanesQuery';
import { listMatch } from '../../discover/__tests__/discoverFixtures';
import type { UserStats } from '../../../data/userStats';

/**
 * With `kovaned` left at 0, the state reads as never having had kovanes.
 */
export const stats = (kovanes: number, kovaned = 0): UserStats => ({
  __typename: 'UserStats',
  discover: 0,
  kovanes,
  kovaned,
  matches: 0,
  unreadMatches: 0,
  badgeMatches: 0,
  consumables: { __typename: 'Consumables', kovanes: 3, refills: 0 },
});

/** A kovanes answer with these matches, `hasMore` and counter. */
export const kovanesData = (ids: string[], hasMore: boolean, counter: number): KovanesData => ({
  kovanes: { __typename: 'KovanesConnection', _id: 'kovanes-me', hasMore, refreshing: false, matches: ids.map((id) => listMatch(id, { kovane: true })) },
  userStats: stats(counter),
});
