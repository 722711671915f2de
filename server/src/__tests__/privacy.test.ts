/*
 * Checks what one member can read of another and whom a member can reach at all, mostly through
 * Anna's session. Queries and mutations go through the GraphQL server, while the tests also look
 * directly into its store to pick suitable members and to confirm that a refused call wrote
 * nothing. Match ids are built from the two member ids, so a caller can make one up for any pair.
 * Much of the suite therefore proves that a well-formed id opens nothing by itself.
 */
import type { LocalServer } from '../server';
import { askServer, callHook, startTestServer } from '../testing';
import { chatOf, matchOf } from '../matchStore';
import { offeredIds } from '../resolvers/discover';
import { setSignInLog } from '../resolvers/signin';

let server: LocalServer;
beforeAll(async () => {
  // Replaces the sign-in log with one that does nothing before the server starts, so the sign-in
  // below leaves no output there.
  setSignInLog(() => undefined);
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * Shared by the tests of other people and of the member's own data, so both sides are held to the
 * same list. A field that becomes private should be added here and to the expectations below.
 */
const PRIVATE = 'phone email birthdate lastName code invite isAdmin isEmployee accountSuspendedAt settings { _id } invitations { credited }';
const USER = `_id firstName age ${PRIVATE}`;
const errorCode = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message;
const anna = (query: string, variables: Record<string, unknown> = {}) => askServer(server, query, variables, 'session-anna');

const MATCH = `query($matchId: ID) { match(matchId: $matchId) { _id kovane user { _id } } }`;
const REPLY = `mutation($matchId: ID!, $text: String) { match { reply(matchId: $matchId, text: $text) { _id } } }`;
const TYPING = `mutation($matchId: ID!) { match { typing(matchId: $matchId) } }`;
const KOVANE = `mutation($matchId: ID!) { match { kovane(matchId: $matchId) { _id kovaned } } }`;
const SKIP = `mutation($matchId: ID!) { match { skip(matchId: $matchId) { _id } } }`;
const QUOTA = '{ userStats { consumables { kovanes } } }';
const quotaLeft = async () => (await anna(QUOTA)).data.userStats.consumables.kovanes as number;

/** A signed-up, shown member Anna has never been offered, who sent her nothing and is no match of hers. */
function strangerOfAnna(): string {
  const { store } = server;
  // Being offered is enough to open a match, so everyone in this set has to be left out of the
  // search.
  const offered = new Set(offeredIds(store, store.members.get('member-anna')!));
  const stranger = [...store.members.values()].find((m) => {
    // Suspended and unfinished members are skipped because they have rows of their own in the
    // test; a stranger must be unreachable only for never having been shown.
    if (m._id === 'member-anna' || m.signupCompletedAt === null || m.accountSuspendedAt || offered.has(m._id)) return false;
    // A record comes back even for a pair that never met, so its flags have to be examined; its
    // existence tells nothing.
    const record = matchOf(store, 'member-anna', m._id);
    return !record.kovane && !record.matched && !record.status && !record.isUserSupport;
  });
  // Stops with a clear message if the fixtures change. An undefined id would also lead to
  // `match_not_found` and make the test pass for the wrong reason.
  if (!stranger) throw new Error('the fixtures hold no stranger for Anna');
  return stranger._id;
}

/** One of Anna's day, unanswered. */
const offeredToAnna = () => offeredIds(server.store, server.store.members.get('member-anna')!)[0];

describe('what members read of each other', () => {
  it('answers another member’s private fields with null wherever the app reads a person', async () => {
    const answer = await anna(`{
      discover { matches { user { ${USER} } } }
      match(matchId: "match-member-anna-member-sara") { user { ${USER} } }
    }`);
    // Private fields come back as null without an error, so a query that asks for them still
    // delivers the rest of the person.
    expect(answer.errors).toBeUndefined();
    const people = [...answer.data.discover.matches.map((m: { user: unknown }) => m.user), answer.data.match.user];
    // The user of the match with Sara is always one entry, so more than one means that the day's
    // list contributed people too.
    expect(people.length).toBeGreaterThan(1);
    for (const person of people) {
      expect(person).toMatchObject({ phone: null, email: null, birthdate: null, lastName: null, code: null, invite: null });
      expect(person).toMatchObject({ isAdmin: null, isEmployee: null, accountSuspendedAt: null, settings: null, invitations: null });
      // What the cards draw stays.
      expect(person.firstName).toEqual(expect.any(String));
      expect(person.age).toEqual(expect.any(Number));
    }
  });

  it('keeps them for the member’s own viewer and for the answer of their own sign-in', async () => {
    const own = await anna(`{ viewer { user { ${USER} } } }`);
    // For the owner `isAdmin` is a real false, which keeps it apart from the null shown to others.
    expect(own.data.viewer.user).toMatchObject({ phone: '+46701234561', email: 'anna@example.com', lastName: 'Lind', isAdmin: false });
    expect(own.data.viewer.user.settings._id).toBe('member-anna-settings');

    const login = `mutation($method: String!, $input: String!) { viewer: login(method: $method, input: $input) { token user { ${USER} } } }`;
    // Sign-in takes two calls. The phone number yields a token, the hook reveals the code that was
    // sent, and the second call must carry the first token as its session. Its answer already
    // opens the private fields, although it comes from `login` and not from the viewer query.
    const asked = await askServer(server, login, { method: 'phone', input: '+46701234561' });
    const { code } = await callHook(server, 'last-code', { phone: '+46701234561' });
    const confirmed = await askServer(server, login, { method: 'code', input: code }, asked.data.viewer.token);
    expect(confirmed.data.viewer.user).toMatchObject({ _id: 'member-anna', phone: '+46701234561', birthdate: expect.any(String), lastName: 'Lind' });
  });
});

describe('whom a member reaches', () => {
  // The rows hold functions because the table is built before the server has started;
  // `strangerOfAnna` can search the store only once the test runs.
  it.each([
    ['a member never shown', strangerOfAnna],
    ['a suspended member', () => 'member-olle'],
    ['an unfinished member', () => 'member-nils'],
  ])('finds no match, chat, reply, typing or kovane with %s', async (_, who) => {
    const matchId = `match-member-anna-${who()}`;
    // Reading and writing give the same answer, so the error does not tell whether the member
    // exists, is suspended or never finished signing up. `text` is declared by `REPLY` alone and
    // has no effect on the others.
    for (const query of [MATCH, REPLY, TYPING, KOVANE, SKIP]) {
      expect(errorCode(await anna(query, { matchId, text: 'hi' }))).toBe('match_not_found');
    }
    // Nothing was written or handled on the made-up record.
    expect(chatOf(server.store, 'member-anna', who())).toHaveLength(0);
    // The record read here shows that neither the refused skip nor the refused kovane left a mark.
    expect(matchOf(server.store, 'member-anna', who())).toMatchObject({ handled: false, kovaned: false });
  });

  it('reads the matches the app has shown: one of the day, a received kovane, a match', async () => {
    // These are three separate grounds for access: being on today's list, having sent Anna a
    // kovane, and being matched with her.
    for (const memberId of [offeredToAnna(), 'member-erik', 'member-sara']) {
      const answer = await anna(MATCH, { matchId: `match-member-anna-${memberId}` });
      expect(answer.data.match.user._id).toBe(memberId);
    }
  });

  it('writes and types only in a match; a word before one spends the daily quota', async () => {
    const dayId = `match-member-anna-${offeredToAnna()}`;
    // The order of calls matters here. A person of the day cannot be written to at first, but
    // after the skip the same reply goes through and costs one of the daily kovanes. It creates no
    // match, so typing stays refused.
    expect(errorCode(await anna(REPLY, { matchId: dayId, text: 'hi' }))).toBe('not_matched');
    expect(errorCode(await anna(TYPING, { matchId: dayId }))).toBe('not_matched');
    await anna(SKIP, { matchId: dayId });
    // Read after the skip, so the difference of one belongs to the reply alone.
    const before = await quotaLeft();
    expect((await anna(REPLY, { matchId: dayId, text: 'Nice picture' })).errors).toBeUndefined();
    expect(await quotaLeft()).toBe(before - 1);
    expect(errorCode(await anna(TYPING, { matchId: dayId }))).toBe('not_matched');

    // A matched chat is free.
    expect((await anna(REPLY, { matchId: 'match-member-anna-member-sara', text: 'Hej' })).errors).toBeUndefined();
    expect(await anna(TYPING, { matchId: 'match-member-anna-member-sara' })).toMatchObject({ data: { match: { typing: true } } });
    // Still one below the start: neither the message to Sara nor the typing signal was charged.
    expect(await quotaLeft()).toBe(before - 1);
  });

  it('refuses a removed match, and a match whose other member was suspended', async () => {
    expect(errorCode(await anna(REPLY, { matchId: 'match-member-anna-member-jonas', text: 'hi' }))).toBe('match_removed');
    await callHook(server, 'suspend', { memberId: 'member-sara' });
    // Counted after the suspension and before the attempts, so an equal count later means that
    // neither call added a message.
    const stored = chatOf(server.store, 'member-anna', 'member-sara').length;
    for (const query of [REPLY, TYPING]) {
      expect(errorCode(await anna(query, { matchId: 'match-member-anna-member-sara', text: 'hi' }))).toBe('member_unavailable');
    }
    expect(chatOf(server.store, 'member-anna', 'member-sara')).toHaveLength(stored);
  });

  it('sends no kovane to a member of the day who has paused since', async () => {
    const memberId = offeredToAnna();
    // The member stays on Anna's list while paused, so the refusal comes from their present
    // visibility. Once they are visible again, the same match id works on the same day.
    await callHook(server, 'set-visible', { memberId, visible: false });
    expect(errorCode(await anna(KOVANE, { matchId: `match-member-anna-${memberId}` }))).toBe('member_unavailable');
    await callHook(server, 'set-visible', { memberId, visible: true });
    expect((await anna(KOVANE, { matchId: `match-member-anna-${memberId}` })).data.match.kovane.kovaned).toBe(true);
  });
});

describe('the kovanes list', () => {
  it('holds no kovane of a member suspended since, and that member is no longer reached', async () => {
    const KOVANES = '{ kovanes(limit: 50) { matches { _id } } }';
    const ids = async () => (await anna(KOVANES)).data.kovanes.matches.map((m: { _id: string }) => m._id);
    // Erik has to be on the list first; without this the later check for his absence could pass on
    // a list that never held him.
    expect(await ids()).toContain('match-member-anna-member-erik');
    await callHook(server, 'suspend', { memberId: 'member-erik' });
    expect(await ids()).not.toContain('match-member-anna-member-erik');
    // The received kovane was Anna's ground for reaching Erik, and the suspension removes it:
    // reading the match now fails as it does for someone never shown.
    expect(errorCode(await anna(MATCH, { matchId: 'match-member-anna-member-erik' }))).toBe('match_not_found');
  });
});
