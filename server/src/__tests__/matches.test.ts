/*
 * Exercises match mutations, queries and subscriptions against one local test server, mostly as
 * the member Anna. The server starts once and its store is reset before each test, so a test may
 * use up quotas or remove pairs and the next still finds the fixture numbers. Requests go through
 * askServer with a session name, while callHook plays the surroundings: another member writes or
 * types, the day moves on, a removal fails. Subscriptions opened by listen fill plain arrays,
 * which tests poll with until before they assert.
 */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';
import { startTestServer, askServer, bearerFor, callHook, until } from '../testing';
import type { LocalServer } from '../server';
import { offeredIds } from '../resolvers/discover';

/**
 * Assigned in beforeAll, so it may be read only inside hooks, tests and functions they call, not
 * while the file is being loaded.
 */
let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const clients: Client[] = [];
// splice(0) empties the list as it hands the clients over, so a client is disposed once and the
// next test starts with none.
afterEach(() => Promise.all(clients.splice(0).map((c) => c.dispose())));

const FLAGS = '_id handled kovane kovaned skipped matched hidden removed';
/**
 * Tests below also pick entries by position, 0 for skip and 2 for undo, so new actions belong at
 * the end. The entries without a selection set return a plain value instead of a match.
 */
const ACTIONS: [string, string][] = [
  ['skip', `mutation($matchId: ID!) { match { skip(matchId: $matchId) { ${FLAGS} } } }`],
  ['kovane', `mutation($matchId: ID!) { match { kovane(matchId: $matchId) { ${FLAGS} } } }`],
  ['undo', `mutation($matchId: ID!) { match { undo(matchId: $matchId) { ${FLAGS} } } }`],
  ['hide', `mutation($matchId: ID!) { match { hide(matchId: $matchId) { ${FLAGS} } } }`],
  ['unhide', `mutation($matchId: ID!) { match { unhide(matchId: $matchId) { ${FLAGS} } } }`],
  ['markVisited', 'mutation($matchId: ID!) { match { markVisited(matchId: $matchId) } }'],
  ['reply', 'mutation($matchId: ID!) { match { reply(matchId: $matchId, text: "hi") { _id } } }'],
  ['remove', 'mutation($matchId: ID!) { match { remove(matchId: $matchId) } }'],
  ['report', 'mutation($matchId: ID!) { match { report(matchId: $matchId) } }'],
];
const MATCH = `query($matchId: ID, $viewAsUserId: ID) { match(matchId: $matchId, viewAsUserId: $viewAsUserId) { ${FLAGS} user { _id } } }`;
/**
 * The message variable is nullable: leaving it out sends a bare kovane, which the quota test
 * treats differently from one with text.
 */
const KOVANE = `mutation($matchId: ID!, $message: InputChatMessage) { match { kovane(matchId: $matchId, message: $message) { ${FLAGS} message { _id } } } }`;
const STATS = '{ userStats { discover kovanes matches consumables { kovanes refills } } }';
const LIST = `{ viewer { user { matches(includeInvited: true, includeHidden: false, includeSupport: false) {
  _id numHidden hasMore lastInteractionAt matches { _id status matched hidden isUserSupport lastMsgAt chat { _id messages(limit: 40) { _id messages { _id isCurrentUser ... on TextMessage { text } } } } } } } } }`;

/**
 * The server puts its error code in the message of the first error. An answer without errors gives
 * undefined, so comparing it with a code also fails when the request unexpectedly succeeds.
 */
const errorCode = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message;

/**
 * Returns the array at once and fills it later, before the socket is known to be connected. Tests
 * therefore wait for a sign that the subscription is live, or repeat the trigger, before they rely
 * on an event. Errors are swallowed here and show only as events that don't arrive.
 */
function listen(session: string, query: string): unknown[] {
  const seen: unknown[] = [];
  const client = createClient({ url: server.subscriptionsUrl, webSocketImpl: WebSocket, connectionParams: { Authorization: bearerFor(session) }, retryAttempts: 0 });
  clients.push(client);
  client.subscribe({ query }, { next: (value) => seen.push(value.data), error: () => undefined, complete: () => undefined });
  return seen;
}

