/**
 * @jest-environment ./jest/reactNativeWithFetch.js
 */
/**
 * One conversation against the local GraphQL server: opening from the stored list, paging to
 * the end, sending and resending, the other member's message over the websocket, the read mark
 * and its counter, and the chats of others.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import WebSocket from 'ws';
import { testAdapters } from '../../../../jest/testAdapters';
import { storeSessionToken } from '../../../data/session/sessionToken';
import { LONG_CHAT_SIZE } from '../../../../server/fixtures/chats';
import type { LocalServer } from '../../../../server/src/server';
import { askServer, callHook, startTestServer } from '../../../../server/src/testing';
import { createGraphqlCache } from '../../../data/graphqlCache';
import { createLinks } from '../../../data/links/createLinks';
import { UserStatsQuery } from '../../../data/userStats';
import { ChatMessageMutation } from '../../matches/ChatMessageMutation';
import { Matches, MATCHES_VARIABLES } from '../../matches/Matches';
import { MatchQuery } from '../../matches/MatchQuery';
import { subscribeToMatches } from '../../matches/matchesLive';
import { useMatchesQuery } from '../../matches/useMatchesQuery';
import type { ChatMessage, UserMatch } from '../../matches/types';
import { ChatMessages } from '../ChatMessages';
import { pendingSends, pendingSendsKey } from '../pendingSends';
import { runPendingSends } from '../sendPending';
import { getCachedUserStats } from '../marks';
import { useMarkRead } from '../useMarks';
import { useMessageListData } from '../useMessageListData';
import { useReplyMutation } from '../useReplyMutation';

jest.mock('../../analytics', () => ({ analytics: { track: jest.fn() } }));

const MATCH_ID = 'match-member-anna-member-vera';
const CHAT_ID = 'chat-member-anna-member-vera';

let server: LocalServer;
let client: ApolloClient;
let links: ReturnType<typeof createLinks>;
const sent: string[] = [];
// 'request': the request fails before it leaves; 'answer': the server acts, the answer is lost.
let failNext: 'request' | 'answer' | null = null;

beforeAll(async () => {
  server = await startTestServer();
  const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push(JSON.parse(String(init?.body ?? '{}')).operationName);
    const failing = failNext;
    failNext = null;
    if (failing === 'request') throw new TypeError('Network request failed');
    const answer = await nodeFetch(String(input), { method: init?.method, headers: init?.headers, body: init?.body });
    const text = await answer.text();
    if (failing === 'answer') throw new TypeError('Network request failed');
    return { ok: answer.ok, status: answer.status, headers: new Map([['content-type', 'application/json']]), text: async () => text, json: async () => JSON.parse(text) };
  }) as unknown as typeof fetch;
  links = createLinks({ endpoint: server.graphqlUrl, websocket: server.subscriptionsUrl, webSocketImpl: WebSocket });
});
afterAll(() => {
  links.webSocketLink.pause();
  return server.close();
});

beforeEach(async () => {
  server.store.reset();
  pendingSends.unload();
  failNext = null;
  await storeSessionToken('session-anna');
  client = new ApolloClient({ link: links.rootLink, cache: createGraphqlCache(), devtools: { enabled: false } });
  sent.length = 0;
});

const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
const storedMatch = () => client.cache.readQuery({ query: MatchQuery, variables: { matchId: MATCH_ID } })?.match as UserMatch;
const storedList = () => client.cache.readQuery({ query: ChatMessages, variables: { chatId: CHAT_ID } })?.chat?.messages?.messages ?? [];
const serverChat = async () =>
  (await askServer(server, `{ chat(id: "${CHAT_ID}") { messages(limit: 100) { messages { _id ... on TextMessage { text } } } } }`, {}, 'session-anna')).data.chat.messages
    .messages as ChatMessage[];

async function openChat() {
  await client.query({ query: MatchQuery, variables: { matchId: MATCH_ID } });
  sent.length = 0;
  return renderHook(() => useMessageListData(CHAT_ID, storedMatch()), { wrapper });
}

it('opens with the 40 stored messages without a request, and pages to the end', async () => {
  const { result } = await openChat();
  expect(result.current.messages).toHaveLength(40);
  expect(result.current.hasMore).toBe(true);
  expect(sent).toEqual([]);

  while (result.current.hasMore) {
    await act(() => result.current.loadMore());
  }
  expect(result.current.messages).toHaveLength(LONG_CHAT_SIZE);
  expect(new Set(result.current.messages.map((m) => m._id)).size).toBe(LONG_CHAT_SIZE);
  sent.length = 0;
  await expect(act(() => result.current.loadMore())).resolves.toBeNull();
  expect(sent).toEqual([]);
});

it('confirms a sent message under its own _id, and a resend after a lost answer makes no second copy', async () => {
  await openChat();
  const { result } = renderHook(() => useReplyMutation(CHAT_ID, MATCH_ID, 'member-anna'), { wrapper });

  await act(() => result.current.reply('  see you  '));
  const [first] = storedList();
  expect(first).toMatchObject({ text: 'see you', sent: true, isCurrentUser: true });
  expect(first.messageId).toEqual(expect.any(String));
  expect((await serverChat())[0]._id).toBe(first._id);

  // The server stores the next one but its answer is lost: kept, marked not sent.
  failNext = 'answer';
  await act(() => result.current.reply('are you there?').catch(() => undefined));
  const [pending] = storedList();
  expect(pending).toMatchObject({ text: 'are you there?', sent: false });
  expect(pendingSends.isFailed(pending._id)).toBe(true);

  await act(() => result.current.resend(pending._id));
  expect(storedList()[0]).toMatchObject({ _id: pending._id, sent: true });
  expect(pendingSends.get(pending._id)).toBeUndefined();
  expect((await serverChat()).filter((m) => m.text === 'are you there?')).toHaveLength(1);

  // A send that never left is sent by the resend.
  failNext = 'request';
  await act(() => result.current.reply('third').catch(() => undefined));
  const third = storedList()[0];
  await act(() => result.current.resend(third._id));
  expect((await serverChat()).filter((m) => m._id === third._id)).toHaveLength(1);
});

it('puts the other member’s message at the head through the match subscription, and the read mark lowers the counter', async () => {
  const { result } = await openChat();
  await client.query({ query: Matches, variables: MATCHES_VARIABLES });
  await client.query({ query: UserStatsQuery });
  const stop = subscribeToMatches(client);
  try {
    // The subscription starts asynchronously: the message is written once the server holds it.
    // Waits may take the test's own time: the machine's load sets the pace.
    const patiently = { timeout: 4000 };
    await waitFor(async () => expect((await callHook(server, 'match-listeners', { memberId: 'member-anna' })).matches).toBe(1), patiently);
    await callHook(server, 'member-writes', { memberId: 'member-vera', toId: 'member-anna', text: 'Ping 1' });
    await waitFor(() => expect(result.current.messages[0]).toMatchObject({ text: 'Ping 1', isCurrentUser: false }), patiently);
    expect(storedMatch().unread).toBe(true);

    await client.query({ query: UserStatsQuery, fetchPolicy: 'network-only' });
    // Other fixture matches may be unread already: count from where Anna stands.
    const unreadBefore = getCachedUserStats(client.cache).unreadMatches ?? 0;
    expect(unreadBefore).toBeGreaterThanOrEqual(1);
    // The pushed match would clear `unread` before the confirmation: the bookkeeping shows alone.
    stop();
    renderHook(() => useMarkRead(storedMatch()), { wrapper });
    await waitFor(() => expect(getCachedUserStats(client.cache).unreadMatches).toBe(unreadBefore - 1));
    expect(storedMatch().unread).toBe(false);
    expect((await askServer(server, '{ userStats { unreadMatches } }', {}, 'session-anna')).data.userStats.unreadMatches).toBe(unreadBefore - 1);
  } finally {
    stop();
  }
});

it('neither reads nor writes another member’s chat', async () => {
  await expect(client.query({ query: ChatMessages, variables: { chatId: 'chat-member-erik-member-sara' } })).rejects.toThrow('chat_not_found');
  await expect(
    client.mutate({ mutation: ChatMessageMutation, variables: { matchId: 'match-member-sara-member-erik', text: 'hi', uuid: '0e6f7d1c-3a7b-4c8e-9f10-2b3c4d5e6f70' } }),
  ).rejects.toThrow('match_not_found');
});

describe('nothing the viewer sent or loaded is lost', () => {
  const vera = (text: string) => callHook(server, 'member-writes', { memberId: 'member-vera', toId: 'member-anna', text });
  const ids = (list: readonly ChatMessage[]) => list.map((m) => m._id);
  const storedSends = async () => JSON.parse((await testAdapters.keyValueStore.getItem(pendingSendsKey('member-anna'))) ?? '[]') as { _id: string; text: string }[];

  async function updateFetch() {
    await client.query({ query: Matches, variables: MATCHES_VARIABLES });
    const { result } = renderHook(() => useMatchesQuery(), { wrapper });
    await waitFor(() => expect(result.current.user).toBeTruthy());
    await act(() => result.current.fetchUpdates(false));
  }

  it('a message sent offline stays listed, marked not sent, when the other writes and the matches list updates', async () => {
    const { result: list } = await openChat();
    const { result } = renderHook(() => useReplyMutation(CHAT_ID, MATCH_ID, 'member-anna'), { wrapper });
    failNext = 'request';
    await act(() => result.current.reply('written on the train'));
    const mine = list.current.messages[0];
    expect(mine).toMatchObject({ text: 'written on the train', sent: false });
    expect(await storedSends()).toEqual([expect.objectContaining({ _id: mine._id, text: 'written on the train' })]);

    await vera('Hello from Vera');
    await updateFetch();
    expect(list.current.messages.find((m) => m.text === 'Hello from Vera')).toBeTruthy();
    expect(list.current.messages.find((m) => m._id === mine._id)).toMatchObject({ sent: false });
    expect(pendingSends.isFailed(mine._id)).toBe(true);
  });

  it('a long conversation loaded page by page keeps every message through an update fetch', async () => {
    const { result } = await openChat();
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.messages).toHaveLength(140));
    const loaded = result.current.messages.length;
    await vera('Still there?');
    await updateFetch();
    await waitFor(() => expect(result.current.messages).toHaveLength(loaded + 1));
    expect(result.current.messages[0].text).toBe('Still there?');
  });

  it('orders messages written at the same time by when they were written, not by when they arrived', async () => {
    const { result: list } = await openChat();
    const { result } = renderHook(() => useReplyMutation(CHAT_ID, MATCH_ID, 'member-anna'), { wrapper });
    // Vera writes first; Anna's own answer reaches the list before Vera's message does.
    await vera('Vera first');
    await act(() => result.current.reply('Anna second'));
    await act(() => list.current.refresh());
    await waitFor(() => expect(list.current.messages[1]?.text).toBe('Vera first'));
    const listed = ids(list.current.messages);
    expect(listed).toEqual(ids((await serverChat()).slice(0, listed.length)));
    expect(list.current.messages.slice(0, 2).map((m) => m.text)).toEqual(['Anna second', 'Vera first']);
  });

  it('keeps an unsent message over a reload and a refused session, and sends it once at the next sign-in', async () => {
    await openChat();
    const { result } = renderHook(() => useReplyMutation(CHAT_ID, MATCH_ID, 'member-anna'), { wrapper });
    failNext = 'request';
    await act(() => result.current.reply('before the reload'));
    const [{ _id: messageId }] = await storedSends();

    // A reload: a new cache, the pending message read back from the store while still offline.
    pendingSends.unload();
    client = new ApolloClient({ link: links.rootLink, cache: createGraphqlCache(), devtools: { enabled: false } });
    failNext = 'request';
    let stop = runPendingSends(client, 'member-anna');
    await waitFor(() => expect(pendingSends.isFailed(messageId)).toBe(true));
    const { result: list } = await openChat();
    await waitFor(() => expect(list.current.messages[0]).toMatchObject({ _id: messageId, text: 'before the reload', sent: false }));
    stop();

    // The server no longer takes the session: the try fails, and the message waits on the device.
    await storeSessionToken('session-unknown');
    stop = runPendingSends(client, 'member-anna');
    await waitFor(() => expect(sent).toContain('ChatMessageMutation'));
    await waitFor(() => expect(pendingSends.isFailed(messageId)).toBe(true));
    stop();
    expect(await storedSends()).toEqual([expect.objectContaining({ _id: messageId })]);

    // Signed in again: sent at once, stored once, gone from the device's store.
    await storeSessionToken('session-anna');
    stop = runPendingSends(client, 'member-anna');
    await waitFor(async () => expect(await storedSends()).toEqual([]));
    stop();
    expect((await serverChat()).filter((m) => m._id === messageId)).toHaveLength(1);
    expect(storedList().find((m) => m._id === messageId)).toMatchObject({ sent: true });
  });

  it('sends a failed message again when the connection returns', async () => {
    await openChat();
    const stop = runPendingSends(client, 'member-anna');
    try {
      const { result } = renderHook(() => useReplyMutation(CHAT_ID, MATCH_ID, 'member-anna'), { wrapper });
      act(() => testAdapters.networkState.report('none'));
      failNext = 'request';
      await act(() => result.current.reply('in a tunnel'));
      const [{ _id: messageId }] = await storedSends();
      act(() => testAdapters.networkState.report('wifi'));
      await waitFor(() => expect(storedList().find((m) => m._id === messageId)).toMatchObject({ sent: true }));
      expect((await serverChat()).filter((m) => m._id === messageId)).toHaveLength(1);
    } finally {
      stop();
    }
  });
});
