// The pairs of members as the server keeps them: one record per member and side, a shared
// chat per pair, the kovanes-with-message quota, and the channels that tell members of changes.
import { generatedKovane } from '../fixtures/generatedMembers';
import { listPairFixtures } from '../fixtures/listMembers';
import { chatPairFixtures } from '../fixtures/chats';
import { pairFixtures, type PairFixture } from '../fixtures/matches';
import { unreadChatPairFixtures } from '../fixtures/unreadChat';
import type { FixtureMember } from '../fixtures/members';
import { serverConfig } from './config';
import { localDay } from './discoverDay';
import { createTopicPubSub } from './pubsub';
import type { Store } from './store';

export interface StoredMessage {
  _id: string;
  chatId: string;
  senderId: string;
  text: string | null;
  /** A profile item of the receiver, and whose it is. */
  itemId: string | null;
  itemOwnerId: string;
  createdAt: string;
  readAt: string | null;
  /** The server's own identifier, which reactions name; the `_id` when none was given. */
  messageId?: string;
  /** The receiver's reaction, or null. */
  reaction?: string | null;
}

export interface MatchRecord {
  _id: string;
  viewerId: string;
  memberId: string;
  handled: boolean;
  handledAt: string | null;
  /** The other member sent this one a kovane. */
  kovane: boolean;
  /** This member sent the other one a kovane. */
  kovaned: boolean;
  skipped: boolean;
  matched: boolean;
  visited: boolean;
  removed: boolean;
  hidden: boolean;
  unread: boolean;
  status: string | null;
  reason: string | null;
  isUserSupport: boolean;
  lastTypedAt: string | null;
  lastInteractionAt: string;
  /** The message that came with the other member's kovane. */
  message: StoredMessage | null;
  createdAt: string;
}

export const matchIdOf = (viewerId: string, memberId: string) => `match-${viewerId}-${memberId}`;
export const chatIdOf = (a: string, b: string) => `chat-${[a, b].sort().join('-')}`;