describe('ownership', () => {
  // Sara's record of her pair with Anna: Anna must not reach it.
  const foreign = 'match-member-sara-member-anna';

  // Runs once per entry of ACTIONS, so a mutation added there is checked for ownership too. The
  // expected code is the not-found one, not a "forbidden" that would confirm the record exists.
  it.each(ACTIONS)('%s on another member’s match answers as not found', async (_name, query) => {
    const answer = await askServer(server, query, { matchId: foreign }, 'session-anna');
    expect(errorCode(answer)).toBe('match_not_found');
  });

  it('reads only the viewer’s own match, and `viewAsUserId` only for an admin', async () => {
    expect(errorCode(await askServer(server, MATCH, { matchId: foreign }, 'session-anna'))).toBe('match_not_found');
    const own = await askServer(server, MATCH, { matchId: 'match-member-anna-member-sara' }, 'session-anna');
    expect(own.data.match).toMatchObject({ matched: true, user: { _id: 'member-sara' } });
    // The same foreign id now fails with another code: asking to view as someone else is refused
    // as such, before the match matters to the answer.
    expect(errorCode(await askServer(server, MATCH, { matchId: foreign, viewAsUserId: 'member-sara' }, 'session-anna'))).toBe('forbidden');
    // Erik's session has the admin right in the fixtures. Seen as Sara, the other person of this
    // match is Anna.
    const asSara = await askServer(server, MATCH, { matchId: foreign, viewAsUserId: 'member-sara' }, 'session-erik');
    expect(asSara.data.match.user._id).toBe('member-anna');
  });

  it('refuses an item that is not on the other person’s profile', async () => {
    const matchId = 'match-member-anna-gen-07';
    // Anna's own picture is a real item but belongs to the wrong side of the pair. The refusal
    // must leave the match open, because the same matchId is used again just below and has to go
    // through.
    const ownItem = await askServer(server, KOVANE, { matchId, message: { text: 'hi', item: { type: 'UserPicture', itemId: 'member-anna-pic-0' } } }, 'session-anna');
    expect(errorCode(ownItem)).toBe('invalid_item');
    const theirs = await askServer(server, KOVANE, { matchId, message: { text: 'hi', item: { type: 'UserPicture', itemId: 'gen-07-pic-1' } } }, 'session-anna');
    expect(theirs.data.match.kovane.kovaned).toBe(true);
  });
});

