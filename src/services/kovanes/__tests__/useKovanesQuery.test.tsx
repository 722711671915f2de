/*
 * Runs the real hook over an Apollo client answered by a mock server, with the viewer, profile
 * progress and navigation mocked. A test sets how the server answers, mounts through `loaded`,
 * then presses an action, fires the captured focus listeners or refetches, and checks the
 * variables sent or the ids drawn. The client and the mocks are shared by the whole suite, so
 * `beforeEach` has to empty the store and reset them before the next mount.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { testAdapters } from '../../../../jest/testAdapters';
import { UserStatsQuery } from '../../../data/userStats';
import { i18n } from '../../../i18n';
import { analytics } from '../../analytics/analytics';
import { shouldShowEnableNotification } from '../../notifications/enableNotificationThrottle';
import { setKovanesRefreshing } from '../../discover/KovanesQuery';
import { refetchLists } from '../../discover/listRefresh';
import { useKovanesQuery } from '../useKovanesQuery';
import { kovanesData } from './kovanesFixtures';
import { mockGraphqlServer as mockServer } from '../../../../jest/mockGraphqlClient';

type Answer = { data: unknown } | Error;

jest.mock('../../../data/graphqlClient', () => require('../../../../jest/mockGraphqlClient').mockGraphqlClient('Kovanes'));
/**
 * The `mock` prefix is what lets Jest's hoisted mock factories refer to this variable. The hook
 * reads it at render, so `user` has to be set before mounting.
 */
const mockViewer = { user: null as Record<string, unknown> | null, app: null, loading: false };
jest.mock('../../../data/useViewer', () => ({ useViewer: () => mockViewer }));
// A reachable and improved profile keeps the profile notices out of the first section, which would
// otherwise hide the notification notice being tested.
jest.mock('../../profile/profileProgress', () => ({ getProfileProgress: () => ({ reachable: true, improved: true }) }));
const mockFocus = { listeners: [] as (() => void)[] };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (_event: string, listener: () => void) => {
      // Collected so that `focus` can fire them by hand. The returned function has to remove the
      // listener, because the hook subscribes anew whenever its effect's dependencies change.
      mockFocus.listeners.push(listener);
      return () => mockFocus.listeners.splice(mockFocus.listeners.indexOf(listener), 1);
    },
  }),
}));

/**
 * The mocked module's own client, so the provider and modules that import it share one cache.
 */
const { graphqlClient } = jest.requireMock('../../../data/graphqlClient') as { graphqlClient: ApolloClient };
const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>;
/**
 * Ids count up from `from`: `ids(3, 11)` gives k11, k12 and k13, which follow on from `ids(11)`,
 * k0 to k10.
 */
const ids = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `k${from + i}`);
const focus = () => act(() => mockFocus.listeners.forEach((listener) => listener()));
/**
 * Flattens the featured match and the grid rows in drawing order; notices and messages contribute
 * nothing.
 */
const shownIds = (sections: ReturnType<typeof useKovanesQuery>['sections']) =>
  sections.flatMap((s) => s.data.flatMap((item) => (item.type === 'match' ? [item.match._id] : item.type === 'matches' ? item.matches.map((m) => m._id) : [])));

beforeEach(async () => {
  await graphqlClient.clearStore();
  mockServer.reset();
  mockFocus.listeners.length = 0;
  // Location is enabled, so the location message does not take the place of the cards.
  mockViewer.user = { _id: 'me', settings: { visible: true, preferences: { location: { enabled: true } }, notifications: { push: { token: 't' } } } };
  testAdapters.localNotifications.state.permission = 'granted';
  await i18n.changeLanguage('en');
});

