// The message list over the app's real cache: the match stored as the chat screen stores it,
// a host that reads it back as the screen does, and a link that records what is sent.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { of } from 'rxjs';
import { createGraphqlCache } from '../../../data/graphqlCache';
import { ChatMessagesFragment } from '../../../data/matchFragments';
import { chatMessage, fullMatch } from '../../../services/matches/__tests__/matchFixtures';
import { MatchQuery } from '../../../services/matches/MatchQuery';
import type { ChatMessage, ChatMessageConnection, UserMatch } from '../../../services/matches/types';
import { MessageList } from '../MessageList';
import type { MessageListProps } from '../messageListTypes';

export const MATCH_ID = 'm1';
/**
 * setupList finds the chat and its message connection in the cache by this id, so it must equal
 * the one fullMatch gives the chat.
 */
export const CHAT_ID = `chat-${MATCH_ID}`;
export const OTHER_ID = `user-${MATCH_ID}`;
export const VIEWER = { _id: 'me', picture: null };
/**
 * Date.UTC counts months from 0, so 11 is December. Using UTC keeps the fixture times equal in any
 * time zone.
 */
const START = Date.UTC(2026, 11, 28, 8, 0);

/** A message `minutes` after the start; from the other person unless `own`. */
export function message(id: string, minutes: number, extra: Partial<ChatMessage> & { own?: boolean } = {}): ChatMessage {
  // The own flag is taken out so that it does not end up as a field of the message. The remaining
  // fields are spread last and can replace the sender or the time. Minutes may be negative: -3
  // gives 07:57.
  const { own = false, ...rest } = extra;
  return chatMessage(id, `Text ${id}`, {
    userId: own ? VIEWER._id : OTHER_ID,
    isCurrentUser: own,
    createdAt: new Date(START + minutes * 60_000).toISOString(),
    ...rest,
  });
}

/** `count` messages newest first, alternating senders, one minute apart, all read. */
export function conversation(count: number): ChatMessage[] {
  // conversation(3) gives x0 at minute 3, x1 at minute 2 and x2 at minute 1. Odd positions are the
  // viewer's own, so x0 comes from the other person.
  return Array.from({ length: count }, (_, i) => message(`x${i}`, count - i, { own: i % 2 === 1, readAt: new Date(START).toISOString() }));
}

export type Sent = { name: string; variables: Record<string, unknown> };

/**
 * Everything is optional. Leaving out lastMessageAt takes the time of the first message, while an
 * explicit null is stored as null.
 */
export interface ListSetup {
  messages?: ChatMessage[];
  match?: Partial<UserMatch>;
  hasMore?: boolean;
  lastMessageAt?: string | null;
  props?: Partial<MessageListProps>;
}

/**
 * The cache-only policy means the host sends no query itself and draws again when the cached match
 * changes. It draws nothing until a match with a chat is stored, and the given props come last so
 * that they can replace the defaults.
 */
function Host(props: Partial<MessageListProps>) {
  const { data } = useQuery(MatchQuery, { variables: { matchId: MATCH_ID }, fetchPolicy: 'cache-only' });
  const match = data?.match;
  if (!match?.chat) return null;
  return <MessageList chat={match.chat} match={match} user={VIEWER} {...props} />;
}

/**
 * Builds the client, writes the match and then renders, in that order: the host reads from the
 * cache alone and would draw nothing if the match were not there yet.
 */
