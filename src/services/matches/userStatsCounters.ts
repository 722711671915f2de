import { graphqlClient } from '../../data/graphqlClient';
import { UserStatsQuery, type UserStats } from '../../data/userStats';

export type UserStatsCounter = 'discover' | 'kovanes' | 'kovaned' | 'matches' | 'unreadMatches' | 'badgeMatches';
export type ConsumablesCounter = 'kovanes' | 'refills';

/** A counter moved by `delta`, never below 0; an absent counter counts as 0. */
export const moveCounter = (value: number | null | undefined, delta: number): number => Math.max(0, (value ?? 0) + delta);

function updateUserStats(change: (stats: UserStats) => UserStats): void {
  const cache = graphqlClient.cache;
  const stats = cache.readQuery({ query: UserStatsQuery })?.userStats;
  // Nothing cached yet: the first delivery from the server brings the counters.
  if (!stats) return;
  cache.writeQuery({ query: UserStatsQuery, data: { userStats: change(stats) } });
}

/** Moves one of the viewer's cached counters at once; the next delivery replaces them all. */
export function incUserStatsField(field: UserStatsCounter, delta: number): void {
  updateUserStats((stats) => ({ ...stats, [field]: moveCounter(stats[field], delta) }));
}

/** The same for a counter under `consumables`; the other counters stay as they are. */
export function incConsumablesField(field: ConsumablesCounter, delta: number): void {
  updateUserStats((stats) => {
    const consumables = { __typename: 'Consumables' as const, kovanes: 0, refills: 0, ...stats.consumables };
    return { ...stats, consumables: { ...consumables, [field]: moveCounter(consumables[field], delta) } };
  });
}
