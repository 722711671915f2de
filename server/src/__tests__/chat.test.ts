/*
 * Drives the chat API of one running server as several members, over HTTP for queries and
 * mutations and over subscriptions for pushed events. The store is reset before each test, so
 * message counts and read marks start from the fixtures each time. Test hooks play the other
 * member's part, and expectations on pushes poll, since events arrive at their own pace.
 * Subscription clients are collected as they open and disposed after each test, before the server
 * closes.
 */
import type { Client } from 'graphql-ws';
import { LONG_CHAT_SIZE } from '../../fixtures/chats';
import type { LocalServer } from '../server';
import { askServer, callHook, collectSubscription, startTestServer, until } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const clients: Client[] = [];
// splice(0) empties the list as it hands the clients over, so a later test does not dispose them
// again.
afterEach(() => Promise.all(clients.splice(0).map((c) => c.dispose())));

/**
 * A match id names its owner first, so Vera's side of this pair is match-member-vera-member-anna.
 * A chat has one id that both members use.
 */
const VERA = 'match-member-anna-member-vera';
const VERA_CHAT = 'chat-member-anna-member-vera';
const SARA_CHAT = 'chat-member-anna-member-sara';
const MESSAGE = '_id messageId userId isCurrentUser readAt createdAt reaction ... on TextMessage { text emojiOnly hasEmoji item { __typename ... on UserPicture { _id } ... on UserPrompt { _id } ... on UserValue { _id } } }';
const PAGE = `query($id: ID!, $skip: Int, $limit: Int, $since: Date) { chat(id: $id) { _id lastMessageAt messages(skip: $skip, limit: $limit, since: $since) { _id hasMore messages { ${MESSAGE} } } } }`;
const REPLY = `mutation($matchId: ID!, $text: String, $uuid: ID) { match { reply(matchId: $matchId, text: $text, uuid: $uuid) { ${MESSAGE} } } }`;
const READ = 'mutation($matchId: ID!, $createdAt: Date) { match { markRead(matchId: $matchId, createdAt: $createdAt) } }';
const REACT = `mutation($matchId: ID!, $messageId: ID!, $value: String!) { match { react(matchId: $matchId, messageId: $messageId, value: $value) { ${MESSAGE} } } }`;
const TYPING = 'mutation($matchId: ID!) { match { typing(matchId: $matchId) } }';
const UUID = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';

const ask = (query: string, variables: Record<string, unknown>, session = 'session-anna') => askServer(server, query, variables, session);
/**
 * GraphQL errors come back in the answer rather than as a rejection. With no error this gives
 * undefined, so a call that wrongly succeeds fails the comparison.
 */
const errorCode = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message;
type Message = { _id: string; messageId: string; userId: string; text: string; createdAt: string; readAt: string | null; reaction: string | null; item: { __typename: string } | null };
const page = async (variables: Record<string, unknown>, session?: string) =>
  (await ask(PAGE, { id: VERA_CHAT, ...variables }, session)).data.chat.messages as { _id: string; hasMore: boolean; messages: Message[] };

/**
 * Returns at once with the array the subscription goes on filling; callers poll it and must not
 * take an empty array as final straight away.
 */
function listen(session: string, query: string): unknown[] {
  const { seen, client } = collectSubscription(server, session, query);
  clients.push(client);
  return seen;
}

