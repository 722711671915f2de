import { useApolloClient } from '@apollo/client/react';
import { useCallback, useSyncExternalStore } from 'react';
import { UserStatsQuery, type UserStats } from './userStats';

type Primitive = string | number | boolean | null;

/**
 * One value picked from the cached counters. The caller renders again only when that value
 * changes, not on every counters update, so each badge can follow its own counter.
 */
export function useUserStat<T extends Primitive>(pick: (stats: Partial<UserStats>) => T): T {
  const { cache } = useApolloClient();
  const subscribe = useCallback(
    (onChange: () => void) =>
      cache.watch({ query: UserStatsQuery, optimistic: true, returnPartialData: true, callback: onChange }),
    [cache],
  );
  const read = () => pick(cache.readQuery({ query: UserStatsQuery, returnPartialData: true })?.userStats ?? {});
  return useSyncExternalStore(subscribe, read);
}
