/*
 * Runs skipping, undoing, hiding and unhiding against a real Apollo cache whose link is replaced
 * by a small fake server. Each test seeds the cache, starts one action, and checks the cached
 * flags and counters; the skip and hide tests look both before and after the answer, so a refused
 * action must show its values put back. The cache, the fake server's state and the shown alerts
 * are shared by the tests and cleared before each one.
 */
import type { ApolloClient } from '@apollo/client';
import { testAdapters } from '../../../../jest/testAdapters';
import { UserStatsQuery } from '../../../data/userStats';
import '../../../i18n';
import { Discover, variables } from '../../discover/Discover';
import { discoverData } from '../../discover/__tests__/discoverFixtures';
import { setMatchHidden, skipMatch, undoMatchAction } from '../matchActions';
import { Matches, MATCHES_VARIABLES } from '../Matches';
import { MatchQuery } from '../MatchQuery';
import { fullMatch } from './matchFixtures';

// The server as the link sees it: each action answers with the match after it, unless the
// test makes the next request of that operation fail.
const mockServer = { failing: new Set<string>(), sent: [] as string[] };
// Jest lifts this call above the imports, so the factory fetches its modules with requireActual
// and may refer to an outer variable only if its name starts with "mock". mockServer is first read
// when a request runs, after it has been initialised.
jest.mock('../../../data/graphqlClient', () => {
  const { ApolloClient: Client, ApolloLink: Link } = jest.requireActual('@apollo/client');
  const { Observable } = jest.requireActual('rxjs');
  const { createGraphqlCache } = jest.requireActual('../../../data/graphqlCache');
  const { fullMatch: match } = jest.requireActual('./matchFixtures');
  // Keyed by operation name. Each answer is the whole match with the flags the action leaves, so
  // the cache merges it over the stored match of the same id.
  const answers: Record<string, (id: string) => unknown> = {
    SkipMutation: (id) => ({ match: { __typename: 'MatchMutations', skip: match(id, { handled: true, skipped: true }) } }),
    UndoMutation: (id) => ({ match: { __typename: 'MatchMutations', undo: match(id, { handled: false, skipped: false }) } }),
    HideMatchMutation: (id) => ({ match: { __typename: 'MatchMutations', hide: match(id, { matched: true, hidden: true }) } }),
    UnHideMatchMutation: (id) => ({ match: { __typename: 'MatchMutations', unhide: match(id, { matched: true, hidden: false }) } }),
  };
  const link = new Link(
    (operation: { operationName: string; variables: { matchId: string } }) =>
      new Observable((observer: { next(v: unknown): void; error(e: unknown): void; complete(): void }) => {
        const name = operation.operationName;
        mockServer.sent.push(name);
        // delete returns true only if the name was set, so one entry fails one request and the
        // next of that operation succeeds.
        if (mockServer.failing.delete(name)) return observer.error(new Error('offline'));
        observer.next({ data: answers[name]?.(operation.variables.matchId) ?? null });
        observer.complete();
      }),
  );
  return { graphqlClient: new Client({ link, cache: createGraphqlCache() }) };
});

const { graphqlClient } = jest.requireMock('../../../data/graphqlClient') as { graphqlClient: ApolloClient };
const cache = graphqlClient.cache;
const stats = (discover: number) => ({
  userStats: { __typename: 'UserStats' as const, discover, kovanes: 2, kovaned: 0, matches: 1, unreadMatches: 0, badgeMatches: 0, consumables: { __typename: 'Consumables' as const, kovanes: 1, refills: 0 } },
});
const matchesList = (numHidden: number, hidden: boolean) => ({
  viewer: {
    __typename: 'Viewer' as const,
    user: {
      __typename: 'User' as const,
      _id: 'me',
      matches: { __typename: 'UserMatchConnection' as const, _id: 'list', hasMore: false, numHidden, lastInteractionAt: null, matches: [fullMatch('m', { matched: true, hidden })] },
    },
  },
});
/**
 * Without the optimistic option readQuery sees only the cache's base data, so a value these
 * helpers find before the answer was written there directly and has to be written back on failure.
 */
