/*
 * Exercises the Discover feed hook against an in-memory Apollo link, from the request it sends to
 * the sections it returns. Cases set mockViewer and mockServer.answer, render the hook, then
 * compare the requests in mockServer.sent and the shared variables record, which outlive a single
 * case and are reset before each. They cover a day fetched ahead of the viewer, refetches on a
 * changed language or limit, null pages asked for again with growing waits, and failed requests
 * that end in a retry.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { UserStatsQuery } from '../../../data/userStats';
import { i18n } from '../../../i18n';
import { analytics } from '../../analytics/analytics';
import { Discover, variables } from '../Discover';
import { addLoadingListener } from '../discoverLoading';
import { onDiscoverAppState, readDiscoverRefreshing } from '../discoverRefresh';
import { startDiscoverDay } from '../startDiscoverDay';
import { NULL_PAGE_BACKOFF_MS, NULL_PAGE_RETRIES, useDiscoverQuery } from '../useDiscoverQuery';
import { discoverData } from './discoverFixtures';

type Answer = { data?: unknown } | Error;
/**
 * The answer is a function, so a case can swap it between requests and look at the state of the
 * moment a request is sent.
 */
const mockServer = { sent: [] as Record<string, unknown>[], answer: (): Answer => ({ data: discoverData(['a', 'b', 'c']) }) };
// The factory is hoisted above the imports, so it loads its modules through requireActual. Real
// client and cache stay in use; the link alone stands in for the network.
jest.mock('../../../data/graphqlClient', () => {
  const { ApolloClient: Client, ApolloLink: Link } = jest.requireActual('@apollo/client');
  const { Observable } = jest.requireActual('rxjs');
  const { createGraphqlCache } = jest.requireActual('../../../data/graphqlCache');
  const link = new Link(
    (operation: { operationName: string; variables: Record<string, unknown> }) =>
      new Observable((observer: { next(v: unknown): void; error(e: unknown): void; complete(): void }) => {
        // Analytics batches travel the same way; only the feed is of interest here.
        if (operation.operationName !== 'Discover') return observer.complete();
        mockServer.sent.push({ ...operation.variables });
        // The answer is chosen at send time but delivered in a later task, which leaves a loading
        // phase to observe.
        const answer = mockServer.answer();
        setTimeout(() => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer);
            observer.complete();
          }
        }, 0);
      }),
  );
  return { graphqlClient: new Client({ link, cache: createGraphqlCache() }) };
});
/**
 * One object for the whole file, changed in place with Object.assign: the mocked useViewer hands
 * it out again at each render, so a change shows after a rerender.
 */
const mockViewer = { user: null as Record<string, unknown> | null, app: null, loading: true };
jest.mock('../../../data/useViewer', () => ({ useViewer: () => mockViewer }));
jest.mock('../../settings/useSettings', () => ({ saveSettingsNow: jest.fn(async () => true) }));

/**
 * Taken from the mock, so the cases and the provider share one client and one cache with the
 * modules that import it.
 */
const { graphqlClient } = jest.requireMock('../../../data/graphqlClient') as { graphqlClient: ApolloClient };
const user = (extra: Record<string, unknown> = {}) => ({
  _id: 'me',
  settings: { visible: true, preferences: { location: { enabled: true } } },
  ...extra,
});
const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>;
const messages = (sections: { data: { type: string; message?: string }[] }[]) =>
  sections.flatMap((s) => s.data.filter((i) => i.type === 'message').map((i) => i.message));

beforeEach(async () => {
  // Comes first, so a page cached by the previous case cannot answer for this one.
  await graphqlClient.clearStore();
  // The record lives for the process: each case starts from a fresh start's, not the last case's.
  Object.assign(variables, { limit: undefined, locale: undefined, tests: undefined });
  mockServer.sent.length = 0;
  mockServer.answer = () => ({ data: discoverData(['a', 'b', 'c']) });
  Object.assign(mockViewer, { user: user(), loading: false });
  await i18n.changeLanguage('en');
});
// Covers a case that fails before it can restore the real timers itself.
afterEach(() => jest.useRealTimers());

