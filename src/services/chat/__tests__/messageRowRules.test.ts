/*
 * Pins down the rules that decide how a message row looks: whether it joins its neighbours, which
 * dividers and status line it shows, and where the unread and read markers go. The rules are plain
 * functions of their input, so each table row gives messages and the expected outcome. Neighbours
 * and indexes follow a list with the newest message first, so prev is the newer neighbour and next
 * the older one.
 */
import { getMessageGrouping, type MessageGrouping } from '../messageGrouping';
import { getMessageStatus } from '../messageStatus';
import { getFirstUnreadIndex, getLastReadIndex } from '../listRules';
import type { ChatMessage } from '../../matches/types';

const T0 = Date.parse('2026-03-10T12:00:00Z');
/**
 * The id is built from sender and offset, so two messages in one case differ as long as one of
 * those does. The extra fields come last and can override the rest.
 */
const msg = (userId: string, offsetMs: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: `${userId}-${offsetMs}`,
  userId,
  createdAt: new Date(T0 + offsetMs).toISOString(),
  ...extra,
});
/**
 * The zone is fixed by default so that the day results don't depend on the machine running the
 * tests.
 */
const group = (item: ChatMessage, prev: ChatMessage | null, next: ChatMessage | null, zone = 'Europe/Stockholm') =>
  getMessageGrouping({ item, prev, next }, zone);
/**
 * Reduces day to true or false, so a case checks whether there is a divider and not what else the
 * value may hold.
 */
const pick = ({ top, bottom, time, day, margin }: MessageGrouping) => ({ top, bottom, time, day: Boolean(day), margin });

describe('getMessageGrouping', () => {
  // After the name come the item, its newer neighbour, its older neighbour and the expected parts.
  // Joining needs less than 60 seconds: 59 s gives a margin of 2, 60 s gives 16. Top and margin
  // are separate results, as after a reacted message the top is not joined but the margin stays 2.
  // The time line needs more than 15 minutes, so 900,000 ms shows none and 960,000 ms does. With
  // no older neighbour the row gets a day divider and no time line.
  it.each<[string, ChatMessage, ChatMessage | null, ChatMessage | null, Partial<ReturnType<typeof pick>>]>([
    ['59 s after the older one joins it', msg('a', 59_000), null, msg('a', 0), { top: true, margin: 2, time: false }],
    ['60 s does not join', msg('a', 60_000), null, msg('a', 0), { top: false, margin: 16 }],
    ['the older of two 59 s apart continues below', msg('a', 0), msg('a', 59_000), msg('b', -1_000_000), { bottom: true }],
    ['out-of-order times join', msg('a', 0), null, msg('a', 30_000), { top: true, margin: 2 }],
    ['emoji-only takes no top', msg('a', 1000, { emojiOnly: true }), null, msg('a', 0), { top: false, margin: 16 }],
    ['emoji-only may still take bottom', msg('a', 0, { emojiOnly: true }), msg('a', 1000), null, { bottom: true }],
    ['after an emoji-only one, no top', msg('a', 1000), null, msg('a', 0, { emojiOnly: true }), { top: false, margin: 16 }],
    ['before an emoji-only one, no bottom', msg('a', 0), msg('a', 1000, { emojiOnly: true }), null, { bottom: false }],
    ['quoting never joins above', msg('a', 1000, { item: { __typename: 'UserPrompt' } as never }), null, msg('a', 0), { top: false, margin: 16 }],
    ['before a quoting one, no bottom', msg('a', 0), msg('a', 1000, { item: { __typename: 'UserPrompt' } as never }), null, { bottom: false }],
    ['a reacted message takes no bottom', msg('a', 0, { reaction: '❤️' }), msg('a', 1000), null, { bottom: false }],
    ['after a reacted one: no top, margin kept', msg('a', 1000), null, msg('a', 0, { reaction: '❤️' }), { top: false, margin: 2 }],
    ['another sender above', msg('a', 1000), null, msg('b', 0), { top: false, margin: 16 }],
    ['the oldest loaded one: day, no time line', msg('a', 0), null, null, { day: true, time: false }],
    ['exactly 15 min: no time line', msg('a', 900_000), null, msg('b', 0), { time: false, day: false }],
    ['16 min on one day: time line, no day', msg('a', 960_000), null, msg('b', 0), { time: true, day: false }],
  ])('%s', (_case, item, prev, next, expected) => {
    expect(pick(group(item, prev, next))).toMatchObject(expected);
  });

  it('puts a day divider at local midnight, 5 minutes apart', () => {
    const before = { _id: '1', userId: 'a', createdAt: '2026-01-31T22:58:00Z' };
    const after = { _id: '2', userId: 'a', createdAt: '2026-01-31T23:03:00Z' };
    // In Stockholm the two times are 23:58 and 00:03, so the date changes although the five-minute
    // gap is too short for a time line.
    expect(pick(group(after, null, before, 'Europe/Stockholm'))).toMatchObject({ day: true, time: false });
    // The same pair falls on 31 January in UTC, which shows that the zone argument decides and not
    // the timestamps alone.
    expect(pick(group(after, null, before, 'UTC'))).toMatchObject({ day: false });
  });
});

