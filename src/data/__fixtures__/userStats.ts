import type { UserStats } from '../userStats';

/** The viewer's counters as the `UserStats` query returns them, with the given changes. */
export const userStats = (change: Partial<UserStats> = {}): UserStats => ({
  __typename: 'UserStats',
  discover: 3,
  kovanes: 1,
  kovaned: 0,
  matches: 2,
  unreadMatches: 1,
  badgeMatches: 1,
  consumables: { __typename: 'Consumables', kovanes: 5, refills: 0 },
  ...change,
});