describe('the day asked for at start-up, before the viewer', () => {
  // The page size is 30 plus a bonus for credited invitations. With none, the start-up request
  // matches the feed's and is not repeated; with 2 the feed asks for 32, and the record follows.
  it.each([
    ['without invitation bonus the feed takes the start-up answer as it is', 0, [{ limit: 30, locale: 'en', tests: [] }], 30],
    [
      'with a bonus the feed asks again with its own page size',
      2,
      [
        { limit: 30, locale: 'en', tests: [] },
        { limit: 32, locale: 'en', tests: [] },
      ],
      32,
    ],
  ])('%s', async (_, credited, sent, recorded) => {
    Object.assign(mockViewer, { user: null, loading: true });
    await startDiscoverDay(graphqlClient, 'en');
    expect(variables).toEqual({ limit: 30, locale: 'en', tests: [] });
    const { result, rerender } = renderHook(() => useDiscoverQuery(), { wrapper });
    Object.assign(mockViewer, { user: user({ invitations: { credited } }), loading: false });
    rerender({});
    await waitFor(() => expect(mockServer.sent).toEqual(sent));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(variables.limit).toBe(recorded);
    expect(result.current.sections.some((s) => s.data[0]?.type === 'match')).toBe(true);
  });
  it('starts the grid folded, as a cold start whose feed was still loading', async () => {
    const ids = Array.from({ length: 12 }, (_, n) => `m${n}`);
    mockServer.answer = () => ({ data: discoverData(ids) });
    await startDiscoverDay(graphqlClient, 'en');
    const { result } = renderHook(() => useDiscoverQuery(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const rows = result.current.sections.flatMap((s) => s.data).filter((item) => item.type === 'matches');
    // Twelve matches come out as four rows while folded, and the last one still carries the full
    // count of 12.
    expect(rows).toHaveLength(4);
    expect(rows.at(-1)).toMatchObject({ count: 12 });
  });
});

describe('useDiscoverQuery', () => {
  it('waits for the viewer, then asks with limit, language and tests, and records them when the answer lands', async () => {
    Object.assign(mockViewer, { user: null, loading: true });
    const heard: boolean[] = [];
    const remove = addLoadingListener((loading) => heard.push(loading));
    const { result, rerender } = renderHook(() => useDiscoverQuery(), { wrapper });
    expect(heard).toEqual([true]);
    expect(mockServer.sent).toEqual([]);

    // Joins while loading is already under way: it hears the end alone, with no true for the state
    // it found.
    const late: boolean[] = [];
    const removeLate = addLoadingListener((loading) => late.push(loading));
    Object.assign(mockViewer, { user: user({ invitations: { credited: 2 } }), loading: false });
    rerender({});
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(mockServer.sent).toEqual([{ limit: 32, locale: 'en', tests: [] }]);
    expect(variables).toEqual({ limit: 32, locale: 'en', tests: [] });
    expect(heard.at(-1)).toBe(false);
    expect(late).toEqual([false]);
    expect(result.current.sections.some((s) => s.data[0]?.type === 'match')).toBe(true);
    remove();
    removeLate();
  });

  it('a counters delivery redraws nothing of the feed', async () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useDiscoverQuery();
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    const sections = result.current.sections;
    const before = renders;
    // Writes the counters to the same cache the feed query watches. They are no part of that
    // query, so neither the render count nor the identity of the sections may change.
    act(() => {
      graphqlClient.cache.writeQuery({
        query: UserStatsQuery,
        data: { userStats: { __typename: 'UserStats', discover: 3, kovanes: 1, kovaned: 0, matches: 0, unreadMatches: 0, badgeMatches: 0, consumables: { __typename: 'Consumables', kovanes: 2, refills: 0 } } },
      });
    });
    expect(renders).toBe(before);
    expect(result.current.sections).toBe(sections);
  });

  it('skips without a signed-in user', () => {
    Object.assign(mockViewer, { user: null, loading: false });
    renderHook(() => useDiscoverQuery(), { wrapper });
    expect(mockServer.sent).toEqual([]);
  });

  // The second request is matched in part, on the value that changed. Twenty credited invitations
  // give a limit of 40, not 50, so the bonus does not grow one for one without end.
  it.each([
    ['the language', async () => i18n.changeLanguage('sv'), { locale: 'sv' }],
    ['the daily limit', async () => Object.assign(mockViewer, { user: user({ invitations: { credited: 20 } }) }), { limit: 40 }],
  ])('refetches once when %s changes, with the record already holding it', async (_name, change, expected) => {
    const { result, rerender } = renderHook(() => useDiscoverQuery(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    let recordAtSend: Record<string, unknown> | null = null;
    // Copies the record at send time: it has to hold the new value before the answer, not just
    // after it.
    mockServer.answer = () => {
      recordAtSend = { ...variables };
      return { data: discoverData(['a']) };
    };
    await act(async () => {
      await change();
    });
    // Needed for the limit case, as changing the mock viewer triggers no render by itself.
    rerender({});
    await waitFor(() => expect(mockServer.sent).toHaveLength(2));
    // Gives a surplus request the chance to go out before the count is checked a second time.
    await act(async () => undefined);
    expect(mockServer.sent).toHaveLength(2);
    expect(mockServer.sent[1]).toMatchObject(expected);
    expect(recordAtSend).toMatchObject(expected);
  });

  it('asks again for a null page, waiting longer each time, then shows the error with a retry', async () => {
    jest.useFakeTimers();
    const track = jest.spyOn(analytics, 'track');
    // A null page is not a network error: the answer arrives, but with no day in it.
    mockServer.answer = () => ({ data: { discover: null, sections: [] } });
    const { result } = renderHook(() => useDiscoverQuery(), { wrapper });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current.refreshing).toBe(true);
    expect(result.current.sections).toEqual([]);
    for (let attempt = 0; attempt < NULL_PAGE_RETRIES; attempt++) {
      const before = mockServer.sent.length;
      await act(async () => {
        // The wait doubles from one attempt to the next: the factor 2 ** attempt is 1 for attempt
        // 0 and 2 for attempt 1. Stopping 2 ms short shows that nothing goes out early; the 10 ms
        // after it pass the deadline.
        await jest.advanceTimersByTimeAsync(NULL_PAGE_BACKOFF_MS * 2 ** attempt - 2);
      });
      expect(mockServer.sent).toHaveLength(before);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(mockServer.sent).toHaveLength(before + 1);
    }
    await act(async () => {
      // A long wait once the retries are used up: the first request plus NULL_PAGE_RETRIES must
      // remain the total.
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(mockServer.sent).toHaveLength(1 + NULL_PAGE_RETRIES);
    expect(messages(result.current.sections)).toEqual(['discover_error']);
    expect(track).not.toHaveBeenCalledWith('show_empty_discover');
    jest.useRealTimers();
  });

  it('shows a failed fetch as an error with a retry, not as an empty day', async () => {
    const track = jest.spyOn(analytics, 'track');
    mockServer.answer = () => new Error('offline');
    const { result } = renderHook(() => useDiscoverQuery(), { wrapper });
    await waitFor(() => expect(messages(result.current.sections)).toEqual(['discover_error']));
    expect(track).not.toHaveBeenCalledWith('show_empty_discover');

    // Swapped before the retry is pressed, as the next request picks its answer when it is sent.
    mockServer.answer = () => ({ data: discoverData([]) });
    const retry = result.current.sections[0].data[0];
    await act(async () => {
      if (retry.type === 'message') await retry.action?.onPress();
    });
    await waitFor(() => expect(messages(result.current.sections)).toEqual(['empty']));
    expect(track).toHaveBeenCalledWith('show_empty_discover');
    // The failure alone sends nothing more: a request of its own would fail as well, and a
    // retry tapped meanwhile would share it instead of asking again.
    expect(mockServer.sent).toHaveLength(2);
  });

  const HOUR = 3_600_000;
  it.each([
    [
      'the app coming to the foreground with a stale day',
      () => {
        // Rewrites the cached page as fetched two hours ago, so that coming to the foreground asks
        // for the day again. The record holds the variables of the last answer, so it finds the
        // page the hook displays.
        const page = graphqlClient.cache.readQuery({ query: Discover, variables });
        const fetchedAt = new Date(Date.now() - 2 * HOUR).toISOString();
        if (page?.discover) graphqlClient.cache.writeQuery({ query: Discover, variables, data: { ...page, discover: { ...page.discover, fetchedAt } } });
        return onDiscoverAppState('active');
      },
    ],
    ['"Widen preferences"', (current: ReturnType<typeof useDiscoverQuery>) => current.state.actions.widenPreferences()],
  ])('a failed refresh after %s clears the mark and offers to try again; the day comes back', async (_name, refresh) => {
    const { result } = renderHook(() => useDiscoverQuery(), { wrapper });
    // The day must be there first: the failure is then that of a refresh, not of a first load.
    await waitFor(() => expect(result.current.sections.some((s) => s.data[0]?.type === 'match')).toBe(true));
    mockServer.answer = () => new Error('offline');
    await act(async () => {
      await refresh(result.current);
    });
    // Two marks are checked, the shared one and the hook's own; either left set would show a
    // refresh that does not end.
    expect(readDiscoverRefreshing()).toBe(false);
    expect(result.current.refreshing).toBe(false);
    expect(messages(result.current.sections)).toEqual(['discover_error']);

    mockServer.answer = () => ({ data: discoverData(['a', 'b', 'c']) });
    const retry = result.current.sections[0].data[0];
    await act(async () => {
      if (retry.type === 'message') await retry.action?.onPress();
    });
    await waitFor(() => expect(result.current.sections.some((s) => s.data[0]?.type === 'match')).toBe(true));
    // The error has to go with the recovery; finding the matches again would not show that.
    expect(messages(result.current.sections)).toEqual([]);
  });
});
