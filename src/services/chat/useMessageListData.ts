import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';
import type { ChatMessage, ChatMessageConnection, UserMatch } from '../matches/types';
import type { ApolloClient } from '@apollo/client';
import { ChatMessages, type ChatMessagesData, type ChatMessagesVariables } from './ChatMessages';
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

/**
 * Fetches a page of the same query past the cache and merges it into the stored result; the
 * chat's other fields stay. The stored list is written back, so every watcher of it follows.
 */
async function fetchPage(client: ApolloClient, variables: ChatMessagesVariables, merge: Merge) {
  const result = await client.query({ query: ChatMessages, variables, fetchPolicy: 'no-cache' });
  const page = result.data?.chat?.messages;
  client.cache.updateQuery({ query: ChatMessages, variables: { chatId: variables.chatId } }, (stored: ChatMessagesData | null) => {
    const chat = stored?.chat;
    if (!chat?.messages || !page) return stored;
    return { ...stored, chat: { ...chat, messages: merge(chat.messages, page) } };
  });
  return result;
}

/** One chat's messages for the list, read from the list the match already stored. */
export function useMessageListData(chatId: string, match: UserMatch | null | undefined): MessageListData {
  const client = useApolloClient();
  const { data, loading } = useQuery(ChatMessages, { variables: { chatId }, fetchPolicy: 'cache-first' });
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
      return await fetchPage(client, { chatId, skip: latest.current.count, limit: OLDER_PAGE_SIZE }, mergeOlderPage);
    } catch {
      return null;
    }
  }, [chatId, client]);

  const refresh = useCallback(async () => {
    const since = client.cache.readQuery({ query: ChatMessages, variables: { chatId } })?.chat?.lastMessageAt;
    try {
      return await fetchPage(client, { chatId, skip: 0, ...(since ? { since } : {}) }, mergeNewerPage);
    } catch {
      return null;
    }
  }, [chatId, client]);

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
