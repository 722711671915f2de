import { useMutation } from '@apollo/client/react';
import type { ApolloCache } from '@apollo/client';
import { useCallback } from 'react';
import { ChatMessagesFragment } from '../../data/matchFragments';
import { analytics } from '../analytics';
import { ChatMessageMutation } from '../matches/ChatMessageMutation';
import type { ChatMessageConnection } from '../matches/types';
import { uuid } from '../platform/uuid';
import { failedSends } from './failedSends';
import { containsPhoneNumber, createUnconfirmedMessage, type UnconfirmedMessage } from './messageRules';

/** The send event's data, its keys in this order; the phone-number key only when it holds. */
export function sendEventData(text: string, chatId: string): Record<string, unknown> {
  return {
    message_length: text.length,
    ...(containsPhoneNumber(text) ? { contains_phone_number: true } : {}),
    chat_id: chatId,
    screen: 'chat_message_form_view',
  };
}

/** Puts the message at the head of the chat's stored list (newest first). */
export function insertUnconfirmedMessage(cache: ApolloCache, chatId: string, message: UnconfirmedMessage): void {
  const id = cache.identify({ __typename: 'ChatMessageConnection', _id: chatId });
  const stored = id ? cache.readFragment<ChatMessageConnection>({ id, fragment: ChatMessagesFragment, fragmentName: 'ChatMessagesFragment' }) : null;
  // The list's merge rule puts it in place; with no list stored, this one starts it.
  cache.writeFragment({
    id,
    fragment: ChatMessagesFragment,
    fragmentName: 'ChatMessagesFragment',
    data: { __typename: 'ChatMessageConnection', _id: chatId, hasMore: stored?.hasMore ?? true, messages: [message] },
  });
}

/**
 * Builds and sends the viewer's messages of one chat. A failed send keeps its unconfirmed
 * message and is marked not sent; `resend` sends it again under the same `_id`, which the
 * server answers with one stored message however often it comes.
 */
export function useReplyMutation(chatId: string, matchId: string, userId: string) {
  const [mutate, { loading, client }] = useMutation(ChatMessageMutation);

  const send = useCallback(
    (messageId: string, text: string) => {
      failedSends.clear(messageId);
      const sending = mutate({ variables: { matchId, uuid: messageId, text } });
      sending.then(
        ({ data }) => (data?.match?.reply ? failedSends.clear(messageId) : failedSends.mark(messageId, { matchId, text })),
        () => failedSends.mark(messageId, { matchId, text }),
      );
      return sending;
    },
    [matchId, mutate],
  );

  const reply = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      if (!trimmed) return Promise.resolve(undefined);
      analytics.track('send_chat_message', sendEventData(trimmed, chatId));
      const message = createUnconfirmedMessage({ _id: uuid.v4(), userId, text: trimmed });
      insertUnconfirmedMessage(client.cache, chatId, message);
      return send(message._id, trimmed);
    },
    [chatId, client, send, userId],
  );

  /** Sends a failed message again; nothing for a message that is not waiting. */
  const resend = useCallback(
    (messageId: string) => {
      const failed = failedSends.get(messageId);
      return failed ? send(messageId, failed.text).catch(() => undefined) : Promise.resolve(undefined);
    },
    [send],
  );

  return { reply, resend, loading };
}