const minutesBefore = (now: Date, minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

const allPairs = [...pairFixtures, ...chatPairFixtures, ...listPairFixtures, ...unreadChatPairFixtures];

function fixtureOf(viewerId: string, memberId: string): { fixture: PairFixture; first: boolean } | null {
  for (const fixture of allPairs) {
    if (fixture.pair[0] === viewerId && fixture.pair[1] === memberId) return { fixture, first: true };
    if (fixture.pair[1] === viewerId && fixture.pair[0] === memberId) return { fixture, first: false };
  }
  return null;
}

const records = (store: Store) => store.domain('matches', () => new Map<string, MatchRecord>());
const chats = (store: Store) => store.domain('matches.chats', () => new Map<string, StoredMessage[]>());

/** A pair's chat, newest last; seeded from the fixture of the pair on first use. */
export function chatOf(store: Store, a: string, b: string): StoredMessage[] {
  const all = chats(store);
  const chatId = chatIdOf(a, b);
  let messages = all.get(chatId);
  if (!messages) {
    const found = fixtureOf(a, b);
    const now = store.now();
    const [first, second] = found?.fixture.pair ?? [a, b];
    messages = (found?.fixture.chat ?? [])
      .map((entry, index) => ({
        _id: `${chatId}-m${index}`,
        chatId,
        senderId: entry.byFirst ? first : second,
        text: entry.text,
        itemId: entry.itemId ?? null,
        itemOwnerId: entry.byFirst ? second : first,
        createdAt: minutesBefore(now, entry.minutesAgo),
        readAt: entry.read ? minutesBefore(now, entry.minutesAgo - 1) : null,
        reaction: entry.reaction ?? null,
      }))
      .sort((x, y) => x.createdAt.localeCompare(y.createdAt));
    all.set(chatId, messages);
  }
  return messages;
}

function seedRecord(store: Store, viewerId: string, memberId: string): MatchRecord {
  const _id = matchIdOf(viewerId, memberId);
  const now = store.now().toISOString();
  const found = fixtureOf(viewerId, memberId);
  const generated = generatedKovane(memberId);
  const record: MatchRecord = {
    _id,
    viewerId,
    memberId,
    handled: false,
    handledAt: null,
    kovane: generated.sent,
    kovaned: false,
    skipped: false,
    matched: false,
    visited: false,
    removed: false,
    hidden: false,
    unread: false,
    status: null,
    reason: null,
    isUserSupport: false,
    lastTypedAt: null,
    lastInteractionAt: now,
    message: null,
    createdAt: now,
  };
  const kovaneMessage = (text: string, itemId: string | null): StoredMessage => ({
    _id: `${_id}-message`,
    chatId: chatIdOf(viewerId, memberId),
    senderId: memberId,
    text,
    itemId,
    itemOwnerId: viewerId,
    createdAt: now,
    readAt: null,
  });
  if (!found) {
    if (generated.message) record.message = kovaneMessage(generated.message, null);
    return record;
  }
  const { fixture, first } = found;
  const mine = first ? fixture.firstKovaned : fixture.secondKovaned;
  const theirs = first ? fixture.secondKovaned : fixture.firstKovaned;
  const skipped = first && fixture.firstSkipped === true;
  Object.assign(record, {
    kovane: Boolean(theirs),
    kovaned: Boolean(mine),
    skipped,
    handled: Boolean(mine) || skipped,
    handledAt: mine || skipped ? now : null,
    matched: Boolean(mine && theirs),
    removed: fixture.removed === true,
    hidden: first && fixture.hiddenByFirst === true,
    unread: first && fixture.unreadByFirst === true,
    status: fixture.status ?? null,
    reason: fixture.reason ?? (mine && theirs ? 'kovane' : null),
    isUserSupport: fixture.support === true && memberId === fixture.pair[1],
  });
  if (first && fixture.secondMessage) record.message = kovaneMessage(fixture.secondMessage.text, fixture.secondMessage.itemId ?? null);
  // Fixture pairs met a day ago, or at their last message.
  record.lastInteractionAt = chatOf(store, viewerId, memberId).at(-1)?.createdAt ?? minutesBefore(store.now(), 24 * 60);
  return record;
}

/** The one record of (viewer, member), made on first use after each reset. */
export function matchOf(store: Store, viewerId: string, memberId: string): MatchRecord {
  const all = records(store);
  const key = `${viewerId}:${memberId}`;
  let match = all.get(key);
  if (!match) all.set(key, (match = seedRecord(store, viewerId, memberId)));
  return match;
}

/** The other side of a pair's record. */
export const otherSide = (store: Store, match: MatchRecord) => matchOf(store, match.memberId, match.viewerId);

/** A viewer's record of that id, or null: another member's match is not found. */
export function ownMatch(store: Store, viewer: FixtureMember, matchId: string): MatchRecord | null {
  const prefix = `match-${viewer._id}-`;
  if (!matchId.startsWith(prefix)) return null;
  const memberId = matchId.slice(prefix.length);
  if (memberId === viewer._id || !store.members.has(memberId)) return null;
  return matchOf(store, viewer._id, memberId);
}

/** Every record of a viewer: one per other member. */
export function matchesOf(store: Store, viewerId: string): MatchRecord[] {
  return [...store.members.keys()].filter((id) => id !== viewerId).map((id) => matchOf(store, viewerId, id));
}

export const lastMessageOf = (store: Store, match: MatchRecord) => chatOf(store, match.viewerId, match.memberId).at(-1) ?? null;

// --- Kovanes with a message: a daily quota, given back at the start of each Discover day.
export const DAILY_KOVANES_WITH_MESSAGE = 3;

interface Quota {
  day: string;
  left: number;
}

/** The member's quota of today, given back in full when a new Discover day has begun. */
export function quotaOf(store: Store, memberId: string): Quota {
  const all = store.domain('matches.quota', () => new Map<string, Quota>());
  const today = localDay(store.now(), serverConfig.discoverTimeZone);
  let quota = all.get(memberId);
  if (!quota || quota.day !== today) all.set(memberId, (quota = { day: today, left: DAILY_KOVANES_WITH_MESSAGE }));
  return quota;
}

// --- Live changes, one channel per member. Subscribers outlive a store reset.
export interface MatchChannels {
  matches: ReturnType<typeof createTopicPubSub<MatchRecord[]>>;
  typing: ReturnType<typeof createTopicPubSub<MatchRecord[]>>;
  numHidden: ReturnType<typeof createTopicPubSub<number>>;
}

const channelsByStore = new WeakMap<Store, MatchChannels>();
export function matchChannels(store: Store): MatchChannels {
  let channels = channelsByStore.get(store);
  if (!channels) {
    channels = { matches: createTopicPubSub(), typing: createTopicPubSub(), numHidden: createTopicPubSub() };
    channelsByStore.set(store, channels);
  }
  return channels;
}

export const numHiddenOf = (store: Store, viewerId: string) =>
  matchesOf(store, viewerId).filter((m) => m.matched && m.hidden && !m.removed).length;