describe('getMessageStatus', () => {
  // An own message that has reached the server but is unread; cases override only what they are
  // about.
  const own = (extra: Partial<ChatMessage> = {}) => ({ isCurrentUser: true, sent: true, readAt: null, ...extra });
  const incoming = { isCurrentUser: false, sent: true, readAt: null };
  // The newest row, with no focus now or earlier and no reaction ever given: the state in which
  // the hints appear.
  const base = { newest: true, focus: false, focusOnce: false, reactedOnce: false };
  // For the newest row a hint shows until the user has done the thing once: reacting for an
  // incoming message, focusing for an own one. Sending and read come before the tap hint, since
  // both show with focusOnce false. A failed send shows even on an older row without focus, where
  // an incoming message would show nothing.
  it.each<[string, Parameters<typeof getMessageStatus>[0], ReturnType<typeof getMessageStatus>]>([
    ['newest incoming, never reacted', { ...base, item: incoming }, { key: 'double_tap_to_heart' }],
    ['newest incoming, reacted before', { ...base, item: incoming, reactedOnce: true }, null],
    ['older incoming, focused', { ...base, item: incoming, newest: false, focus: true }, { key: 'viewed' }],
    ['older incoming, not focused', { ...base, item: incoming, newest: false }, null],
    ['newest own, never focused', { ...base, item: own() }, { key: 'tap_to_view_status' }],
    ['newest own, focused before', { ...base, item: own(), focusOnce: true }, null],
    ['own focused, focused before', { ...base, item: own(), focusOnce: true, focus: true }, { key: 'sent' }],
    ['own not yet sent', { ...base, item: own({ sent: false }) }, { key: 'sending' }],
    ['own read', { ...base, item: own({ readAt: '2026-03-10T12:00:00Z' }) }, { key: 'read', date: '2026-03-10T12:00:00Z' }],
    ['own not sent, older and unfocused', { ...base, newest: false, focusOnce: true, item: own({ sent: false }), notSent: true }, { key: 'not_sent' }],
  ])('%s', (_case, input, expected) => {
    expect(getMessageStatus(input)).toEqual(expected);
  });
});

describe('first unread and last read', () => {
  const o = (readAt: string | null = null) => ({ isCurrentUser: true, readAt });
  const i = (readAt: string | null = null) => ({ isCurrentUser: false, readAt });
  const R = '2026-03-10T12:00:00Z';
  // The marker sits on the oldest unread incoming message that is newer than a read one. In the
  // first case index 3 is read, index 2 is unread and incoming, so the answer is 2; the own
  // message at index 1 doesn't interrupt the run. An own or read message at index 0 means there is
  // nothing new to mark. Without a read incoming message there is no boundary, and a read one that
  // is the oldest loaded gives null too.
  it.each<[string, { isCurrentUser: boolean; readAt: string | null }[], number | null]>([
    ['two unread after a read one', [i(), o(), i(), i(R), o()], 2],
    ['every incoming unread', [i(), i(), i()], null],
    ['the only read one is the oldest loaded', [i(), i(), i(R)], null],
    ['newest is own', [o(), i(), i(R)], null],
    ['newest read', [i(R), i(R)], null],
    ['a single message', [i()], null],
  ])('first unread: %s', (_case, messages, expected) => {
    expect(getFirstUnreadIndex(messages)).toBe(expected);
  });

  // The search starts at the newest, so with own read messages at 1 and 2 the answer is 1. Only
  // own messages count, because a read incoming one says nothing about the other person.
  it.each<[string, { isCurrentUser: boolean; readAt: string | null }[], number | null]>([
    ['newest own read', [i(), o(R), o(R)], 1],
    ['none read', [o(), o()], null],
    ['incoming read does not count', [i(R), o()], null],
  ])('last read: %s', (_case, messages, expected) => {
    expect(getLastReadIndex(messages)).toBe(expected);
  });
});