describe('pages', () => {
  it('gives the long fixture chat newest first, in pages with hasMore, quoting all three kinds', async () => {
    const first = await page({});
    expect(first).toMatchObject({ _id: VERA_CHAT, hasMore: true });
    expect(first.messages).toHaveLength(40);
    const times = first.messages.map((m) => m.createdAt);
    // ISO times in one format sort as text in time order, so sorting a copy and reversing it gives
    // newest first.
    expect([...times].sort().reverse()).toEqual(times);
    const seen = [...first.messages];
    // The count seen so far is the next skip: a chat of 250 would be read at skips 40, 140 and
    // 240. hasMore must turn false exactly on the page that completes the count.
    while (seen.length < LONG_CHAT_SIZE) {
      const next = await page({ skip: seen.length, limit: 100 });
      seen.push(...next.messages);
      expect(next.hasMore).toBe(seen.length < LONG_CHAT_SIZE);
    }
    // Distinct ids equal to the full size show that no message was repeated across page borders,
    // and so none was missed.
    expect(new Set(seen.map((m) => m._id)).size).toBe(LONG_CHAT_SIZE);
    expect(new Set(seen.flatMap((m) => (m.item ? [m.item.__typename] : [])))).toEqual(new Set(['UserPicture', 'UserPrompt', 'UserValue']));
    // Several days of talk.
    expect(Date.parse(times[0]) - Date.parse(seen.at(-1)!.createdAt)).toBeGreaterThan(4 * 86_400_000);
  });

  it('answers since a time with the newer messages only, still telling that older ones exist', async () => {
    const [newest, second] = (await page({ limit: 2 })).messages;
    // The bound is exclusive: the message created at exactly that time is left out. hasMore still
    // speaks of the older messages, even when the page itself is empty.
    expect(await page({ since: second.createdAt })).toMatchObject({ hasMore: true, messages: [{ _id: newest._id }] });
    expect(await page({ since: newest.createdAt })).toMatchObject({ hasMore: true, messages: [] });
    // A limit of 0 is a case of its own: the page gets an id with the suffix -empty and hasMore is
    // false, although the chat has messages.
    expect(await page({ limit: 0 })).toEqual({ _id: `${VERA_CHAT}-empty`, hasMore: false, messages: [] });
  });

  it('fills a chat with n messages through the test hook', async () => {
    const { size } = await callHook(server, 'fill-chat', { memberId: 'member-anna', toId: 'member-vera', count: 700 });
    expect(size).toBe(LONG_CHAT_SIZE + 700);
    // Skip 900 plus limit 100 reaches message 1000, so this holds while the fixture chat has at
    // most 300 messages besides the 700 added.
    expect((await page({ skip: 900, limit: 100 })).hasMore).toBe(false);
  });
});

describe('ownership', () => {
  it('reads and writes only the chats of the viewer’s own matches', async () => {
    expect(errorCode(await ask(PAGE, { id: VERA_CHAT }, 'session-erik'))).toBe('chat_not_found');
    // Sara may read this chat though its id lists Anna first; membership counts, not the position
    // in the id.
    expect((await ask(PAGE, { id: SARA_CHAT }, 'session-sara')).data.chat._id).toBe(SARA_CHAT);
    const foreign = 'match-member-vera-member-anna';
    for (const [query, variables] of [
      [REPLY, { matchId: foreign, text: 'hi' }],
      [READ, { matchId: foreign }],
      [REACT, { matchId: foreign, messageId: 'x', value: '❤️' }],
      [TYPING, { matchId: foreign }],
    ] as const) {
      // The messageId 'x' belongs to no real message, yet the error is about the match, so the
      // match is checked before the message.
      expect(errorCode(await ask(query, variables, 'session-sara'))).toBe('match_not_found');
    }
  });
});

describe('reply', () => {
  it.each([
    ['blank text', { text: ' \n ' }, 'empty_message'],
    ['text over the cap', { text: 'a'.repeat(2001) }, 'message_too_long'],
    ['a uuid not in UUID form', { text: 'hi', uuid: 'not-a-uuid' }, 'invalid_uuid'],
  ])('refuses %s', async (_name, variables, code) => {
    expect(errorCode(await ask(REPLY, { matchId: VERA, ...variables }))).toBe(code);
  });

  it('answers under the uuid with its own messageId, and a repeat with the stored message', async () => {
    // The text is trimmed before it is stored. Its letters make emojiOnly false while hasEmoji is
    // true.
    const sent = (await ask(REPLY, { matchId: VERA, text: ' Hej 😀 ', uuid: UUID })).data.match.reply;
    expect(sent).toMatchObject({ _id: UUID, text: 'Hej 😀', isCurrentUser: true, emojiOnly: false, hasEmoji: true });
    expect(sent.messageId).toEqual(expect.any(String));
    expect(sent.messageId).not.toBe(UUID);
    // A repeat must equal the first answer in every selected field, createdAt and messageId
    // included, and add no second message. A client can therefore resend after a lost answer.
    const again = (await ask(REPLY, { matchId: VERA, text: 'Hej 😀', uuid: UUID })).data.match.reply;
    expect(again).toEqual(sent);
    expect((await page({})).messages.filter((m) => m._id === UUID)).toHaveLength(1);
    // The same uuid from the other member is not theirs to answer.
    expect(errorCode(await ask(REPLY, { matchId: 'match-member-vera-member-anna', text: 'x', uuid: UUID }, 'session-vera'))).toBe('duplicate_message');
  });
});

