/**
 * The live counters and the connection banner against the local GraphQL server, started in
 * this process. The app's Jest environment has no usable WebSocket, so `ws` stands in for it;
 * the device's network reports come from the network-state fake while the server really goes
 * away and comes back.
 */
import http from 'node:http';
import type { LocalServer } from '../../../../server/src/server';
import { startTestServer } from '../../../../server/src/testing';

type Modules = {
  React: typeof import('react');
  rntl: typeof import('@testing-library/react-native/pure');
  safeArea: typeof import('react-native-safe-area-context');
  testAdapters: typeof import('../../../../jest/testAdapters').testAdapters;
  ConnectionStatus: typeof import('..').ConnectionStatus;
  graphqlClient: typeof import('../../../data/graphqlClient').graphqlClient;
  UserStatsQuery: typeof import('../../../data/userStats').UserStatsQuery;
  onUserStatsChange: typeof import('../../../data/userStatsSubscription').onUserStatsChange;
  webSocketLink: typeof import('../../../data/links').webSocketLink;
  startLocalServer: typeof import('../../../../server/src/server').startLocalServer;
};

const mockViewer: { user: { _id: string } | null } = { user: null };
jest.mock('../../../data/useViewer', () => ({
  useViewer: () => ({ user: mockViewer.user, app: null, loading: false }),
}));

let server: LocalServer;
let port: number;
let m: Modules;

// The environment's fetch is React Native's: reach the test hook with Node's own client.
const setStats = (body: Record<string, unknown>) =>
  new Promise<unknown>((resolve, reject) => {
    const request = http.request(`${server.origin}/__test/set-stats`, { method: 'POST', agent: false }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve(JSON.parse(text)));
    });
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });

const cachedStats = () => m.graphqlClient.cache.readQuery({ query: m.UserStatsQuery })?.userStats;

beforeAll(async () => {
  server = await startTestServer();
  port = Number(new URL(server.origin).port);
  process.env.EXPO_PUBLIC_ENDPOINT = server.graphqlUrl;
  process.env.EXPO_PUBLIC_WEBSOCKET = server.subscriptionsUrl;
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
  // The app's modules read the build settings when they load: load them afresh now.
  jest.resetModules();
  m = {
    React: require('react'),
    rntl: require('@testing-library/react-native/pure'),
    safeArea: require('react-native-safe-area-context'),
    testAdapters: require('../../../../jest/testAdapters').testAdapters,
    ConnectionStatus: require('..').ConnectionStatus,
    graphqlClient: require('../../../data/graphqlClient').graphqlClient,
    UserStatsQuery: require('../../../data/userStats').UserStatsQuery,
    onUserStatsChange: require('../../../data/userStatsSubscription').onUserStatsChange,
    webSocketLink: require('../../../data/links').webSocketLink,
    // One module registry for the restarted server too (GraphQL checks its own instances).
    startLocalServer: require('../../../../server/src/server').startLocalServer,
  };
});
afterAll(() => server.close());

it('brings the counters live into the cache and shows the banner while the server is away', async () => {
  const { React, rntl, safeArea, testAdapters, ConnectionStatus } = m;
  const { render, waitFor, act } = rntl;
  await testAdapters.secureStore.setItem('authToken', 'session-anna');
  mockViewer.user = { _id: 'member-anna' };
  const seen: unknown[] = [];
  const removeListener = m.onUserStatsChange((data) => seen.push({ delivered: data.userStats?.kovanes, cached: cachedStats()?.kovanes }));

  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
  const view = render(
    React.createElement(safeArea.SafeAreaProvider, { initialMetrics: metrics }, React.createElement(ConnectionStatus)),
  );
  const screen = view;
  await waitFor(() => expect(m.webSocketLink.isOpen).toBe(true), { timeout: 5000 });

  // A change on the server arrives over the websocket, with no query sent.
  await waitFor(
    async () => {
      await setStats({ memberId: 'member-anna', kovanes: 2, unreadMatches: 1 });
      expect(cachedStats()).toMatchObject({ kovanes: 2, unreadMatches: 1, consumables: { kovanes: 3 } });
    },
    { timeout: 5000, interval: 200 },
  );
  expect(seen[0]).toEqual({ delivered: 2, cached: 2 });
  expect(screen.queryByTestId('ConnectionStatus')).toBeNull();

  // The server goes away and the device reports no network.
  await server.close();
  act(() => testAdapters.networkState.report('none'));
  expect(screen.getByText('No internet connection')).toBeTruthy();

  // It comes back on the same address.
  server = await m.startLocalServer({ port, devMode: true });
  act(() => testAdapters.networkState.report('wifi'));
  expect(screen.getByText('Connected')).toBeTruthy();
  // Gone after its second of "reconnected" and the slide out; a loaded machine may take longer.
  await waitFor(() => expect(screen.queryByTestId('ConnectionStatus')).toBeNull(), { timeout: 8000 });

  // The subscription resumed on the new connection.
  await waitFor(
    async () => {
      await setStats({ memberId: 'member-anna', kovanes: 5 });
      expect(cachedStats()?.kovanes).toBe(5);
    },
    { timeout: 15_000, interval: 300 },
  );

  // Signed out: the subscription ends.
  mockViewer.user = null;
  view.rerender(
    React.createElement(safeArea.SafeAreaProvider, { initialMetrics: metrics }, React.createElement(ConnectionStatus)),
  );
  removeListener();
  view.unmount();
  m.webSocketLink.pause();
  m.graphqlClient.stop();
}, 30_000);
