/**
 * The live counters and the connection banner against the local GraphQL server, started in
 * this process. The app's Jest environment has no usable WebSocket, so `ws` stands in for it;
 * the device's network reports come from the network-state fake while the server really goes
 * away and comes back.
 */
import { ApolloClient } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import WebSocket from 'ws';
import { testAdapters } from '../../../../jest/testAdapters';
import { startLocalServer, type LocalServer } from '../../../../server/src/server';
import { startTestServer } from '../../../../server/src/testing';
import { ConnectionStatus } from '../../../components/ConnectionStatus';
import { createGraphqlCache } from '../../../data/graphqlCache';
import { createLinks } from '../../../data/links/createLinks';
import { setSession } from '../../../data/session/sessionState';
import { UserStatsQuery } from '../../../data/userStats';
import { onUserStatsChange } from '../../../data/userStatsSubscription';
import '../../../i18n';
import { startLiveCounters } from '../liveCounters';

let server: LocalServer;
let port: number;
let links: ReturnType<typeof createLinks>;
let client: ApolloClient;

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

const cachedStats = () => client.cache.readQuery({ query: UserStatsQuery })?.userStats;

beforeAll(async () => {
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  server = await startTestServer();
  port = Number(new URL(server.origin).port);
  // The app's client, built on this server's addresses.
  links = createLinks({ endpoint: server.graphqlUrl, websocket: server.subscriptionsUrl, webSocketImpl: WebSocket });
  client = new ApolloClient({ link: links.rootLink, cache: createGraphqlCache(), devtools: { enabled: false } });
});
afterAll(() => server.close());

it('brings the counters live into the cache and shows the banner while the server is away', async () => {
  await testAdapters.secureStore.setItem('authToken', 'session-anna');
  const stopCounters = startLiveCounters(client);
  act(() => setSession({ status: 'signedIn', userId: 'member-anna' }));
  const seen: unknown[] = [];
  const removeListener = onUserStatsChange((data) => seen.push({ delivered: data.userStats?.kovanes, cached: cachedStats()?.kovanes }));

  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
  const screen = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ConnectionStatus />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(links.webSocketLink.isOpen).toBe(true), { timeout: 5000 });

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
  server = await startLocalServer({ port, devMode: true });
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

  // Signed out: the owner ends the subscription.
  act(() => setSession({ status: 'signedOut' }));
  removeListener();
  screen.unmount();
  stopCounters();
  links.webSocketLink.pause();
  client.stop();
}, 30_000);
