import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';
import type { ChatMessage, ChatMessageConnection, UserMatch } from '../matches/types';
import { ChatMessages, type ChatMessagesData } from './ChatMessages';
import { mergeNewerPage, mergeOlderPage, pickMessageList } from './messageList';

export const OLDER_PAGE_SIZE = 100;

export interface MessageListData {
  messages: readonly ChatMessage[];
  hasMore: boolean;
  loading: boolean;
  lastMessageAt: string | null;
  lastTypedAt: string | null;
  refresh: () => Promise<unknown>;
  loadMore: () => Promise<unknown>;
}

type Merge = (stored: ChatMessageConnection, page: ChatMessageConnection | null | undefined) => ChatMessageConnection;

/** The stored result with its connection merged with the fetched page; the chat's other fields kept. */
const mergeInto =
  (merge: Merge) =>
  (previous: ChatMessagesData | undefined, { fetchMoreResult }: { fetchMoreResult?: ChatMessagesData | null }): ChatMessagesData => {
    const chat = previous?.chat;
    const stored = chat?.messages;
    if (!chat || !stored) return (fetchMoreResult ?? previous) as ChatMessagesData;
    return { ...previous, chat: { ...chat, messages: merge(stored, fetchMoreResult?.chat?.messages) } };
  };

const mergeOlder = mergeInto(mergeOlderPage);
const mergeNewer = mergeInto(mergeNewerPage);

/** One chat's messages for the list, read from the list the match already stored. */
export function useMessageListData(chatId: string, match: UserMatch | null | undefined): MessageListData {
  const client = useApolloClient();
  const { data, loading, fetchMore } = useQuery(ChatMessages, { variables: { chatId }, fetchPolicy: 'cache-first' });
  const connection = data?.chat?.messages;
  const messages = useMemo(
    () => pickMessageList(connection?.messages, match?.chat?.messages?.messages),
    [connection?.messages, match?.chat?.messages?.messages],
  );
  const hasMore = connection?.hasMore === true;

  // Read at call time, so overlapping calls each ask from the count they saw.
  const latest = useRef({ count: 0, hasMore });
  latest.current = { count: messages.length, hasMore };

  const loadMore = useCallback(async () => {
    if (!latest.current.hasMore) return null;
    try {
      return await fetchMore({ variables: { chatId, skip: latest.current.count, limit: OLDER_PAGE_SIZE }, updateQuery: mergeOlder });
    } catch {
      return null;
    }
  }, [chatId, fetchMore]);

  const refresh = useCallback(async () => {
    const since = client.cache.readQuery({ query: ChatMessages, variables: { chatId } })?.chat?.lastMessageAt;
    try {
      return await fetchMore({ variables: { chatId, skip: 0, ...(since ? { since } : {}) }, updateQuery: mergeNewer });
    } catch {
      return null;
    }
  }, [chatId, client, fetchMore]);

  return {
    messages,
    hasMore,
    loading,
    lastMessageAt: data?.chat?.lastMessageAt ?? null,
    lastTypedAt: match?.lastTypedAt ?? null,
    refresh,
    loadMore,
  };
}
