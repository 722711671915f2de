import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { createListeners } from '../services/platform/createListeners';
import { graphqlClient } from './graphqlClient';
import { UserStatsFragment, UserStatsQuery, type UserStats, type UserStatsData } from './userStats';

export const UserStatsSubscription: TypedDocumentNode<UserStatsData, Record<string, never>> = gql`
  subscription UserStatsSubscription {
    userStats {
      ...UserStatsFragment
    }
  }
  ${UserStatsFragment}
`;

const USER_STATS_CHANGE = 'userStatsChange';
const listeners = createListeners<UserStatsData>();

/** Called with each delivery after it is in the cache; returns the remover. */
export function onUserStatsChange(listener: (data: UserStatsData) => void): () => void {
  return listeners.addListener(USER_STATS_CHANGE, listener);
}

/**
 * Runs the live counters: each delivery becomes the cached `UserStats` result, then goes to
 * the "userStatsChange" listeners. Returns the function that ends it.
 */
export function startUserStatsSubscription(client = graphqlClient): () => void {
  const subscription = client.subscribe({ query: UserStatsSubscription }).subscribe({
    next: ({ data }) => {
      if (!data?.userStats) return;
      client.writeQuery({ query: UserStatsQuery, data: { userStats: data.userStats } });
      listeners.publish(USER_STATS_CHANGE, data as UserStatsData);
    },
    // A failing subscription delivers nothing more; the lists correct the counters on their next fetch.
    error: () => undefined,
  });
  return () => subscription.unsubscribe();
}

/** The counters, from a query started once `enabled` is first true; follows the cache after. */
export function useUserStats(enabled = false): UserStats | undefined {
  const [started, setStarted] = useState(enabled);
  useEffect(() => {
    if (enabled) setStarted(true);
  }, [enabled]);
  const { data } = useQuery(UserStatsQuery, { skip: !(started || enabled) });
  return data?.userStats ?? undefined;
}