describe('kovanes and the daily quota', () => {
  it('counts kovanes with a message, refuses one beyond the quota and gives it back the next day', async () => {
    // Kovanes go to members of Anna's day: the server refuses anyone she has not been shown.
    const dayOfAnna = () => offeredIds(server.store, server.store.members.get('member-anna')!).filter((id) => id.startsWith('gen-'));
    // dayOfAnna reads the store when called, so the same function gives the new day's members
    // after the hook further down. Here it supplies three members to spend the quota on and a
    // fourth to go beyond it.
    const [first, second, third, fourth] = dayOfAnna();
    const send = (id: string) => askServer(server, KOVANE, { matchId: `match-member-anna-${id}`, message: { text: 'Hello' } }, 'session-anna');
    // Sent one after another, so the quota runs down in a known order: three messages take it from
    // 3 to 0.
    for (const id of [first, second, third]) expect((await send(id)).errors).toBeUndefined();
    expect((await askServer(server, STATS, {}, 'session-anna')).data.userStats.consumables.kovanes).toBe(0);
    // A refused kovane must not mark the match as handled, since the next step sends to the same
    // member again, this time without a message.
    expect(errorCode(await send(fourth))).toBe('kovane_quota_exceeded');
    // Without a message the kovane still goes.
    expect((await askServer(server, KOVANE, { matchId: `match-member-anna-${fourth}` }, 'session-anna')).data.match.kovane.kovaned).toBe(true);
    await callHook(server, 'next-discover-day');
    // The new day sets the quota back to its full 3.
    expect((await askServer(server, STATS, {}, 'session-anna')).data.userStats.consumables.kovanes).toBe(3);
    const fresh = dayOfAnna().find((id) => ![first, second, third, fourth].includes(id));
    expect((await send(fresh!)).errors).toBeUndefined();
  });

  it('makes a match of mutual kovanes, updates both members and pushes "new_match" to both', async () => {
    const pushes = [listen('session-anna', 'subscription { testPush { data } }'), listen('session-erik', 'subscription { testPush { data } }')];
    const erikEvents = listen('session-erik', 'subscription { matches { _id matched kovane } }');
    const saraEvents = listen('session-sara', 'subscription { matches { _id } }');
    // The hook reports how many devices a push reached, so a count above zero proves that the
    // subscription is live. These pings land in the same arrays, which is why the check further
    // down searches for "new_match" instead of reading the first entry.
    await until(async () => (await callHook(server, 'push', { memberId: 'member-erik', data: { type: 'ping' } })).devices > 0);
    await until(async () => (await callHook(server, 'push', { memberId: 'member-anna', data: { type: 'ping' } })).devices > 0);

    // Taken before the mutation so that the test compares differences and does not depend on the
    // fixture totals.
    const before = (await askServer(server, STATS, {}, 'session-anna')).data.userStats;
    // Erik's kovane to Anna is already in the fixtures, so this single mutation makes the pair
    // mutual. In the answer kovaned is Anna's own act and kovane is Erik's.
    const answer = await askServer(server, KOVANE, { matchId: 'match-member-anna-member-erik' }, 'session-anna');
    expect(answer.data.match.kovane).toMatchObject({ matched: true, kovaned: true, kovane: true });
    const after = (await askServer(server, STATS, {}, 'session-anna')).data.userStats;
    expect(after.matches).toBe(before.matches + 1);
    // This count is of received kovanes still waiting, not of those left to send, which sit under
    // consumables. Answering one moves it over to the matches: one up, one down.
    expect(after.kovanes).toBe(before.kovanes - 1);

    await until(() => pushes.every((seen) => seen.some((d) => JSON.stringify(d).includes('new_match'))));
    await until(() => erikEvents.length > 0);
    // Each side has its own record of the pair. Erik's event carries the id that begins with him,
    // not the one Anna passed to the mutation.
    expect(erikEvents[0]).toEqual({ matches: [{ _id: 'match-member-erik-member-anna', matched: true, kovane: true }] });
    // Read only after Erik's event has come, because an empty array says nothing before then.
    expect(saraEvents).toEqual([]);
  });

  it('undoes a skip and a kovane', async () => {
    const matchId = 'match-member-anna-gen-01';
    await askServer(server, ACTIONS[0][1], { matchId }, 'session-anna');
    const undone = await askServer(server, ACTIONS[2][1], { matchId }, 'session-anna');
    // Undo clears handled along with skipped, so the match is open for a new decision.
    expect(undone.data.match.undo).toMatchObject({ handled: false, skipped: false, kovaned: false });
  });
});

