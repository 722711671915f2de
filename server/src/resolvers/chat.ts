import { GraphQLError } from 'graphql';
import type { FixtureMember } from '../../fixtures/members';
import {
  isUuid,
  MAX_MESSAGE_LENGTH,
  MAX_REACTION_LENGTH,
  messageFor,
  messageIdOf,
  messagesPage,
  TYPING_INTERVAL_MS,
  type PageArgs,
} from '../chatMessages';
import type { Context } from '../context';
import { chatIdOf, chatOf, lastMessageOf, matchChannels, matchesOf, otherSide, ownMatch, type MatchRecord, type StoredMessage } from '../matchStore';
import type { TestHook } from '../modules';
import type { Store } from '../store';
import { visibleText } from '../textRules';
import { addMessage, checkItem, hasMet, isActive, publishPair, refreshCounters, resolveMatch, spendMessageQuota } from './matches';

const fail = (code: string) => new GraphQLError(code, { extensions: { code } });

interface ChatParent {
  _id: string;
  lastMessageAt: string | null;
  match: MatchRecord;
}

const chatFor = (store: Store, match: MatchRecord): ChatParent => ({
  _id: chatIdOf(match.viewerId, match.memberId),
  lastMessageAt: lastMessageOf(store, match)?.createdAt ?? null,
  match,
});

/** The viewer's own record of the pair that holds the chat, with someone the viewer has met, or null. */
const ownChat = (store: Store, viewer: FixtureMember, chatId: string) =>
  matchesOf(store, viewer._id).find((m) => chatIdOf(m.viewerId, m.memberId) === chatId && !m.removed && hasMet(store, viewer, m)) ?? null;

/**
 * The record a message or a typing ping may go through: not removed, and its other member
 * still signed up and not suspended. Only a matched pair talks freely; see `reply`.
 */
function writableMatch(context: Context, matchId: string): MatchRecord {
  const match = resolveMatch(context, matchId);
  if (match.removed) throw fail('match_removed');
  if (!isActive(context.store.members.get(match.memberId))) throw fail('member_unavailable');
  return match;
}

// Messages the app named itself, by `_id`, with their sender: a repeat answers the stored one.
const namedMessages = (store: Store) => store.domain('chat.named', () => new Map<string, StoredMessage>());
const lastTyping = (store: Store) => store.domain('chat.typing', () => new Map<string, number>());

function findMessage(store: Store, match: MatchRecord, messageId: string): StoredMessage | null {
  return chatOf(store, match.viewerId, match.memberId).find((m) => messageIdOf(m) === messageId || m._id === messageId) ?? null;
}

/** Marks the other member's messages up to `until` read; `unread` stays only for later ones. */
function markRead(store: Store, match: MatchRecord, until: number): void {
  const now = store.now().toISOString();
  let left = false;
  for (const message of chatOf(store, match.viewerId, match.memberId)) {
    if (message.senderId !== match.memberId || message.readAt) continue;
    if (Date.parse(message.createdAt) <= until) message.readAt = now;
    else left = true;
  }
  match.unread = left;
}

