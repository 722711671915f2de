import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import type { ChatMessage } from '../matches/types';
import { pendingSends, usePendingSendsVersion } from './pendingSends';
import { pendingMessage, writeToChatList } from './sendPending';

/**
 * Keeps the viewer's pending messages of a chat in its stored list (after a reload the list
 * comes from the server, which lacks them), and lets go of those the server turns out to
 * hold already (the answer to their send was lost).
 */
export function usePendingInList(chatId: string, messages: readonly ChatMessage[], loaded: boolean): void {
  const client = useApolloClient();
  const version = usePendingSendsVersion();
  useEffect(() => {
    if (!loaded) return;
    const listed = new Map(messages.map((message) => [message._id, message]));
    const missing: ChatMessage[] = [];
    for (const send of pendingSends.ofChat(chatId)) {
      const message = listed.get(send._id);
      if (!message) missing.push(pendingMessage(send));
      else if (message.sent === true) pendingSends.confirm(send._id);
    }
    if (missing.length) writeToChatList(client.cache, chatId, missing);
  }, [chatId, client, loaded, messages, version]);
}
