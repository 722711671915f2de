/*
 * Checks when the cached Discover feed counts as stale and what a change of app state does about
 * it. A real Apollo client with the app's own cache stands behind the code, but its link answers
 * nothing and just records operation names, so an empty record proves that no request went out.
 * Tests write a feed with a chosen fetch time, run the code, and read the marks back from the same
 * cache. The location update is mocked because it is the call that carries the refetch.
 */
import type { ApolloClient } from '@apollo/client';
import { Discover, variables } from '../Discover';
import {
  markUserMatchAsSkipped,
  onDiscoverAppState,
  readDiscoverRefreshing,
  setDiscoverRefreshing,
  shouldRefresh,
} from '../discoverRefresh';
import { Kovanes, setKovanesRefreshing } from '../KovanesQuery';
import { discoverData, listMatch } from './discoverFixtures';

const mockSent: string[] = [];
// The factory is hoisted above the imports, so it loads what it needs with `requireActual`. The
// link completes without a result, which ends an operation without writing to the cache.
jest.mock('../../../data/graphqlClient', () => {
  const { ApolloClient: Client, ApolloLink: Link } = jest.requireActual('@apollo/client');
  const { Observable } = jest.requireActual('rxjs');
  const { createGraphqlCache } = jest.requireActual('../../../data/graphqlCache');
  const link = new Link(
    (operation: { operationName: string }) =>
      new Observable((observer: { complete(): void }) => {
        mockSent.push(operation.operationName);
        observer.complete();
      }),
  );
  return { graphqlClient: new Client({ link, cache: createGraphqlCache() }) };
});
const mockUpdateLocation = jest.fn();
// The arrow function looks the mock up at call time. Passing `mockUpdateLocation` directly would
// read it before its declaration has run.
jest.mock('../../location/updateLocation', () => ({ updateLocation: (...args: unknown[]) => mockUpdateLocation(...args) }));

/**
 * This is the same client instance the tested modules import, so writes made here are visible to
 * them.
 */
const { graphqlClient } = jest.requireMock('../../../data/graphqlClient') as { graphqlClient: ApolloClient };
const HOUR = 3_600_000;
const writeFeed = (fetchedAt: Date) =>
  graphqlClient.cache.writeQuery({ query: Discover, variables, data: discoverData(['a', 'b'], fetchedAt.toISOString()) });
const writeKovanes = () =>
  graphqlClient.cache.writeQuery({
    query: Kovanes,
    data: { kovanes: { __typename: 'KovanesConnection', _id: 'k', hasMore: true, refreshing: false, matches: [listMatch('k1')] }, userStats: null },
  });
const kovanesPage = () => graphqlClient.cache.readQuery({ query: Kovanes })?.kovanes;

beforeEach(async () => {
  // Clearing the store empties the cache without refetching, so nothing is added to the record of
  // sent operations.
  await graphqlClient.clearStore();
  mockSent.length = 0;
  // The reset also drops a pending promise that an earlier test set as the return value.
  mockUpdateLocation.mockReset().mockResolvedValue({ locationUpdated: true });
  jest.useFakeTimers({ now: new Date(2026, 11, 26, 12, 0) }); // a Saturday, local time
});
afterEach(() => jest.useRealTimers());

describe('staleness', () => {
  it('holds from one millisecond past the hour', () => {
    // A feed exactly one hour old is still fresh, so the limit itself does not count as stale.
    writeFeed(new Date(Date.now() - HOUR));
    expect(shouldRefresh()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(shouldRefresh()).toBe(true);
  });

  // The first two rows are 40 minutes apart, well inside the hour, and are stale because midnight
  // lies between. The third is 30 minutes apart on one date and stays fresh. Dates are built from
  // local parts, so the rows hold in any time zone.
  it.each([
    ['Friday 23:30 tested Saturday 00:10', new Date(2026, 11, 25, 23, 30), new Date(2026, 11, 26, 0, 10), true],
    ['Saturday 23:30 tested Sunday 00:10', new Date(2026, 11, 26, 23, 30), new Date(2026, 11, 27, 0, 10), true],
    ['this morning, tested half an hour later', new Date(2026, 11, 26, 9, 0), new Date(2026, 11, 26, 9, 30), false],
  ])('compares calendar dates: %s', (_name, fetched, now, stale) => {
    writeFeed(fetched);
    expect(shouldRefresh(now)).toBe(stale);
  });

  it('is never stale without a cached feed', () => {
    expect(shouldRefresh()).toBe(false);
  });
});

describe('the app state', () => {
  it('going to the background marks both lists and sends nothing', async () => {
    writeFeed(new Date(Date.now() - 2 * HOUR));
    writeKovanes();
    await onDiscoverAppState('background');
    expect(readDiscoverRefreshing()).toBe(true);
    // `hasMore` and the match are checked too, since marking must change the one flag and keep the
    // rest of the cached page.
    expect(kovanesPage()).toMatchObject({ refreshing: true, hasMore: true, matches: [{ _id: 'k1' }] });
    expect(mockUpdateLocation).not.toHaveBeenCalled();
    expect(mockSent).toEqual([]);
  });

  it('coming back active sends the location update, which refetches both lists', async () => {
    writeFeed(new Date(Date.now() - 2 * HOUR));
    await onDiscoverAppState('active');
    // The lists are refetched by operation name as part of the location update, and awaiting them
    // keeps its promise open until the new lists have arrived.
    expect(mockUpdateLocation).toHaveBeenCalledWith(false, { refetchQueries: ['Discover', 'Kovanes'], awaitRefetchQueries: true });
  });

  it('a fresh feed is left alone; two activations share the running update', async () => {
    writeFeed(new Date());
    let finish: (value: { locationUpdated: boolean }) => void = () => undefined;
    const running = new Promise<{ locationUpdated: boolean }>((resolve) => (finish = resolve));
    // The update is held open by hand so that the second activation arrives while the first is
    // still running. Both must settle once it finishes.
    mockUpdateLocation.mockReturnValue(running);
    const first = onDiscoverAppState('active');
    const second = onDiscoverAppState('active');
    expect(readDiscoverRefreshing()).toBe(false);
    finish({ locationUpdated: true });
    await Promise.all([first, second]);
    expect(mockSent).toEqual([]);
  });
});

describe('the marks', () => {
  it('do nothing before the first fetch', () => {
    setDiscoverRefreshing();
    markUserMatchAsSkipped('a');
    setKovanesRefreshing();
    expect(readDiscoverRefreshing()).toBeNull();
    // An empty extract shows that marking creates no half-filled record, which a later read could
    // take for a feed.
    expect(graphqlClient.cache.extract()).toEqual({});
  });

  it('mark the cached feed, and a skip marks one match skipped and handled', () => {
    writeFeed(new Date());
    setDiscoverRefreshing();
    expect(readDiscoverRefreshing()).toBe(true);
    markUserMatchAsSkipped('b');
    // An id that is not in the feed must pass without an error and leave the other matches as they
    // are.
    markUserMatchAsSkipped('nobody');
    const matches = graphqlClient.cache.readQuery({ query: Discover, variables })?.discover?.matches ?? [];
    expect(matches.map((m) => [m._id, m.skipped, m.handled])).toEqual([
      ['a', false, false],
      ['b', true, true],
    ]);
  });
});