export const resolvers = {
  Query: {
    chat: (_: unknown, { id }: { id: string }, { store, member }: Context) => {
      if (!member) throw new GraphQLError('not_signed_in', { extensions: { code: 'UNAUTHENTICATED' } });
      const match = ownChat(store, member, String(id));
      if (!match) throw fail('chat_not_found');
      return chatFor(store, match);
    },
  },
  UserMatch: {
    chat: (match: MatchRecord, _: unknown, { store }: Context) => chatFor(store, match),
  },
  Chat: {
    messages: (chat: ChatParent, args: PageArgs, { store }: Context) => messagesPage(store, chat._id, chat.match, args),
  },
  ChatMessage: {
    __resolveType: (message: { __typename?: string }) => message.__typename ?? 'TextMessage',
  },
  ChatMessageItem: {
    __resolveType: (item: Record<string, unknown>) => ('color' in item ? 'UserPicture' : 'slug' in item ? 'UserValue' : 'UserPrompt'),
  },
  MatchMutation: {
    reply: (
      _: unknown,
      { matchId, text, item, uuid }: { matchId: string; text?: string | null; item?: { itemId: string } | null; uuid?: string | null },
      context: Context,
    ) => {
      const { store } = context;
      const match = writableMatch(context, matchId);
      // Before a match only the one who already answered the profile writes (a reply to a
      // kovane, or a word after a skip), and that spends the daily quota as a kovane's message does.
      if (!match.matched && !match.handled) throw fail('not_matched');
      if (uuid != null && !isUuid(String(uuid))) throw fail('invalid_uuid');
      const named = uuid ? namedMessages(store).get(String(uuid).toLowerCase()) : undefined;
      if (named) {
        // A resend of a message the server holds: the stored one, no second copy.
        if (named.senderId !== match.viewerId || named.chatId !== chatIdOf(match.viewerId, match.memberId)) throw fail('duplicate_message');
        return messageFor(store, named, match.viewerId);
      }
      const itemId = checkItem(store, match, item);
      const trimmed = visibleText(text, { lines: true });
      if (!trimmed && !itemId) throw fail('empty_message');
      if (trimmed && trimmed.length > MAX_MESSAGE_LENGTH) throw fail('message_too_long');
      if (!match.matched) spendMessageQuota(store, match.viewerId);
      const message = addMessage(store, match, trimmed, itemId, uuid);
      if (uuid) namedMessages(store).set(String(uuid).toLowerCase(), message);
      publishPair(store, match);
      return messageFor(store, message, match.viewerId);
    },
    markRead: (_: unknown, { matchId, createdAt }: { matchId: string; createdAt?: string | null }, context: Context) => {
      const { store } = context;
      const match = resolveMatch(context, matchId);
      const until = createdAt ? Date.parse(createdAt) : store.now().getTime();
      if (Number.isNaN(until)) throw fail('invalid_date');
      markRead(store, match, until);
      // Both sides: the writer's list shows the read marks, the reader's counters drop.
      publishPair(store, match);
      return true;
    },
    react: (_: unknown, { matchId, messageId, value }: { matchId: string; messageId: string; value: string }, context: Context) => {
      const { store } = context;
      const match = resolveMatch(context, matchId);
      if (value.length > MAX_REACTION_LENGTH) throw fail('invalid_reaction');
      const message = findMessage(store, match, String(messageId));
      if (!message) throw fail('message_not_found');
      if (message.senderId !== match.memberId) throw fail('own_message');
      message.reaction = value || null;
      publishPair(store, match);
      return messageFor(store, message, match.viewerId);
    },
    typing: (_: unknown, { matchId }: { matchId: string }, context: Context) => {
      const { store } = context;
      const match = writableMatch(context, matchId);
      if (!match.matched) throw fail('not_matched');
      const now = store.now().getTime();
      const last = lastTyping(store).get(match._id);
      if (last !== undefined && now - last < TYPING_INTERVAL_MS) return false;
      lastTyping(store).set(match._id, now);
      const other = otherSide(store, match);
      other.lastTypedAt = new Date(now).toISOString();
      matchChannels(store).typing.publish(other.viewerId, [other]);
      return true;
    },
  },
};

const memberOf = (store: Store, value: unknown) => store.members.get(String(value ?? '')) ?? null;

/** The record of `memberId` for the pair with `toId`, or an error answer. */
function pairOf(store: Store, body: Record<string, unknown>): MatchRecord | { ok: false; error: string } {
  const member = memberOf(store, body.memberId);
  const to = memberOf(store, body.toId);
  if (!member || !to || member === to) return { ok: false, error: 'no such member' };
  return ownMatch(store, member, `match-${member._id}-${to._id}`) ?? { ok: false, error: 'no such match' };
}

export const testHooks: Record<string, TestHook> = {
  /** body: { memberId, toId, messageId?, value? }: the member reacts to `toId`'s message (default their newest). */
  'member-reacts': ({ store, body }) => {
    const match = pairOf(store, body);
    if (!('viewerId' in match)) return match;
    const theirs = chatOf(store, match.viewerId, match.memberId).filter((m) => m.senderId === match.memberId);
    const message = body.messageId ? findMessage(store, match, String(body.messageId)) : (theirs.at(-1) ?? null);
    if (!message || message.senderId !== match.memberId) return { ok: false, error: 'no such message' };
    message.reaction = typeof body.value === 'string' ? body.value || null : '❤️';
    publishPair(store, match);
    return { ok: true, messageId: messageIdOf(message), _id: message._id };
  },
  /** body: { memberId, toId, count, text? }: `count` more messages in their chat, alternating writers, a minute apart. */
  'fill-chat': ({ store, body }) => {
    const match = pairOf(store, body);
    if (!('viewerId' in match)) return match;
    const count = Math.min(5000, Math.max(0, Number(body.count) || 0));
    const chat = chatOf(store, match.viewerId, match.memberId);
    const start = store.now().getTime() - count * 60_000;
    for (let i = 0; i < count; i++) {
      const fromMember = i % 2 === 0;
      chat.push({
        _id: `${chatIdOf(match.viewerId, match.memberId)}-fill-${chat.length}`,
        chatId: chatIdOf(match.viewerId, match.memberId),
        senderId: fromMember ? match.viewerId : match.memberId,
        itemOwnerId: fromMember ? match.memberId : match.viewerId,
        text: `${typeof body.text === 'string' ? body.text : 'Message'} ${i + 1}`,
        itemId: null,
        createdAt: new Date(start + i * 60_000).toISOString(),
        readAt: null,
      });
    }
    chat.sort((x, y) => x.createdAt.localeCompare(y.createdAt));
    refreshCounters(store, match.viewerId);
    return { ok: true, size: chat.length, chatId: chatIdOf(match.viewerId, match.memberId) };
  },
};
