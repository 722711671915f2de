import { useApolloClient } from '@apollo/client/react';
import { useSyncExternalStore } from 'react';
import { perClient, sharedCacheRead } from './sharedCacheRead';
import { UserStatsQuery, type UserStats } from './userStats';

type Primitive = string | number | boolean | null;

const NO_STATS: Partial<UserStats> = {};

// Every badge's hooks share one watch of the counters and one read per write.
const sharedStats = perClient((client) =>
  sharedCacheRead(client, UserStatsQuery, (data) => data?.userStats ?? NO_STATS, { partial: true }),
);

/**
 * One value picked from the cached counters. The caller renders again only when that value
 * changes, not on every counters update, so each badge can follow its own counter.
 */
export function useUserStat<T extends Primitive>(pick: (stats: Partial<UserStats>) => T): T {
  const stats = sharedStats(useApolloClient());
  return useSyncExternalStore(stats.subscribe, () => pick(stats.get()));
}