async function loaded(answer: (vars: Record<string, unknown>) => Answer) {
  // Set before rendering, since mounting sends the first request.
  mockServer.answer = answer;
  const hook = renderHook(() => useKovanesQuery(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  // Runs callbacks still queued after the load inside `act`, so their state updates do not land in
  // the middle of the test body.
  await act(async () => undefined);
  return hook;
}

describe('useKovanesQuery', () => {
  it('loads eleven, then shows more after the last unhandled kovane and merges the page', async () => {
    const track = jest.spyOn(analytics, 'track');
    const { result } = await loaded((vars) =>
      vars.next ? { data: kovanesData(ids(3, 11), false, 14) } : { data: kovanesData(ids(11), true, 14) },
    );
    expect(mockServer.sent).toEqual([{ limit: 11 }]);
    expect(shownIds(result.current.sections)).toEqual(ids(11));
    const grid = result.current.sections.find((s) => s.type === 'kovanes');
    expect(grid).toMatchObject({ visible: 11, total: 14 });
    await act(async () => {
      await grid?.pagination?.onPress();
    });
    expect(track).toHaveBeenCalledWith('kovanes_fetch_more');
    // k10 is the eleventh id and the last unhandled one; a further page asks for 10, not 11.
    expect(mockServer.sent[1]).toEqual({ next: 'k10', limit: 10 });
    await waitFor(() => expect(shownIds(result.current.sections)).toEqual(ids(14)));
    // The merge takes `hasMore` from the page, here false, so the button goes.
    expect(result.current.sections.find((s) => s.type === 'kovanes')?.pagination).toBeUndefined();
  });

  it('a failed show-more leaves the list as it was and ends the press with the failure', async () => {
    const { result } = await loaded((vars) => (vars.next ? new Error('offline') : { data: kovanesData(ids(4), true, 9) }));
    const grid = result.current.sections.find((s) => s.type === 'kovanes');
    await act(async () => {
      // The press returns the fetch's promise, so the failure reaches whoever awaits it. Nothing
      // was merged, so the four ids stay.
      await expect(grid?.pagination?.onPress()).rejects.toThrow();
    });
    expect(shownIds(result.current.sections)).toEqual(ids(4));
  });

  it.each([
    ['counter 20 with 9 listed', 20, 9, true],
    ['counter 20 with 11 listed', 20, 11, false],
    ['counter 3 with 3 listed', 3, 3, false],
  ])('on focus, %s: refetch %p', async (_name, counter, listed, refetches) => {
    const track = jest.spyOn(analytics, 'track');
    await loaded(() => ({ data: kovanesData(ids(listed), false, counter) }));
    focus();
    await act(async () => undefined);
    // The counter is capped at 11 before comparing: 20 with 9 listed leaves 2 missing, 20 with 11
    // listed leaves 0.
    expect(mockServer.sent).toEqual(refetches ? [{ limit: 11 }, { limit: 11 }] : [{ limit: 11 }]);
    expect(track.mock.calls.some(([name]) => name === 'kovanes_refetch')).toBe(refetches);
  });

  it('a failed first load says so with a retry, then loads again on focus once the network is back', async () => {
    // The badge's counters are cached apart from the list: 16 waiting, none of them listed.
    graphqlClient.cache.writeQuery({ query: UserStatsQuery, data: { userStats: kovanesData([], false, 16).userStats } });
    const { result } = await loaded(() => new Error('offline'));
    expect(result.current.sections).toEqual([
      { data: [{ type: 'message', message: 'kovanes_error', action: { label: 'Try again', onPress: expect.any(Function) } }] },
    ]);
    mockServer.answer = () => ({ data: kovanesData(ids(11), true, 16) });
    focus();
    await waitFor(() => expect(shownIds(result.current.sections)).toEqual(ids(11)));
    // A counter of 16 with none listed would ask for a refetch by itself, but the counter check is
    // skipped after a failure, so there are two requests and not three.
    expect(mockServer.sent).toEqual([{ limit: 11 }, { limit: 11 }]);
  });

  it('"Try again" on a failed list asks again and keeps saying so while it fails', async () => {
    const { result } = await loaded(() => new Error('offline'));
    const press = () => {
      const item = result.current.sections[0].data[0];
      return item.type === 'message' ? item.action?.onPress() : undefined;
    };
    await act(async () => {
      await press();
    });
    expect(mockServer.sent).toHaveLength(2);
    expect(result.current.sections[0].data[0]).toMatchObject({ message: 'kovanes_error' });
    mockServer.answer = () => ({ data: kovanesData(ids(2), false, 2) });
    await act(async () => {
      await press();
    });
    await waitFor(() => expect(shownIds(result.current.sections)).toEqual(ids(2)));
  });

  it('a refresh that fails over a loaded list clears its mark and says so; a new mount starts clean', async () => {
    const { result, unmount } = await loaded(() => ({ data: kovanesData(ids(3), false, 3) }));
    mockServer.answer = () => new Error('offline');
    // Marks the cached list as refreshing, a state in which no sections are drawn; if the mark
    // still counted after the failure, the error message would stay hidden.
    setKovanesRefreshing();
    await act(async () => {
      await expect(refetchLists(['Kovanes'])).resolves.toBe('failed');
    });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.sections[0].data[0]).toMatchObject({ type: 'message', message: 'kovanes_error' });
    // The session's end takes the screen away; the next one shows what is cached, not the old failure.
    unmount();
    const again = renderHook(() => useKovanesQuery(), { wrapper });
    await waitFor(() => expect(shownIds(again.result.current.sections)).toEqual(ids(3)));
  });

  it('offers notifications once in two days, sharing the throttle with Discover', async () => {
    testAdapters.localNotifications.state.permission = 'denied';
    const { result } = await loaded(() => ({ data: kovanesData(ids(2), false, 2) }));
    await waitFor(() => expect(result.current.sections[0]?.data[0]).toEqual({ type: 'notice', message: 'enable_notifications' }));
    // Showing the notice above used up the shared allowance, so asking directly is refused.
    expect(await shouldShowEnableNotification()).toBe(false);
  });
});