const flags = (id: string) => cache.readQuery({ query: MatchQuery, variables: { matchId: id } })?.match;
const dayEntry = () => cache.readQuery({ query: Discover, variables })?.discover?.matches?.[0];
const counter = () => cache.readQuery({ query: UserStatsQuery })?.userStats?.discover;
const numHidden = () => cache.readQuery({ query: Matches, variables: MATCHES_VARIABLES })?.viewer?.user?.matches?.numHidden;

beforeEach(() => {
  // Emptying comes before the seeding below, which it would otherwise wipe out.
  cache.restore({});
  mockServer.failing.clear();
  mockServer.sent.length = 0;
  testAdapters.alerts.shown.length = 0;
  cache.writeQuery({ query: UserStatsQuery, data: stats(3) });
  cache.writeQuery({ query: Discover, variables, data: discoverData(['a', 'b']) });
});

describe('skip and undo', () => {
  it.each([
    ['a skip that goes through', false, 'skipped', 2, { handled: true, skipped: true }, []],
    ['a refused skip', true, 'failed', 3, { handled: false, skipped: false }, ['That did not go through']],
  ])('%s', async (_name, fails, outcome, discover, matchFlags, alerts) => {
    if (fails) mockServer.failing.add('SkipMutation');
    // Left pending, so the checks up to the next await run before the answer is handled: 3 goes to
    // 2 at once, then stays 2 or returns to 3 with one alert.
    const pending = skipMatch('a', 'discover');
    // The mark and the counter come at once, before any answer.
    expect(counter()).toBe(2);
    expect(dayEntry()).toMatchObject({ handled: true, skipped: true });
    await expect(pending).resolves.toBe(outcome);
    expect(counter()).toBe(discover);
    expect(dayEntry()).toMatchObject(matchFlags);
    expect(testAdapters.alerts.shown.map((a) => a.title)).toEqual(alerts);
  });

  // An undo gives the skipped match back to the day's count: 3 becomes 4, while a failed one ends
  // at 3 and alerts.
  it.each([
    [false, 'undone', 4, []],
    [true, 'failed', 3, ['That did not go through']],
  ])('an undo (failing: %s) answers %s and leaves the counter at %i', async (fails, outcome, discover, alerts) => {
    if (fails) mockServer.failing.add('UndoMutation');
    await expect(undoMatchAction('a', 'discover')).resolves.toBe(outcome);
    expect(counter()).toBe(discover);
    expect(testAdapters.alerts.shown.map((a) => a.title)).toEqual(alerts);
  });
});

describe('hide and unhide', () => {
  it.each([
    ['a hide', true, false, 0, 'hidden', true, 1],
    ['a refused hide', true, true, 0, 'failed', false, 0],
    ['an unhide', false, false, 1, 'unhidden', false, 0],
    ['a refused unhide', false, true, 1, 'failed', true, 1],
  ])('%s', async (_name, hide, fails, hiddenBefore, outcome, hiddenAfter, countAfter) => {
    // The negated hide seeds the state opposite to the action. For the refused unhide the match
    // starts hidden with a count of 1, drops to 0 at once, and ends hidden with 1 again.
    cache.writeQuery({ query: Matches, variables: MATCHES_VARIABLES, data: matchesList(hiddenBefore, !hide) });
    if (fails) mockServer.failing.add(hide ? 'HideMatchMutation' : 'UnHideMatchMutation');
    const pending = setMatchHidden('m', hide);
    // The match leaves (or joins) the active list at once, and the toggle's count follows.
    expect(flags('m')?.hidden).toBe(hide);
    expect(numHidden()).toBe(hiddenBefore + (hide ? 1 : -1));
    await expect(pending).resolves.toBe(outcome);
    expect(flags('m')?.hidden).toBe(hiddenAfter);
    expect(numHidden()).toBe(countAfter);
    expect(testAdapters.alerts.shown).toHaveLength(fails ? 1 : 0);
  });
});
