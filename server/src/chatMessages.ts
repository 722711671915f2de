// Chat messages as one member reads them, their pages, and the limits on what may be written.
import type { FixtureMember } from '../fixtures/members';
import { chatOf, type MatchRecord, type StoredMessage } from './matchStore';
import { pictureEntry, valueEntry } from './resolvers/viewer';
import type { Store } from './store';

export const MAX_MESSAGE_LENGTH = 2000;
export const MAX_REACTION_LENGTH = 8;
/** At most one typing ping per match in this time; the app sends one per 10 s. */
export const TYPING_INTERVAL_MS = 2000;
/** The size of a page asked for without `limit`, and the cap of any page. */
export const DEFAULT_PAGE = 40;
export const MAX_PAGE = 100;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
export const isUuid = (value: string) => UUID.test(value);

/** The same flags the app gives its unconfirmed message, so a confirmation never flips them. */
export function emojiFlags(text: string | null): { emojiOnly: boolean; hasEmoji: boolean } {
  if (!text) return { emojiOnly: false, hasEmoji: false };
  let low = false;
  let high = false;
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) <= 0xff) low = true;
    else high = true;
  }
  return { emojiOnly: !low, hasEmoji: high };
}

// --- Profile items a message may quote
type Item = Record<string, unknown> & { _id: string };

function itemsOf(owner: FixtureMember): Item[] {
  return [
    ...owner.pictures.map((p) => pictureEntry(owner, p)),
    ...owner.values.flatMap((c) => c.slugs.map((slug, index) => valueEntry(owner, slug, index))),
    ...owner.prompts,
  ];
}

export const itemOf = (store: Store, ownerId: string, itemId: string | null): Item | null => {
  const owner = itemId ? store.members.get(ownerId) : undefined;
  return owner ? (itemsOf(owner).find((item) => item._id === itemId) ?? null) : null;
};

export const messageIdOf = (message: StoredMessage) => message.messageId ?? message._id;

/** A stored message as `viewerId` reads it. */
export function messageFor(store: Store, message: StoredMessage, viewerId: string) {
  return {
    __typename: 'TextMessage',
    _id: message._id,
    sent: true,
    userId: message.senderId,
    readAt: message.readAt,
    createdAt: message.createdAt,
    isCurrentUser: message.senderId === viewerId,
    messageId: messageIdOf(message),
    reaction: message.reaction || null,
    action: null,
    text: message.text,
    ...emojiFlags(message.text),
    item: itemOf(store, message.itemOwnerId, message.itemId),
  };
}

export interface PageArgs {
  skip?: number | null;
  limit?: number | null;
  since?: string | null;
  next?: string | null;
}

/**
 * A page of the pair's chat, newest first. `since` keeps the messages written after it;
 * `hasMore` says whether older messages than the page's oldest exist (for an empty page,
 * older than `since`), so a refresh never tells the app its older pages are done.
 */
export function messagesPage(store: Store, chatId: string, match: MatchRecord, { skip, limit, since, next }: PageArgs) {
  // The lists' empty page has its own identity, so it never stands for the stored one.
  if (limit === 0) return { _id: `${chatId}-empty`, hasMore: false, messages: [] };
  const newestFirst = [...chatOf(store, match.viewerId, match.memberId)].reverse();
  const after = since ? Date.parse(since) : NaN;
  const cut = Number.isNaN(after) ? newestFirst.length : newestFirst.findIndex((m) => Date.parse(m.createdAt) <= after);
  const newer = cut < 0 ? newestFirst : newestFirst.slice(0, cut);
  const fromCursor = next ? newestFirst.findIndex((m) => m._id === next) + 1 : 0;
  const start = Math.max(0, skip ?? 0, fromCursor);
  const size = Math.min(MAX_PAGE, limit != null && limit >= 0 ? limit : Number.isNaN(after) ? DEFAULT_PAGE : MAX_PAGE);
  const page = newer.slice(start, start + size);
  const oldestIndex = page.length ? newestFirst.indexOf(page[page.length - 1]) : cut < 0 ? newestFirst.length : cut;
  return {
    _id: chatId,
    hasMore: Number.isNaN(after) ? start + size < newestFirst.length : oldestIndex + (page.length ? 1 : 0) < newestFirst.length,
    messages: page.map((m) => messageFor(store, m, match.viewerId)),
  };
}
