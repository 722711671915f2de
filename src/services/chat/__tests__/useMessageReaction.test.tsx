/*
 * Tests reacting to a message through the hook: the cached message changes first, then the
 * mutation leaves, and the first reaction is remembered on the device. The link takes a snapshot
 * of the cache as each mutation passes, which is how the order of those steps becomes visible. The
 * key-value store outlives each client, so the last test can tell stored state from cached state.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { of } from 'rxjs';
import { testAdapters } from '../../../../jest/testAdapters';
import { createGraphqlCache } from '../../../data/graphqlCache';
import { ChatMessageFragment } from '../../../data/matchFragments';
import { analytics } from '../../analytics/analytics';
import type { ChatMessage } from '../../matches/types';
import { reactionFor, USER_REACTED_ONCE_KEY, useMessageReaction } from '../useMessageReaction';

// Jest moves this call above the imports, so the hook gets the mocked tracker and no event leaves
// the test.
jest.mock('../../analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

/**
 * The local id and the server's id differ on purpose: the cache is keyed by the first, the
 * mutation has to send the second.
 */
const message = (reaction: string | null): ChatMessage => ({
  __typename: 'TextMessage', _id: 'msg-1', messageId: 'srv-1', sent: true, userId: 'other', readAt: null, createdAt: '2026-12-28T10:00:00.000Z',
  isCurrentUser: false, reaction, action: null, text: 'hi', emojiOnly: false, hasEmoji: false, item: null,
});

let sent: { variables: Record<string, unknown>; cachedReaction: unknown }[];
function setup(reaction: string | null) {
  // Emptied on each setup, so a test sees only the sends of its latest client.
  sent = [];
  const cache = createGraphqlCache();
  const id = 'TextMessage:msg-1';
  const read = () => cache.readFragment<ChatMessage>({ id, fragment: ChatMessageFragment, fragmentName: 'ChatMessageFragment' });
  const link = new ApolloLink((operation) => {
    // What the cache holds when the mutation leaves.
    sent.push({ variables: operation.variables, cachedReaction: read()?.reaction });
    // Answers with the same type and id as the cached message, so the result updates that record.
    // A removed reaction comes back as null, not as the value that was sent.
    return of({ data: { match: { __typename: 'MatchMutation', react: { ...message(operation.variables.value || null) } } } });
  });
  const client = new ApolloClient({ link, cache, devtools: { enabled: false } });
  cache.writeFragment({ id, fragment: ChatMessageFragment, fragmentName: 'ChatMessageFragment', data: message(reaction) });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  // Reads the cache on each render, so the hook gets the message with its current reaction.
  const hook = renderHook(() => useMessageReaction('m1', read() ?? message(reaction)), { wrapper });
  return { hook, read };
}

// Columns are the reaction before, the value sent and the value in the cache as the mutation
// leaves. A thumbs-up is removed as well, not swapped for a heart.
it.each([
  ['a message without a reaction takes the heart', null, '❤️', '❤️'],
  ['a reacted message loses it', '❤️', '', ''],
  ['any reaction counts as one', '👍', '', ''],
])('%s, written before the mutation leaves', async (_name, before, value, cached) => {
  const { hook, read } = setup(before);
  expect(reactionFor({ reaction: before })).toBe(value);
  await act(() => hook.result.current.react(reactionFor({ reaction: before })));
  // The snapshot was taken before any answer existed, so a matching value proves the early cache
  // write. One entry also proves a single send.
  expect(sent).toEqual([{ variables: { matchId: 'm1', messageId: 'srv-1', value }, cachedReaction: cached }]);
  // After the answer a removed reaction is null in the cache, so it is brought to the same form as
  // the sent value before comparing.
  expect(read()?.reaction ?? '').toBe(value);
  expect(analytics.track).toHaveBeenCalledWith('send_message_reaction', { matchId: 'm1' });
});

it('stores the first reaction once, and a row made later reads it', async () => {
  const { hook } = setup(null);
  // Nothing is stored yet, so the hook has to report false before the first reaction is made.
  await waitFor(() => expect(hook.result.current.reactedOnce).toBe(false));
  await act(() => hook.result.current.react());
  expect(hook.result.current.reactedOnce).toBe(true);
  const stored = await testAdapters.keyValueStore.getItem(USER_REACTED_ONCE_KEY);
  // Parsing and formatting again gives the same text only if the stored value is a full ISO
  // timestamp.
  expect(new Date(stored ?? '').toISOString()).toBe(stored);
  await act(() => hook.result.current.react(''));
  // A second reaction must not move the stored time, as it marks the first one.
  expect(await testAdapters.keyValueStore.getItem(USER_REACTED_ONCE_KEY)).toBe(stored);
  // A new client and cache share nothing with the first hook, so true can only come from the
  // key-value store.
  const later = setup(null).hook;
  // The store is read asynchronously; this empty act lets the read finish and the state update
  // before the check.
  await act(async () => undefined);
  expect(later.result.current.reactedOnce).toBe(true);
});