describe('marks, reactions and typing', () => {
  const STATS = '{ userStats { unreadMatches } }';

  it('marks the other member’s messages read, clears unread and pushes the lowered counter', async () => {
    // Listening starts before anything changes, so the lowered counter can be caught when it is
    // pushed.
    const stats = listen('session-anna', 'subscription { userStats { unreadMatches } }');
    // Other fixture matches may be unread already: count from where Anna stands.
    const before: number = (await ask(STATS, {})).data.userStats.unreadMatches;
    await callHook(server, 'member-writes', { memberId: 'member-vera', toId: 'member-anna', text: 'Are you up?' });
    expect((await ask(STATS, {})).data.userStats.unreadMatches).toBe(before + 1);
    const [newest] = (await page({ limit: 1 })).messages;
    expect(newest.readAt).toBeNull();
    // A mark before the newest message leaves it unread.
    expect((await ask(READ, { matchId: VERA, createdAt: new Date(Date.parse(newest.createdAt) - 1).toISOString() })).data.match.markRead).toBe(true);
    expect((await ask(STATS, {})).data.userStats.unreadMatches).toBe(before + 1);
    // Nothing awaits the subscription being ready, and a push sent before then would not reach it,
    // so the mark is repeated on each poll. Without createdAt the mark reaches the newest message
    // too. The comparison is on the exact JSON, so an extra field in the push would make this time
    // out.
    await until(async () => {
      await ask(READ, { matchId: VERA });
      return stats.some((s) => JSON.stringify(s) === `{"userStats":{"unreadMatches":${before}}}`);
    });
    expect((await page({ limit: 1 })).messages[0].readAt).toEqual(expect.any(String));
    expect((await ask(STATS, {})).data.userStats.unreadMatches).toBe(before);
  });

  it('reacts only on the other member’s message, with a short value, and "" removes it', async () => {
    const messages = (await page({ limit: 12 })).messages;
    // A message without a reaction is picked so that the heart and its removal are both visible
    // changes. Both finds need a match among the newest 12 messages.
    const theirs = messages.find((m) => m.userId === 'member-vera' && !m.reaction)!;
    const mine = messages.find((m) => m.userId === 'member-anna')!;
    expect((await ask(REACT, { matchId: VERA, messageId: theirs.messageId, value: '❤️' })).data.match.react).toMatchObject({ _id: theirs._id, reaction: '❤️' });
    expect((await ask(REACT, { matchId: VERA, messageId: theirs.messageId, value: '' })).data.match.react.reaction).toBeNull();
    expect(errorCode(await ask(REACT, { matchId: VERA, messageId: mine.messageId, value: '❤️' }))).toBe('own_message');
    // Nine characters is already too long, while the heart above, two UTF-16 units, is accepted.
    expect(errorCode(await ask(REACT, { matchId: VERA, messageId: theirs.messageId, value: 'x'.repeat(9) }))).toBe('invalid_reaction');
    // The hook chooses the message itself and returns its _id; the lookup needs that message to be
    // among the newest 40.
    const hook = await callHook(server, 'member-reacts', { memberId: 'member-vera', toId: 'member-anna' });
    expect((await page({ limit: 40 })).messages.find((m) => m._id === hook._id)?.reaction).toBe('❤️');
  });

  it('delivers typing to the other member only, at most once per interval', async () => {
    const veraTyping = listen('session-vera', 'subscription { typing { _id lastTypedAt } }');
    const erikTyping = listen('session-erik', 'subscription { typing { _id } }');
    await until(async () => {
      // Each try moves the server's clock 5 seconds on, so it is not held back by the interval
      // since the previous try. Without this, a first signal sent before the subscription was
      // ready would block the retries.
      server.store.clockOffsetMs += 5000;
      await ask(TYPING, { matchId: VERA });
      return veraTyping.length > 0;
    });
    expect(veraTyping[0]).toMatchObject({ typing: [{ _id: 'match-member-vera-member-anna' }] });
    // The clock has not been moved since the accepted signal, so this one falls inside the
    // interval and answers false. Two more seconds are enough for the next to be accepted.
    expect((await ask(TYPING, { matchId: VERA })).data.match.typing).toBe(false);
    server.store.clockOffsetMs += 2000;
    expect((await ask(TYPING, { matchId: VERA })).data.match.typing).toBe(true);
    // Checked last, after Vera's event has arrived, so Erik's subscription has had the same time
    // to receive one.
    expect(erikTyping).toEqual([]);
  });
});