export function setupList({ messages = [], match: flags = {}, hasMore = false, lastMessageAt, props = {} }: ListSetup = {}) {
  const sent: Sent[] = [];
  // This link ends the chain. It records an operation before answering it, so sent keeps the order
  // in which operations went out.
  const link = new ApolloLink((operation) => {
    sent.push({ name: operation.operationName ?? '', variables: operation.variables });
    if (operation.operationName === 'MarkMatchAsRead') return of({ data: { match: { __typename: 'MatchMutation', markRead: true } } });
    // Nothing newer: the chat's newest time is the one asked from.
    return of({ data: { chat: { __typename: 'Chat', _id: CHAT_ID, lastMessageAt: operation.variables.since ?? null, messages: { __typename: 'ChatMessageConnection', _id: CHAT_ID, hasMore: false, messages: [] } } } });
  });
  const client = new ApolloClient({ link, cache: createGraphqlCache(), devtools: { enabled: false } });
  const base = fullMatch(MATCH_ID, flags, messages);
  // Tested against undefined rather than with ??, which would turn an explicit null into the first
  // message's time.
  const chat = { ...base.chat!, lastMessageAt: lastMessageAt !== undefined ? lastMessageAt : (messages[0]?.createdAt ?? null) };
  chat.messages = { ...chat.messages!, hasMore };
  client.cache.writeQuery({ query: MatchQuery, variables: { matchId: MATCH_ID }, data: { match: { ...base, chat } } });
  const view = render(
    <ApolloProvider client={client}>
      <Host {...props} />
    </ApolloProvider>,
  );

  const connectionId = client.cache.identify({ __typename: 'ChatMessageConnection', _id: CHAT_ID });
  // The change returns what is to be written, which may be a single page, because the cache's
  // merge joins it with the stored messages. A connection that is not found comes in as null and
  // is handed back, so nothing is written.
  const update = (change: (list: ChatMessage[]) => ChatMessage[]) =>
    act(async () => {
      client.cache.updateFragment<ChatMessageConnection>({ id: connectionId, fragment: ChatMessagesFragment, fragmentName: 'ChatMessagesFragment' }, (stored) =>
        stored ? { ...stored, messages: change(stored.messages ?? []) } : stored,
      );
      // Runs the timers already due inside the same act, so the list has drawn the change before
      // the caller checks it.
      await jest.advanceTimersByTimeAsync(0);
    });
  // Looked up anew on each call, so the props read from it are those of the latest drawing.
  const list = () => screen.UNSAFE_getByType(FlatList);
  return {
    client,
    /** Lets the rows' stored-flag reads and the list's first tick finish. */
    settle: () => act(() => jest.advanceTimersByTimeAsync(0)),
    sent,
    view,
    list,
    // The createdAt values sent with the mark-as-read mutations, in sending order.
    marks: () => sent.filter((s) => s.name === 'MarkMatchAsRead').map((s) => s.variables.createdAt),
    /** A message arrives at the head of the conversation, as the live update writes it: the chat's time first. */
    arrive: async (next: ChatMessage) => {
      // Has an act of its own, so the list also passes through the state where the chat's time is
      // new but the message is not there yet.
      await act(async () => {
        client.cache.modify({ id: client.cache.identify({ __typename: 'Chat', _id: CHAT_ID }), fields: { lastMessageAt: () => next.createdAt } });
      });
      await update((stored) => [next, ...stored]);
    },
    update,
    setMatch: (fields: Partial<UserMatch>) =>
      act(async () => {
        // cache.modify takes a function per field, so each given value is wrapped in one that
        // returns it. Fields not yet stored on the match are skipped, since modify visits existing
        // fields alone.
        client.cache.modify({
          id: client.cache.identify({ __typename: 'UserMatch', _id: MATCH_ID }),
          fields: Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, () => value])),
        });
      }),
    // With content 5000 high in a viewport of 800, the oldest end is reached at y = 4200.
    scrollTo: (y: number) => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 5000 }, layoutMeasurement: { width: 400, height: 800 } } }),
    // Nothing is laid out in a test, so the list's handler is called directly. The index counts
    // within the given items and is not the position in the list.
    seen: (...items: ChatMessage[]) =>
      act(() =>
        list().props.onViewableItemsChanged({ viewableItems: [], changed: items.map((item, index) => ({ item: { _id: item._id, item }, index, key: item._id, isViewable: true })) }),
      ),
  };
}
