import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { isTypingShown, TYPING_SHOWN_MS } from '../../services/chat/listRules';
import type { ChatMessage } from '../../services/matches/types';

export const typingAnimation = {
  duration: 150,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

export interface TypingInput {
  /** The newest message when the list last saw it change, and the newest now. */
  previous: Pick<ChatMessage, '_id'> | null | undefined;
  newest: Pick<ChatMessage, '_id' | 'isCurrentUser'> | null | undefined;
  lastTypedAt: string | null | undefined;
  lastMessageAt: string | null | undefined;
  enabled: boolean;
}

/**
 * The other person's typing indicator: shown for 15 s after a typing time later than the
 * newest message, and hidden at once when a message from that person arrives.
 */
export function useTyping({ previous, newest, lastTypedAt, lastMessageAt, enabled }: TypingInput): { shown: boolean; show: () => void } {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const change = useCallback((next: boolean) => {
    setShown((current) => {
      if (current !== next) LayoutAnimation.configureNext(typingAnimation);
      return next;
    });
  }, []);

  const show = useCallback(() => {
    cancel();
    change(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      change(false);
    }, TYPING_SHOWN_MS);
  }, [cancel, change]);

  useEffect(() => {
    if (enabled && isTypingShown(lastTypedAt, lastMessageAt, Date.now())) show();
    // The show flag is a dependency: the test is made again after each change of it.
  }, [enabled, lastTypedAt, lastMessageAt, shown, show]);

  const newestId = newest?._id;
  const fromOther = Boolean(newest) && !newest?.isCurrentUser;
  useEffect(() => {
    if (newestId && newestId !== previous?._id && fromOther) {
      cancel();
      change(false);
    }
  }, [newestId, previous?._id, fromOther, cancel, change]);

  useEffect(() => cancel, [cancel]);
  return { shown: enabled && shown, show };
}
