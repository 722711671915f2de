import type { ReactNode } from 'react';
import type { MatchChat, UserMatch } from '../../services/matches/types';

/** The viewer as the list needs it: its id and picture. */
export interface MessageListUser {
  _id: string;
  picture?: unknown;
}

export interface MessageListProps {
  chat: MatchChat;
  match: UserMatch;
  user: MessageListUser | null | undefined;
  /** A message to bring into view when the list opens. */
  initialScrollId?: string | null;
  showTyping?: boolean;
  showReason?: boolean;
  /** How far the jump-to-newest button rises when it shows. */
  scrollOffset?: number;
  /** Drawn under the newest message. */
  header?: ReactNode;
  /** Drawn above the conversation card, at the oldest end. */
  footer?: ReactNode;
}
