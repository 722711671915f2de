import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphqlClient } from '../../../data/graphqlClient';
import { clearSession } from '../../../data/session';
import { setSession } from '../../../data/session/sessionState';
import { UserStatsQuery } from '../../../data/userStats';
import '../../../i18n';
import { TabBar } from '../../../navigation/tabBar/TabBar';
import { markDiscoverReady, resetDiscoverReady } from '../../discover/discoverReady';
import { startLiveCounters } from '../liveCounters';
import { busyThread } from '../../../../jest/busyThread';

const mockStop = jest.fn();
jest.mock('../../../data/userStatsSubscription', () => ({ startUserStatsSubscription: jest.fn(() => mockStop) }));
jest.mock('../../notifications/pushToken', () => ({ updateNotificationToken: jest.fn(() => Promise.resolve()) }));
const { startUserStatsSubscription } = jest.requireMock('../../../data/userStatsSubscription');
const { updateNotificationToken } = jest.requireMock('../../notifications/pushToken');

let appStateListener: ((state: string) => void) | null = null;
jest.mock('../../platform/appState', () => ({
  appState: {
    current: () => 'active',
    onChange: (listener: (state: string) => void) => {
      appStateListener = listener;
      return () => (appStateListener = null);
    },
  },
}));

const query = jest.spyOn(graphqlClient, 'query');
const queried = () => query.mock.calls.map(([options]) => (options.query === UserStatsQuery ? 'stats' : 'viewer'));

beforeEach(() => {
  jest.clearAllMocks();
  query.mockResolvedValue({ data: null } as never);
  setSession({ status: 'restoring' });
  resetDiscoverReady();
});

describe('the live counters', () => {
  // A session's counters start once the main thread is idle: the clock stands in for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const threadIdle = () => act(() => jest.runOnlyPendingTimers());

  it('are started and stopped with the session, each start once the thread is idle', () => {
    const stop = startLiveCounters(graphqlClient);
    act(() => setSession({ status: 'signedIn', userId: 'anna' }));
    expect(startUserStatsSubscription).not.toHaveBeenCalled();
    threadIdle();
    expect(startUserStatsSubscription).toHaveBeenCalledTimes(1);
    // Sign-out (or a refused token) stops the subscription…
    void clearSession();
    expect(mockStop).toHaveBeenCalledTimes(1);
    // …and the next sign-in starts it again.
    act(() => setSession({ status: 'signedIn', userId: 'bo' }));
    threadIdle();
    expect(startUserStatsSubscription).toHaveBeenCalledTimes(2);
    stop();
    expect(mockStop).toHaveBeenCalledTimes(2);
    expect(appStateListener).toBeNull();
  });

  it('start a frame after Discover has loaded when the thread is not idle yet: subscription first, then the counters', () => {
    const thread = busyThread();
    const order: string[] = [];
    startUserStatsSubscription.mockImplementationOnce(() => (order.push('subscription'), mockStop));
    query.mockImplementation(((options: { query: unknown }) => (order.push(options.query === UserStatsQuery ? 'stats' : 'viewer'), Promise.resolve({ data: null }))) as never);
    const stop = startLiveCounters(graphqlClient);
    act(() => setSession({ status: 'signedIn', userId: 'anna' }));
    markDiscoverReady();
    // Discover's load is its first frame's own work: nothing starts inside it.
    expect(order).toEqual([]);
    threadIdle();
    threadIdle();
    expect(order).toEqual(['subscription', 'stats']);
    thread.becomeIdle();
    expect(startUserStatsSubscription).toHaveBeenCalledTimes(1);
    stop();
    thread.restore();
  });

  it('start nothing for a session that ended before the thread was idle', () => {
    const stop = startLiveCounters(graphqlClient);
    act(() => setSession({ status: 'signedIn', userId: 'anna' }));
    void clearSession();
    threadIdle();
    markDiscoverReady();
    expect(startUserStatsSubscription).not.toHaveBeenCalled();
    expect(queried()).toEqual([]);
    expect(appStateListener).toBeNull();
    stop();
  });

  it('fetch once Discover has loaded, then on each return to the foreground with the push token and viewer', async () => {
    setSession({ status: 'signedIn', userId: 'anna' });
    const stop = startLiveCounters(graphqlClient);
    threadIdle();
    appStateListener?.('active');
    await act(async () => undefined);
    // Before Discover has loaded the counters are not asked for.
    expect(queried()).toEqual(['viewer']);
    query.mockClear();
    markDiscoverReady();
    expect(queried()).toEqual(['stats']);
    query.mockClear();
    appStateListener?.('background');
    appStateListener?.('active');
    await act(async () => undefined);
    expect(queried()).toEqual(['stats', 'viewer']);
    expect(updateNotificationToken).toHaveBeenCalled();
    stop();
  });

  it('refresh the push token once, when the cache first holds the signed-in viewer, idle thread or not', () => {
    // What the viewer's answer writes, whichever document it came with.
    const Written = gql`
      query WrittenViewer {
        viewer {
          token
          user {
            _id
            firstName
          }
        }
      }
    `;
    const write = (user: { _id: string; firstName: string } | null) =>
      graphqlClient.cache.writeQuery({
        query: Written,
        data: { viewer: { __typename: 'Viewer', token: 't', user: user && { __typename: 'User', ...user } } },
      });
    write(null);
    setSession({ status: 'signedIn', userId: 'anna' });
    const stop = startLiveCounters(graphqlClient);
    expect(updateNotificationToken).not.toHaveBeenCalled();
    write({ _id: 'anna', firstName: 'Anna' });
    expect(updateNotificationToken).toHaveBeenCalledTimes(1);
    // Later writes of the viewer, and a viewer already cached at the next sign-in's start, are
    // each one refresh, not one per write.
    write({ _id: 'anna', firstName: 'Anne' });
    expect(updateNotificationToken).toHaveBeenCalledTimes(1);
    act(() => setSession({ status: 'signedIn', userId: 'anna2' }));
    expect(updateNotificationToken).toHaveBeenCalledTimes(2);
    write({ _id: 'anna', firstName: 'Annie' });
    expect(updateNotificationToken).toHaveBeenCalledTimes(2);
    stop();
    graphqlClient.cache.evict({ fieldName: 'viewer' });
  });
});

describe('the tab badges', () => {
  const props = {
    state: { index: 0, routes: ['Discover', 'Kovanes', 'Matches', 'Profile'].map((name) => ({ key: name, name })) },
    navigation: { navigate: jest.fn() },
  } as unknown as React.ComponentProps<typeof TabBar>;
  const text = (name: string) => screen.getByTestId(`tab-badge-${name}`).findByType(Text).props.children;

  it('show 0 until Discover has loaded, even with counters cached', () => {
    graphqlClient.writeQuery({
      query: UserStatsQuery,
      data: { userStats: { __typename: 'UserStats', discover: 4, kovanes: 2, kovaned: 0, matches: 1, unreadMatches: 1, badgeMatches: 1, consumables: null } },
    });
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ApolloProvider client={graphqlClient}>
          <TabBar {...props} />
        </ApolloProvider>
      </SafeAreaProvider>,
    );
    expect(['Discover', 'Kovanes', 'Matches'].map(text)).toEqual(['0', '0', '0']);
    act(() => markDiscoverReady());
    expect(['Discover', 'Kovanes', 'Matches'].map(text)).toEqual(['4', '2', '1']);
  });
});
