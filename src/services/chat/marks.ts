// The cache bookkeeping after a read or visited mark: flags and the unread counter change
// before the server is asked again, and the counter never goes below 0.
import { gql, type ApolloCache } from '@apollo/client';
import { graphqlClient } from '../../data/graphqlClient';
import { USER_STATS_ID, UserStatsFragment, type UserStats } from '../../data/userStats';
import { setUserMatch } from '../matches/setUserMatch';

const MarkFields = gql`
  fragment MatchMarkFields on UserMatch {
    _id
    unread
    visited
  }
`;

function cachedMarks(matchId: string, cache: ApolloCache) {
  const id = cache.identify({ __typename: 'UserMatch', _id: matchId });
  return id ? cache.readFragment<{ _id: string; unread?: boolean | null; visited?: boolean | null }>({ id, fragment: MarkFields }) : null;
}

/** The viewer's cached counters; an empty record when there are none. */
export function getCachedUserStats(cache: ApolloCache = graphqlClient.cache): Partial<UserStats> {
  return cache.readFragment<UserStats>({ id: USER_STATS_ID, fragment: UserStatsFragment }) ?? {};
}

/**
 * Sets the unread counter to `count` − 1, where `count` is the value read before the mark.
 * Nothing when there is nothing to lower, or when another step already lowered it from there.
 */
export function decUnreadMatches(count: number | null | undefined, cache: ApolloCache = graphqlClient.cache): void {
  const stats = cache.readFragment<UserStats>({ id: USER_STATS_ID, fragment: UserStatsFragment });
  if (!stats?.unreadMatches || !count || stats.unreadMatches === count - 1) return;
  cache.writeFragment({ id: USER_STATS_ID, fragment: UserStatsFragment, data: { ...stats, unreadMatches: Math.max(0, count - 1) } });
}

/** A confirmed read mark: the cached match is read, and the counter drops once. */
export function markUserMatchAsRead(matchId: string, unreadMatches: number | null | undefined, cache: ApolloCache = graphqlClient.cache): void {
  if (!cachedMarks(matchId, cache)?.unread) return;
  decUnreadMatches(unreadMatches, cache);
  setUserMatch(matchId, { unread: false }, cache);
}

/** A confirmed visited mark. */
export function markUserMatchAsVisited(matchId: string, cache: ApolloCache = graphqlClient.cache): void {
  if (cachedMarks(matchId, cache)) setUserMatch(matchId, { visited: true }, cache);
}
