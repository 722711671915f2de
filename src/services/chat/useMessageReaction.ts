import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ChatMessageFragment } from '../../data/matchFragments';
import { analytics } from '../analytics';
import type { ChatMessage } from '../matches/types';
import { keyValueStore } from '../platform/keyValueStore';
import { ChatMessageReactionMutation } from './ChatMessageReactionMutation';

export const USER_REACTED_ONCE_KEY = 'user_reacted_once';
export const HEART = '❤️';

/** The row's value of a double tap: a reacted message loses its reaction, any other gets the heart. */
export const reactionFor = (message: Pick<ChatMessage, 'reaction'>): string => (message.reaction ? '' : HEART);

/**
 * Reacts to one message: the cache shows the reaction at once, then the server hears of it.
 * Neither a failure of the mutation nor of the stored flag is shown or undone.
 */
export function useMessageReaction(matchId: string, message: ChatMessage) {
  const client = useApolloClient();
  const [reactedOnce, setReactedOnce] = useState(true);
  const reactedRef = useRef(true);

  useEffect(() => {
    let mounted = true;
    keyValueStore.getItem(USER_REACTED_ONCE_KEY).then(
      (stored) => {
        if (stored === null && mounted) {
          reactedRef.current = false;
          setReactedOnce(false);
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const react = useCallback(
    (reaction: string = HEART) => {
      analytics.track('send_message_reaction', { matchId });
      if (!reactedRef.current) {
        reactedRef.current = true;
        setReactedOnce(true);
        keyValueStore.setItem(USER_REACTED_ONCE_KEY, new Date().toISOString()).catch(() => undefined);
      }
      const id = client.cache.identify({ __typename: message.__typename ?? 'TextMessage', _id: message._id });
      const cached = id ? client.cache.readFragment<ChatMessage>({ id, fragment: ChatMessageFragment, fragmentName: 'ChatMessageFragment' }) : null;
      if (id && cached) client.cache.writeFragment({ id, fragment: ChatMessageFragment, fragmentName: 'ChatMessageFragment', data: { ...cached, reaction } });
      if (!message.messageId) return Promise.resolve(null);
      return client
        .mutate({ mutation: ChatMessageReactionMutation, variables: { matchId, messageId: message.messageId, value: reaction } })
        .catch(() => null);
    },
    [client, matchId, message._id, message.__typename, message.messageId],
  );

  return { reactedOnce, react };
}
