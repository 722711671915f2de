/*
 * Tests the routines that read and change matches and counters directly in the Apollo cache, plus
 * the one that tracks shown profiles. The cache tests run against the app's real client cache: a
 * query result is written first, the routine is called, and the cache is read back. The cache is
 * emptied before each test, while analytics is a mock whose calls are compared at the end.
 */
import { graphqlClient } from '../../../data/graphqlClient';
import { UserStatsQuery, type UserStats } from '../../../data/userStats';
import { analytics } from '../../analytics/analytics';
import { Discover, variables } from '../../discover/Discover';
import { Kovanes } from '../../discover/KovanesQuery';
import { discoverData, listMatch } from '../../discover/__tests__/discoverFixtures';
import { MatchQuery } from '../MatchQuery';
import { findNextMatch, getNextDiscoverMatch, getNextKovanesMatch } from '../nextMatch';
import { setUserMatch } from '../setUserMatch';
import { trackShowProfile } from '../trackShowProfile';
import { incConsumablesField, incUserStatsField } from '../userStatsCounters';
import { fullMatch } from './matchFixtures';

// Jest lifts this call above the imports, so trackShowProfile gets the mock when it loads.
jest.mock('../../analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

const cache = graphqlClient.cache;
// Replaces the whole store with an empty one; the checks below that extract() equals {} depend on
// it.
beforeEach(() => cache.restore({}));

/**
 * readQuery gives null when a selected field is not cached, so a match stored only in part reads
 * as undefined here.
 */
const readMatch = (matchId: string) => cache.readQuery({ query: MatchQuery, variables: { matchId } })?.match;

describe('setUserMatch', () => {
  it('lays the fields over a fully cached match and leaves every other field', () => {
    cache.writeQuery({ query: MatchQuery, variables: { matchId: 'a' }, data: { match: fullMatch('a', { kovane: true, lastMsgAt: '2026-12-27T10:00:00.000Z' }) } });
    expect(setUserMatch('a', { hidden: true })).toBe(true);
    // Full equality rather than toMatchObject: a field lost or altered by the write would fail the
    // test.
    expect(readMatch('a')).toEqual({ ...fullMatch('a', { kovane: true, lastMsgAt: '2026-12-27T10:00:00.000Z' }), hidden: true });
  });

  it.each([
    ['visited', { visited: true }],
    ['removed', { removed: true }],
    ['hidden', { hidden: true }],
  ])('marks a match stored only by a list: %s', (_name, fields) => {
    // No MatchQuery result is written here, so the routine has to work on the entry that the
    // Discover list stored.
    cache.writeQuery({ query: Discover, variables, data: discoverData(['a', 'b']) });
    expect(setUserMatch('a', fields)).toBe(true);
    const day = cache.readQuery({ query: Discover, variables })?.discover?.matches ?? [];
    expect(day[0]).toMatchObject(fields);
    // The neighbour 'b' must keep its three flags, which shows that the write reached one match
    // only.
    expect(day[1]).toMatchObject({ visited: false, removed: false, hidden: false });
  });

  it('writes nothing for a match that is not cached', () => {
    expect(setUserMatch('nobody', { removed: true })).toBe(false);
    // A stub entry holding just the removed flag would also fail here, not only a wrong return
    // value.
    expect(cache.extract()).toEqual({});
  });
});

describe('next-match search', () => {
  // A is handled, B and C are open. From C the search passes the end, skips A and gives B; from B
  // it gives C at once.
  const list = [listMatch('A', { handled: true }), listMatch('B'), listMatch('C')];
  it.each([
    ['the next unhandled after the current one', list, 'B', 'C'],
    ['wraps to the start from the last entry', list, 'C', 'B'],
    ['skips a handled entry', list, 'A', 'B'],
    ['nothing when every other entry is handled', [listMatch('A', { handled: true }), listMatch('B')], 'B', undefined],
    ['the first unhandled for a match not in the list', list, 'X', 'B'],
    ['the first unhandled without a current match', list, undefined, 'B'],
    ['nothing in an empty list', [], 'B', undefined],
  ])('%s', (_name, entries, current, expected) => {
    // With only a handled A beside it, B yields undefined: the current match is not offered as its
    // own successor.
    expect(findNextMatch(entries, current)?._id).toBe(expected);
  });

  it('reads the cached Discover day and kovanes list, and answers none for a list not cached', () => {
    // These two checks must come before the writes below, while neither list is in the cache.
    expect(getNextDiscoverMatch({ _id: 'a' })).toBeUndefined();
    expect(getNextKovanesMatch({ _id: 'a' })).toBeUndefined();
    cache.writeQuery({ query: Discover, variables, data: discoverData(['a', 'b']) });
    cache.writeQuery({
      query: Kovanes,
      variables: { limit: 5 },
      data: { kovanes: { __typename: 'KovanesConnection', _id: 'k', hasMore: false, refreshing: false, matches: [listMatch('k1'), listMatch('k2')] }, userStats: null },
    });
    expect(getNextDiscoverMatch({ _id: 'a' })?._id).toBe('b');
    // Stored under its connection key, whatever page variables fetched it.
    expect(getNextKovanesMatch({ _id: 'k1' })?._id).toBe('k2');
  });
});

describe('counters', () => {
  // A full set of counters with chosen ones replaced, so each case states only what it is about.
  const stats = (over: Partial<UserStats>): UserStats => ({
    __typename: 'UserStats',
    discover: 2,
    kovanes: 1,
    kovaned: 0,
    matches: 3,
    unreadMatches: 0,
    badgeMatches: 0,
    consumables: { __typename: 'Consumables', kovanes: 2, refills: 5 },
    ...over,
  });
  const read = () => cache.readQuery({ query: UserStatsQuery })?.userStats;

  // Each row is field, step, starting override and expected value: discover 0 - 1 stops at 0, an
  // absent kovanes + 1 gives 1, and 3 - 1 gives 2.
  it.each([
    ['discover', -1, { discover: 0 }, 0],
    ['discover', -1, { discover: null as unknown as number }, 0],
    ['kovanes', 1, { kovanes: null as unknown as number }, 1],
    ['kovanes', -1, { kovanes: 3 }, 2],
  ] as const)('%s by %d never goes below 0 and counts an absent counter as 0', (field, delta, over, expected) => {
    cache.writeQuery({ query: UserStatsQuery, data: { userStats: stats(over) } });
    incUserStatsField(field, delta);
    expect(read()?.[field]).toBe(expected);
    // The matches counter starts at 3 in each row and must not move with its neighbour.
    expect(read()?.matches).toBe(3);
  });

  it('moves only consumables.kovanes: refills and the top-level counters stay', () => {
    cache.writeQuery({ query: UserStatsQuery, data: { userStats: stats({}) } });
    incConsumablesField('kovanes', -1);
    // The first step takes 2 to 1; this one would give -4 and is held at 0. The top-level kovanes,
    // which has the same name, stays at 1.
    incConsumablesField('kovanes', -5);
    expect(read()).toEqual(stats({ consumables: { __typename: 'Consumables', kovanes: 0, refills: 5 } }));
  });

  it('writes nothing while no counters are cached', () => {
    // With no stored counters there is nothing to step from, and the routine must not create an
    // entry.
    incUserStatsField('discover', -1);
    expect(cache.extract()).toEqual({});
  });
});

describe('trackShowProfile', () => {
  // Null sends nothing. The second call for 'shown-1' is dropped although its kovane differs, so
  // the first value, true, stands; a missing kovane is sent as false. Sent ids outlive a single
  // test, so another test here would need ids of its own.
  it('sends one "show_profile" per match id for the life of the process, with the first data', () => {
    trackShowProfile(null);
    trackShowProfile({ _id: 'shown-1', kovane: true });
    trackShowProfile({ _id: 'shown-1', kovane: false });
    trackShowProfile({ _id: 'shown-2' });
    expect(jest.mocked(analytics.track).mock.calls).toEqual([
      ['show_profile', { matchId: 'shown-1', kovanes_to_you: true }],
      ['show_profile', { matchId: 'shown-2', kovanes_to_you: false }],
    ]);
  });
});
