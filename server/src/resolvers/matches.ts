import { generatedKovane } from '../../fixtures/generatedMembers';
import type { Context } from '../context';
import type { Store } from '../store';

export interface MatchRecord {
  _id: string;
  viewerId: string;
  memberId: string;
  handled: boolean;
  kovane: boolean;
  kovaned: boolean;
  skipped: boolean;
  matched: boolean;
  visited: boolean;
  removed: boolean;
  message: { _id: string; text: string } | null;
  createdAt: string;
}

/** The one record of the pair (viewer, member), made on first use after each reset. */
export function matchOf(store: Store, viewerId: string, memberId: string): MatchRecord {
  const all = store.domain('matches', () => new Map<string, MatchRecord>());
  const key = `${viewerId}:${memberId}`;
  let match = all.get(key);
  if (!match) {
    const _id = `match-${viewerId}-${memberId}`;
    const kovane = generatedKovane(memberId);
    match = {
      _id,
      viewerId,
      memberId,
      handled: false,
      kovane: kovane.sent,
      kovaned: false,
      skipped: false,
      matched: false,
      visited: false,
      removed: false,
      message: kovane.message ? { _id: `${_id}-message`, text: kovane.message } : null,
      createdAt: store.now().toISOString(),
    };
    all.set(key, match);
  }
  return match;
}

const chatId = (match: MatchRecord) => `chat-${match._id}`;

export const resolvers = {
  UserMatch: {
    user: (match: MatchRecord, _: unknown, { store }: Context) => store.members.get(match.memberId) ?? null,
    message: (match: MatchRecord) =>
      match.message
        ? {
            __typename: 'TextMessage',
            ...match.message,
            sent: true,
            userId: match.memberId,
            readAt: null,
            createdAt: match.createdAt,
            isCurrentUser: false,
            messageId: null,
            reaction: null,
            action: null,
            emojiOnly: false,
            hasEmoji: false,
            item: null,
          }
        : null,
    chat: (match: MatchRecord) => ({ _id: chatId(match), lastMessageAt: null, match }),
  },
  Chat: {
    messages: (chat: { _id: string }) => ({ _id: chat._id, hasMore: false, messages: [] }),
  },
  ChatMessage: {
    __resolveType: (message: { __typename?: string }) => message.__typename ?? 'TextMessage',
  },
  ChatMessageItem: {
    __resolveType: (item: Record<string, unknown>) =>
      'color' in item ? 'UserPicture' : 'slug' in item ? 'UserValue' : 'UserPrompt',
  },
};
