import type { UserPicture } from '../../data/viewerDocuments';
import type { ProfilePrompt, ProfileUser, ProfileValue } from '../profile/types';

/** A profile item a message can quote. */
export type ChatMessageItem =
  | (UserPicture & { __typename: 'UserPicture' })
  | (ProfileValue & { __typename: 'UserValue'; _id: string })
  | (ProfilePrompt & { __typename: 'UserPrompt' });

export interface ChatMessage {
  __typename?: 'TextMessage' | 'StoryMessage';
  _id: string;
  sent?: boolean | null;
  userId?: string | null;
  readAt?: string | null;
  createdAt?: string | null;
  isCurrentUser?: boolean | null;
  messageId?: string | null;
  reaction?: string | null;
  /** A text key of the system; false on the viewer's own unconfirmed message. */
  action?: string | boolean | null;
  text?: string | null;
  emojiOnly?: boolean | null;
  hasEmoji?: boolean | null;
  item?: ChatMessageItem | null;
  attachment?: ChatMessageItem | null;
}

export interface ChatMessageConnection {
  __typename?: 'ChatMessageConnection';
  _id: string;
  hasMore?: boolean | null;
  messages?: ChatMessage[] | null;
}

export interface MatchChat {
  __typename?: 'Chat';
  _id: string;
  lastMessageAt?: string | null;
  messages?: ChatMessageConnection | null;
}

export type MatchUser = ProfileUser & { __typename?: 'User'; _id: string };

/** A match as `UserMatchFragment` with `ChatFragment` selects it. */
export interface UserMatch {
  __typename?: 'UserMatch';
  _id: string;
  handled?: boolean | null;
  handledAt?: string | null;
  kovane?: boolean | null;
  kovaned?: boolean | null;
  skipped?: boolean | null;
  matched?: boolean | null;
  visited?: boolean | null;
  removed?: boolean | null;
  unanswered?: boolean | null;
  unread?: boolean | null;
  hidden?: boolean | null;
  status?: string | null;
  reason?: string | null;
  expiresAt?: string | null;
  lastMsgAt?: string | null;
  lastTypedAt?: string | null;
  lastInteractionAt?: string | null;
  isUserSupport?: boolean | null;
  user?: MatchUser | null;
  message?: ChatMessage | null;
  chat?: MatchChat | null;
}

/** The viewer's matches, one list with its cursor. */
export interface UserMatchConnection {
  __typename?: 'UserMatchConnection';
  _id: string;
  hasMore?: boolean | null;
  numHidden?: number | null;
  lastInteractionAt?: string | null;
  matches?: UserMatch[] | null;
}

export interface InputChatMessageItem {
  type: 'UserPicture' | 'UserValue' | 'UserPrompt';
  itemId: string;
}

export interface InputChatMessage {
  text?: string;
  item?: InputChatMessageItem;
}

export interface SendKovaneOptions {
  variables?: { message?: InputChatMessage };
  /** Fade-out of the profile, ms. */
  duration?: number;
  /** Wait between the end of the fade and moving on, ms. */
  delay?: number;
}

/** Sends a kovane from the profile screen; returns at once. */
export type HandleSendKovane = (options?: SendKovaneOptions) => void;
