/*
 * Exercises the cache-only bookkeeping behind read and visited marks: each case seeds a fresh
 * cache, calls a mark function and reads the result back through queries. A match's own flags and
 * the shared user counters are separate cached records, and a read mark touches both, so the table
 * checks them side by side. The count passed to the read mark is the one its caller saw earlier,
 * which is what lets a repeated confirmation be told from a new one.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createGraphqlCache } from '../../../data/graphqlCache';
import { USER_STATS_ID, UserStatsQuery, type UserStats } from '../../../data/userStats';
import { decUnreadMatches, getCachedUserStats, markUserMatchAsRead, markUserMatchAsVisited } from '../marks';

type FlagsData = { match: { __typename: 'UserMatch'; _id: string; unread: boolean; visited: boolean } | null };
/**
 * Reads just the two flags under test. The write and the read must use the same matchId variable,
 * because the cache stores the field per argument value.
 */
const Flags: TypedDocumentNode<FlagsData, { matchId: string }> = gql`
  query MatchFlags($matchId: ID) {
    match(matchId: $matchId) {
      _id
      unread
      visited
    }
  }
`;

const stats = (unreadMatches: number): UserStats => ({
  __typename: 'UserStats',
  discover: 1,
  kovanes: 2,
  kovaned: 0,
  matches: 4,
  unreadMatches,
  badgeMatches: 1,
  consumables: { __typename: 'Consumables', kovanes: 3, refills: 0 },
});

/**
 * The defaults describe an unread, unvisited match with two unread in total. A null counter leaves
 * the user counters out of the cache altogether, which is a different state from a counter of 0.
 */
function cacheWith({ unread = true, visited = false, counter = 2 as number | null } = {}) {
  const cache = createGraphqlCache();
  cache.writeQuery({ query: Flags, variables: { matchId: 'm1' }, data: { match: { __typename: 'UserMatch', _id: 'm1', unread, visited } } });
  if (counter !== null) cache.writeQuery({ query: UserStatsQuery, data: { userStats: stats(counter) } });
  return cache;
}
const flags = (cache: ReturnType<typeof createGraphqlCache>) => cache.readQuery({ query: Flags, variables: { matchId: 'm1' } })?.match;

describe('read bookkeeping', () => {
  // Columns after the name are the seeded state, the match to mark, the count the caller read, the
  // flags expected on m1 and the expected counter. With count 2 and counter 2 the result is 1;
  // with count 2 and counter 1 the decrement has already happened, so it stays 1. An undefined
  // count still clears the flag but leaves the counter alone.
  it.each([
    ['an unread match lowers the counter once', { unread: true, counter: 2 }, 'm1', 2, { unread: false }, 1],
    ['a match not cached changes nothing', { unread: true, counter: 2 }, 'other', 2, { unread: true }, 2],
    ['a read match changes nothing', { unread: false, counter: 2 }, 'm1', 2, { unread: false }, 2],
    ['a counter at 0 stays 0', { unread: true, counter: 0 }, 'm1', 0, { unread: false }, 0],
    ['a counter already lowered from that count is not lowered again', { unread: true, counter: 1 }, 'm1', 2, { unread: false }, 1],
    ['no count read: the counter stays', { unread: true, counter: 2 }, 'm1', undefined, { unread: false }, 2],
  ] as const)('%s', (_name, state, matchId, count, after, counter) => {
    const cache = cacheWith(state);
    markUserMatchAsRead(matchId, count, cache);
    expect(flags(cache)).toMatchObject(after);
    expect(getCachedUserStats(cache).unreadMatches).toBe(counter);
    // The other counters stay.
    expect(getCachedUserStats(cache)).toMatchObject({ discover: 1, kovanes: 2, consumables: { kovanes: 3 } });
  });

  it('applies two confirmations of one match once', () => {
    const cache = cacheWith({ counter: 3 });
    // Read once and used for both calls, like two answers to marks sent from the same state. 3
    // becomes 2 on the first call, and the second call must not reach 1.
    const count = getCachedUserStats(cache).unreadMatches;
    markUserMatchAsRead('m1', count, cache);
    markUserMatchAsRead('m1', count, cache);
    expect(getCachedUserStats(cache).unreadMatches).toBe(2);
  });

  it('gives an empty record without cached counters and writes none', () => {
    const cache = cacheWith({ counter: null });
    expect(getCachedUserStats(cache)).toEqual({});
    decUnreadMatches(3, cache);
    // Looks at the raw cache rather than the getter, since the getter gives an empty record either
    // way and would hide a half-filled one having been written.
    expect(cache.extract()[USER_STATS_ID]).toBeUndefined();
  });
});

describe('visited bookkeeping', () => {
  it('marks a cached match visited, and nothing for one not cached', () => {
    const cache = cacheWith({ visited: false });
    markUserMatchAsVisited('other', cache);
    // Marking an unknown match must not create a partial record under its id.
    expect(cache.extract()['UserMatch:other']).toBeUndefined();
    markUserMatchAsVisited('m1', cache);
    expect(flags(cache)).toMatchObject({ visited: true, unread: true });
  });
});