describe('replies, the list and its events', () => {
  it('stores a reply under the given uuid and shows it in the chat, newest first', async () => {
    const REPLY = 'mutation($matchId: ID!, $text: String, $uuid: ID) { match { reply(matchId: $matchId, text: $text, uuid: $uuid) { _id isCurrentUser ... on TextMessage { text } } } }';
    const answer = await askServer(server, REPLY, { matchId: 'match-member-anna-member-sara', text: '  See you!  ', uuid: '3f0c9a52-8d1e-4b7a-9c2e-5a6b7c8d9e01' }, 'session-anna');
    // The uuid sent by the client becomes the id of the stored message, and the spaces around the
    // text are trimmed.
    expect(answer.data.match.reply).toEqual({ _id: '3f0c9a52-8d1e-4b7a-9c2e-5a6b7c8d9e01', isCurrentUser: true, text: 'See you!' });
    // Three spaces trim down to nothing, which counts as an empty message and not as a text of
    // length three.
    const blank = await askServer(server, REPLY, { matchId: 'match-member-anna-member-sara', text: '   ' }, 'session-anna');
    expect(errorCode(blank)).toBe('empty_message');
    const list = (await askServer(server, LIST, {}, 'session-anna')).data.viewer.user.matches;
    const sara = list.matches.find((m: { _id: string }) => m._id === 'match-member-anna-member-sara');
    expect(sara.chat.messages.messages[0]).toMatchObject({ _id: '3f0c9a52-8d1e-4b7a-9c2e-5a6b7c8d9e01', isCurrentUser: true });
    // The reply is now the latest interaction, so its match heads the list.
    expect(list.matches[0]._id).toBe('match-member-anna-member-sara');
  });

  it('lists matched and invited pairs, leaving out hidden, removed and support ones, and counts the hidden', async () => {
    const list = (await askServer(server, LIST, {}, 'session-anna')).data.viewer.user.matches;
    const ids = list.matches.map((m: { _id: string }) => m._id);
    expect(ids).toEqual(expect.arrayContaining(['match-member-anna-member-sara', 'match-member-anna-member-lena', 'match-member-anna-gen-30', 'match-member-anna-gen-31']));
    // Keep this to one id. A negated arrayContaining passes as soon as any one of its ids is
    // absent, so a longer array would not prove that they are all left out.
    expect(ids).not.toEqual(expect.arrayContaining(['match-member-anna-member-hanna']));
    expect(ids.some((id: string) => /jonas|support/.test(id))).toBe(false);
    // Hanna and the two hidden list members.
    expect(list.numHidden).toBe(3);
    expect(list.matches.map((m: { status: string | null }) => m.status)).toEqual(expect.arrayContaining(['invited', 'scanned']));
  });

  it('sends typing and messages only to the member concerned', async () => {
    const annaTyping = listen('session-anna', 'subscription { typing { _id lastTypedAt } }');
    const erikTyping = listen('session-erik', 'subscription { typing { _id } }');
    const annaMatches = listen('session-anna', 'subscription { matches { _id chat { messages(limit: 2) { messages { ... on TextMessage { text } } } } } }');
    // A typing event sent before the subscription is live would be lost, so the hook is repeated
    // until one arrives. Several may follow, hence only the first is checked.
    await until(async () => {
      await callHook(server, 'member-types', { memberId: 'member-sara', toId: 'member-anna' });
      return annaTyping.length > 0;
    });
    expect(annaTyping[0]).toMatchObject({ typing: [{ _id: 'match-member-anna-member-sara' }] });
    await callHook(server, 'member-writes', { memberId: 'member-sara', toId: 'member-anna', text: 'Are you there?' });
    await until(() => annaMatches.length > 0);
    expect(JSON.stringify(annaMatches[0])).toContain('Are you there?');
    expect(erikTyping).toEqual([]);
  });

  it('answers a removal false once when told to, and keeps the reports', async () => {
    const REMOVE = 'mutation($matchId: ID!, $reason: String) { match { remove(matchId: $matchId, reason: $reason) } }';
    const REPORT = 'mutation($matchId: ID!, $reason: String) { match { report(matchId: $matchId, reason: $reason) } }';
    // Arms one failure for Anna's next removal. The first call then answers false without an
    // error, and the identical second call succeeds.
    await callHook(server, 'fail-next-removal', { memberId: 'member-anna' });
    const matchId = 'match-member-anna-member-sara';
    expect((await askServer(server, REMOVE, { matchId, reason: 'feels_like_spam' }, 'session-anna')).data.match.remove).toBe(false);
    expect((await askServer(server, REMOVE, { matchId, reason: 'feels_like_spam' }, 'session-anna')).data.match.remove).toBe(true);
    // Removing the pair from Anna's side also marks Sara's own record of it as removed.
    expect((await askServer(server, MATCH, { matchId: 'match-member-sara-member-anna' }, 'session-sara')).data.match.removed).toBe(true);
    await askServer(server, REPORT, { matchId: 'match-member-anna-member-lena', reason: 'inappropriate_pictures' }, 'session-anna');
    // The whole list is compared, so this also shows that a removal with a reason does not add a
    // report.
    expect((await callHook(server, 'reports')).reports).toEqual([
      { reporterId: 'member-anna', matchId: 'match-member-anna-member-lena', memberId: 'member-lena', reason: 'inappropriate_pictures' },
    ]);
  });
});

