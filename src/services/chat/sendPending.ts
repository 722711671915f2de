import type { ApolloCache, ApolloClient } from '@apollo/client';
import { graphqlClient } from '../../data/graphqlClient';
import { ChatMessagesFragment } from '../../data/matchFragments';
import { whileSignedIn } from '../../data/session';
import { ChatMessageMutation } from '../matches/ChatMessageMutation';
import type { ChatMessage, ChatMessageConnection } from '../matches/types';
import { appState } from '../platform/appState';
import { networkState } from '../platform/networkState';
import { createUnconfirmedMessage } from './messageRules';
import { pendingSends, type PendingSend } from './pendingSends';

export type SendAnswer = 'sent' | 'failed';

/** Writes messages into the chat's stored list, which puts them in place by its merge rule. */
export function writeToChatList(cache: ApolloCache, chatId: string, messages: ChatMessage[]): void {
  const id = cache.identify({ __typename: 'ChatMessageConnection', _id: chatId });
  const stored = id ? cache.readFragment<ChatMessageConnection>({ id, fragment: ChatMessagesFragment, fragmentName: 'ChatMessagesFragment' }) : null;
  cache.writeFragment({
    id,
    fragment: ChatMessagesFragment,
    fragmentName: 'ChatMessagesFragment',
    // With no list stored, this one starts it.
    data: { __typename: 'ChatMessageConnection', _id: chatId, hasMore: stored?.hasMore ?? true, messages },
  });
}

/** The unconfirmed message of a pending send, as its row shows it. */
export const pendingMessage = (send: PendingSend) =>
  createUnconfirmedMessage({ _id: send._id, userId: send.userId, text: send.text, now: new Date(send.createdAt) });

/**
 * Sends a pending message under its own `_id`, which the server stores once however often it
 * comes. Confirmed, it leaves the pending store and the list takes the server's copy (and
 * time); otherwise it stays, marked not sent.
 */
export async function sendPending(client: ApolloClient, messageId: string): Promise<SendAnswer> {
  const send = pendingSends.get(messageId);
  if (!send) return 'sent';
  pendingSends.setStatus(messageId, 'sending');
  try {
    const { data } = await client.mutate({ mutation: ChatMessageMutation, variables: { matchId: send.matchId, uuid: send._id, text: send.text } });
    const reply = data?.match?.reply;
    if (reply) {
      pendingSends.confirm(messageId);
      writeToChatList(client.cache, send.chatId, [reply]);
      return 'sent';
    }
  } catch {
    // Kept below: the person sees it as not sent, and it goes again later.
  }
  pendingSends.setStatus(messageId, 'failed');
  return 'failed';
}

/** Sends every message that failed, one after another; one on its way is left alone. */
export async function resendFailed(client: ApolloClient, stopped: () => boolean = () => false): Promise<void> {
  for (const send of pendingSends.failed()) {
    if (stopped()) return;
    if (pendingSends.isFailed(send._id)) await sendPending(client, send._id);
  }
}

/**
 * One signed-in account's pending messages: taken up from the store and sent again at once,
 * when the connection returns and when the app comes back to the foreground.
 */
export function runPendingSends(client: ApolloClient, userId: string): () => void {
  let stopped = false;
  const retry = () => void resendFailed(client, () => stopped);
  void pendingSends.load(userId).then(() => {
    if (!stopped) retry();
  });
  let offline = false;
  const stopNetwork = networkState.onChange((type) => {
    const back = offline && type !== 'none';
    offline = type === 'none';
    if (back) retry();
  });
  const stopAppState = appState.onChange((state) => {
    if (state === 'active') retry();
  });
  return () => {
    stopped = true;
    stopNetwork();
    stopAppState();
    pendingSends.unload();
  };
}

/** Keeps every signed-in account's pending messages going, from start-up on; returns the remover. */
export function startPendingSends(client: ApolloClient = graphqlClient): () => void {
  return whileSignedIn((userId) => (userId ? runPendingSends(client, userId) : () => undefined));
}
