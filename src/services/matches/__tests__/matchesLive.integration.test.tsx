/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
/**
 * The matches list kept live by the local GraphQL server over the websocket: a message, a
 * typing time and a hidden count pushed by the server reach the cached list.
 */
import { ApolloClient } from '@apollo/client';
import http from 'node:http';
import WebSocket from 'ws';
import { testAdapters } from '../../../../jest/testAdapters';
import type { LocalServer } from '../../../../server/src/server';
import { startTestServer, until as untilWithin } from '../../../../server/src/testing';
import { createGraphqlCache } from '../../../data/graphqlCache';
import { createLinks } from '../../../data/links/createLinks';
import { Matches, MATCHES_VARIABLES } from '../Matches';
import { subscribeToMatches, subscribeToNumHidden, subscribeToTyping } from '../matchesLive';
import { HideMatchMutation } from '../HideMatchMutation';

let server: LocalServer;
let links: ReturnType<typeof createLinks>;
let client: ApolloClient;

const hook = (name: string, body: Record<string, unknown>) =>
  new Promise<unknown>((resolve, reject) => {
    const request = http.request(`${server.origin}/__test/${name}`, { method: 'POST', agent: false }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve(JSON.parse(text)));
    });
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });

const cachedList = () => client.cache.readQuery({ query: Matches, variables: MATCHES_VARIABLES })?.viewer?.user?.matches;
const sara = () => cachedList()?.matches?.find((m) => m._id === 'match-member-anna-member-sara');

const until = (check: () => boolean, ms = 10_000) => untilWithin(check, ms);

beforeAll(async () => {
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  server = await startTestServer();
  links = createLinks({ endpoint: server.graphqlUrl, websocket: server.subscriptionsUrl, webSocketImpl: WebSocket });
  client = new ApolloClient({ link: links.rootLink, cache: createGraphqlCache(), devtools: { enabled: false } });
});
afterAll(() => server.close());

it('feeds new messages, typing and the hidden count into the cached list', async () => {
  // Waits for the server's deliveries, so the machine's load sets the pace.
  await testAdapters.secureStore.setItem('authToken', 'session-anna');
  await client.query({ query: Matches, variables: MATCHES_VARIABLES });
  const before = sara()?.chat?.messages?.messages?.length ?? 0;
  expect(before).toBe(3);
  const stops = [subscribeToMatches(client), subscribeToTyping(client), subscribeToNumHidden(client)];
  await until(() => links.webSocketLink.isOpen);

  // Subscriptions start asynchronously: the message is written once the server holds all three.
  const listeners = async () => Object.values((await hook('match-listeners', { memberId: 'member-anna' })) as Record<string, number>);
  await untilWithin(async () => (await listeners()).every((count) => count === 1), 10_000);
  await hook('member-writes', { memberId: 'member-sara', toId: 'member-anna', text: 'Ping 1' });
  await until(() => (sara()?.chat?.messages?.messages?.length ?? 0) === before + 1);
  const messages = sara()?.chat?.messages?.messages ?? [];
  // The newest message in front, the stored ones kept behind.
  expect(messages.map((m) => m.text)).toEqual(['Ping 1', 'Coffee on Sunday?', 'Hi Sara, likewise!', 'Hi Anna! Nice to match.']);
  expect(cachedList()?.matches?.[0]._id).toBe('match-member-anna-member-sara');

  await hook('member-types', { memberId: 'member-sara', toId: 'member-anna' });
  await until(() => Boolean(sara()?.lastTypedAt));

  const hidden = cachedList()?.numHidden ?? 0;
  await client.mutate({ mutation: HideMatchMutation, variables: { matchId: 'match-member-anna-member-lena' } });
  await until(() => cachedList()?.numHidden === hidden + 1);
  stops.forEach((stop) => stop());
}, 40_000);

it('takes a new match made while the list is open into it, the list still readable', async () => {
  await testAdapters.secureStore.setItem('authToken', 'session-anna');
  await client.clearStore();
  await client.query({ query: Matches, variables: MATCHES_VARIABLES, fetchPolicy: 'network-only' });
  const stop = subscribeToMatches(client);
  const listeners = async () => ((await hook('match-listeners', { memberId: 'member-anna' })) as { matches: number }).matches;
  await untilWithin(async () => (await listeners()) === 1, 10_000);
  // Erik sent Anna a kovane; hers back makes the match, which the server pushes to her.
  expect(await hook('member-kovane', { memberId: 'member-anna', toId: 'member-erik' })).toMatchObject({ matched: true });
  const ownId = 'match-member-anna-member-erik';
  // The whole list reads again (paging and update fetches merge into it), the new chat's page with it.
  await until(() => cachedList()?.matches?.some((m) => m._id === ownId) ?? false);
  expect(cachedList()?.matches?.find((m) => m._id === ownId)?.chat?.messages).toMatchObject({ hasMore: false, messages: [] });
  stop();
}, 40_000);