// --- The two lists past their first pages
const KOVANES = `query($next: ID, $limit: Int) { kovanes(next: $next, limit: $limit, enabled: true) { _id hasMore matches { _id kovane matched } } userStats { kovanes } }`;
/**
 * Returns all the data, unlike matches below, which unwraps the page: the kovanes tests also need
 * the total in userStats, fetched by the same request.
 */
const kovanes = async (variables: Record<string, unknown>, session = 'session-anna') =>
  (await askServer(server, KOVANES, variables, session)).data;

const MATCHES = `query($skip: Int, $since: Date, $includeHidden: Boolean) { viewer { user { matches(skip: $skip, since: $since, includeInvited: true, includeHidden: $includeHidden, includeSupport: false) {
  _id hasMore numHidden lastInteractionAt matches { _id hidden lastInteractionAt } } } } }`;
const matches = async (variables: Record<string, unknown>, session = 'session-anna') =>
  (await askServer(server, MATCHES, variables, session)).data.viewer.user.matches;
const ids = (page: { matches: { _id: string }[] }) => page.matches.map((m) => m._id);

describe('the kovanes pages', () => {
  it('page after `next` with `limit`, and `hasMore` turns false on the last page', async () => {
    const first = await kovanes({ limit: 11 });
    expect(first.kovanes.matches).toHaveLength(11);
    expect(first.kovanes.hasMore).toBe(true);
    expect(first.userStats.kovanes).toBeGreaterThan(11);
    // The cursor is the id of the last entry already seen, and that entry is not repeated. Taking
    // 11 and then at most 10 reaches the end only while the fixtures hold 12 to 21 kovanes.
    const second = await kovanes({ next: ids(first.kovanes).at(-1), limit: 10 });
    expect(second.kovanes.hasMore).toBe(false);
    expect(first.kovanes.matches.length + second.kovanes.matches.length).toBe(first.userStats.kovanes);
    expect(ids(second.kovanes).some((id: string) => ids(first.kovanes).includes(id))).toBe(false);
    // Exactly the rest: a page of that size says there is nothing more.
    expect((await kovanes({ next: ids(first.kovanes).at(-1), limit: second.kovanes.matches.length })).kovanes.hasMore).toBe(false);
    // One fewer leaves one entry behind. With 15 kovanes in all, for instance, 4 remain after the
    // first 11: a limit of 4 gives hasMore false, a limit of 3 gives true.
    expect((await kovanes({ next: ids(first.kovanes).at(-1), limit: second.kovanes.matches.length - 1 })).kovanes.hasMore).toBe(true);
  });

  it('pages on after a `next` that has left the list, and holds only the viewer’s own', async () => {
    const first = await kovanes({ limit: 3 });
    const last = ids(first.kovanes).at(-1);
    // Answering the kovane makes it a match, which takes the cursor's entry out of the list.
    await askServer(server, 'mutation($matchId: ID!) { match { kovane(matchId: $matchId) { _id } } }', { matchId: last }, 'session-anna');
    const next = await kovanes({ next: last, limit: 3 });
    // Take a list a, b, c, d, e, f with c as the cursor. Once c has left, its first five are a, b,
    // d, e, f, and the page after c must be d, e, f: positions 2 to 4 of the fresh list.
    expect(ids(next.kovanes)).toEqual(ids((await kovanes({ limit: 6 })).kovanes).slice(2, 5));
    expect(ids((await kovanes({ limit: 50 })).kovanes).every((id: string) => id.startsWith('match-member-anna-'))).toBe(true);
    expect(ids((await kovanes({ next: last, limit: 50 }, 'session-erik')).kovanes).every((id: string) => id.startsWith('match-member-erik-'))).toBe(true);
  });
});

