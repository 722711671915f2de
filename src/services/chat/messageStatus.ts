import type { ChatMessage } from '../matches/types';

export type MessageStatus =
  | { key: 'viewed' | 'double_tap_to_heart' | 'sending' | 'not_sent' | 'sent' | 'tap_to_view_status' }
  | { key: 'read'; date: string };

type StatusInput = {
  item: Pick<ChatMessage, 'isCurrentUser' | 'sent' | 'readAt'>;
  /** The message has no newer neighbour. */
  newest: boolean;
  focus: boolean;
  focusOnce: boolean;
  reactedOnce: boolean;
  /** The send failed; a tap on the status sends it again. */
  notSent?: boolean;
};

/** The status line under a message, or null when none shows. */
export function getMessageStatus({ item, newest, focus, focusOnce, reactedOnce, notSent = false }: StatusInput): MessageStatus | null {
  const own = Boolean(item.isCurrentUser);
  // A failed send stays in view until it is sent again.
  const shown = focus || notSent || (newest && (own ? !focusOnce : !reactedOnce));
  if (!shown) return null;
  if (!own) return { key: reactedOnce || !newest ? 'viewed' : 'double_tap_to_heart' };
  if (notSent) return { key: 'not_sent' };
  if (item.sent !== true) return { key: 'sending' };
  if (item.readAt) return { key: 'read', date: item.readAt };
  return { key: focusOnce ? 'sent' : 'tap_to_view_status' };
}
