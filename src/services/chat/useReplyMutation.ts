import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { analytics } from '../analytics';
import { uuid } from '../platform/uuid';
import { containsPhoneNumber, createUnconfirmedMessage } from './messageRules';
import { pendingSends } from './pendingSends';
import { sendPending, writeToChatList, type SendAnswer } from './sendPending';

/** The send event's data, its keys in this order; the phone-number key only when it holds. */
export function sendEventData(text: string, chatId: string): Record<string, unknown> {
  return {
    message_length: text.length,
    ...(containsPhoneNumber(text) ? { contains_phone_number: true } : {}),
    chat_id: chatId,
    screen: 'chat_message_form_view',
  };
}

/**
 * Builds and sends the viewer's messages of one chat. Each is kept as pending (stored on the
 * device) until the server confirms it; a failed one stays in the list marked not sent, and
 * `resend` sends it again under the same `_id`.
 */
export function useReplyMutation(chatId: string, matchId: string, userId: string) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);

  const reply = useCallback(
    async (text: string): Promise<SendAnswer | undefined> => {
      const trimmed = text.trim();
      if (!trimmed) return undefined;
      analytics.track('send_chat_message', sendEventData(trimmed, chatId));
      const message = createUnconfirmedMessage({ _id: uuid.v4(), userId, text: trimmed });
      pendingSends.add({ _id: message._id, matchId, chatId, userId, text: trimmed, createdAt: message.createdAt ?? new Date().toISOString() });
      writeToChatList(client.cache, chatId, [message]);
      setLoading(true);
      try {
        return await sendPending(client, message._id);
      } finally {
        setLoading(false);
      }
    },
    [chatId, client, matchId, userId],
  );

  /** Sends a failed message again; nothing for a message that is not waiting. */
  const resend = useCallback(
    (messageId: string): Promise<SendAnswer | undefined> => (pendingSends.isFailed(messageId) ? sendPending(client, messageId) : Promise.resolve(undefined)),
    [client],
  );

  return { reply, resend, loading };
}