describe('the matches pages', () => {
  it('pages with `skip`, counts the hidden, and puts hidden entries after the others', async () => {
    const first = await matches({ includeHidden: false });
    expect(first.hasMore).toBe(true);
    // Unlike the kovanes, this list pages by the number of entries already received, not by an id.
    const second = await matches({ skip: first.matches.length, includeHidden: false });
    expect(second.hasMore).toBe(false);
    expect(ids(second).some((id: string) => ids(first).includes(id))).toBe(false);
    expect(first.numHidden).toBe(3);
    // Skipping as many entries as there are visible ones leaves exactly the three hidden, which
    // proves that they sort behind the others.
    const withHidden = await matches({ skip: first.matches.length + second.matches.length, includeHidden: true });
    expect(withHidden.matches.map((m: { hidden: boolean }) => m.hidden)).toEqual([true, true, true]);
  });

  it('gives only entries with a later interaction after `since`', async () => {
    const first = await matches({ includeHidden: false });
    // The comparison is strict: the newest entry has exactly this time and is not given again.
    expect((await matches({ since: first.lastInteractionAt })).matches).toEqual([]);
    await callHook(server, 'member-writes', { memberId: 'list-10', toId: 'member-anna', text: 'Hi again' });
    const update = await matches({ since: first.lastInteractionAt });
    expect(ids(update)).toEqual(['match-member-anna-list-10']);
    // The page's own time moves forward with the new message, so a client can pass it as the next
    // `since`.
    expect(Date.parse(update.lastInteractionAt)).toBeGreaterThan(Date.parse(first.lastInteractionAt));
  });

  it('hides and unhides through the hook, pushing the count to the member alone', async () => {
    const annaCounts = listen('session-anna', 'subscription { numHidden }');
    const erikCounts = listen('session-erik', 'subscription { numHidden }');
    await until(async () => {
      // The hook sets a state and does not toggle it, so repeating it until the subscription is
      // live still hides one pair: 3 hidden become 4.
      await callHook(server, 'member-hides', { memberId: 'member-anna', toId: 'member-sara', hidden: true });
      return annaCounts.length > 0;
    });
    expect(annaCounts[0]).toEqual({ numHidden: 4 });
    expect((await matches({})).numHidden).toBe(4);
    await callHook(server, 'member-hides', { memberId: 'member-anna', toId: 'member-sara', hidden: false });
    // The repeated hiding may have left several events in the array, so the 3 is looked for at any
    // position.
    await until(() => annaCounts.some((c) => (c as { numHidden: number }).numHidden === 3));
    expect(erikCounts).toEqual([]);
  });
});

describe('what the matches channel carries', () => {
  it('tells of matched pairs only, never of a skip or a one-sided kovane', async () => {
    const events = listen('session-anna', 'subscription { matches { _id matched } }');
    await until(async () => {
      await callHook(server, 'member-writes', { memberId: 'member-sara', toId: 'member-anna', text: 'ping' });
      return events.length > 0;
    });
    // Emptied in place because the subscription keeps pushing into this very array; a new one
    // would stay empty.
    events.length = 0;
    await askServer(server, ACTIONS[0][1], { matchId: 'match-member-anna-gen-01' }, 'session-anna');
    await askServer(server, KOVANE, { matchId: 'match-member-anna-gen-03' }, 'session-anna');
    // The matching kovane goes last on purpose: gen-02 has already sent one to Anna, gen-03 has
    // not. By the time its event arrives, events wrongly sent for the two earlier actions should
    // be there too.
    await askServer(server, KOVANE, { matchId: 'match-member-anna-gen-02' }, 'session-anna');
    // Pings from the waiting loop may still come in late, so Sara's match is filtered out.
    const ids = () => (events as { matches: { _id: string }[] }[]).flatMap((e) => e.matches.map((m) => m._id)).filter((id) => !id.endsWith('member-sara'));
    await until(() => ids().length > 0);
    expect(ids()).toEqual(['match-member-anna-gen-02']);
  });
});
