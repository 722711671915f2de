import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import type { ChatMessage, UserMatch } from '../matches/types';
import type { ApolloClient } from '@apollo/client';
import { ChatMessages, type ChatMessagesVariables } from './ChatMessages';
import { usePendingInList } from './usePendingInList';
import { nextFrameDrawn } from '../platform/afterNextFrame';
import { useLatest } from '../platform/useLatest';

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

const EMPTY: readonly ChatMessage[] = Object.freeze([]);

/** How many of the listed messages the server holds: the viewer's unsent ones are not among its pages. */
export const serverCount = (messages: readonly ChatMessage[]) => messages.reduce((count, message) => (message.sent === false ? count : count + 1), 0);

/**
 * Fetches a page of the same query and stores it: the chat's stored list takes it in by the
 * cache's merge rule, so every watcher of it follows and nothing loaded before is lost.
 * Fetched past the cache and written after: a fetch through it reads the whole merged list
 * back under the page's own variables, where no earlier read is kept, and that read of a
 * thousand messages took a frame of its own on every page.
 */
async function fetchPage(client: ApolloClient, variables: ChatMessagesVariables) {
  const result = await client.query({ query: ChatMessages, variables, fetchPolicy: 'no-cache' });
  if (result.data) {
    // Stored at once, read after the next frame, told to the watchers after the one after: the
    // merge, the list's read of the merged list and the list's drawing each fit in a frame,
    // any two together did not. The watchers' read then finds the list's read done.
    client.cache.writeQuery({ query: ChatMessages, variables, data: result.data, broadcast: false });
    await nextFrameDrawn();
    client.cache.readQuery({ query: ChatMessages, variables: { chatId: variables.chatId }, optimistic: true });
    await nextFrameDrawn();
    client.cache.batch({ update: () => undefined });
  }
  return result;
}

/** One chat's messages for the list: the one stored list, which the match's list shares. */
export function useMessageListData(chatId: string, match: UserMatch | null | undefined): MessageListData {
  const client = useApolloClient();
  const { data, loading } = useQuery(ChatMessages, { variables: { chatId }, fetchPolicy: 'cache-first' });
  const connection = data?.chat?.messages;
  const messages = connection?.messages ?? EMPTY;
  const hasMore = connection?.hasMore === true;
  usePendingInList(chatId, messages, Boolean(connection));

  // Read at call time, so overlapping calls each ask from the count they saw.
  const latest = useLatest({ count: serverCount(messages), hasMore });

  const loadMore = useCallback(async () => {
    if (!latest.current.hasMore) return null;
    try {
      return await fetchPage(client, { chatId, skip: latest.current.count, limit: OLDER_PAGE_SIZE });
    } catch {
      return null;
    }
  }, [chatId, client, latest]);

  const refresh = useCallback(async () => {
    const since = client.cache.readQuery({ query: ChatMessages, variables: { chatId } })?.chat?.lastMessageAt;
    try {
      return await fetchPage(client, { chatId, skip: 0, ...(since ? { since } : {}) });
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
