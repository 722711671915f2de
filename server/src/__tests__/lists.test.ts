/*
 * Checks how the lists of kovanes and matches are cut into pages, kept to their viewer and
 * updated. Kovanes page on from the last id seen, matches by a number to skip or a time to start
 * after. Each test reads a first page and derives the next request from it, so few sizes are
 * fixed. Hiding is also followed through live subscriptions, whose clients are closed after each
 * test.
 */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';
import type { LocalServer } from '../server';
import { askServer, bearerFor, callHook, startTestServer, until } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const clients: Client[] = [];
// `splice(0)` empties the list as it hands the clients over, so none is disposed of again after a
// later test.
afterEach(() => Promise.all(clients.splice(0).map((c) => c.dispose())));

/**
 * Returns the array at once and fills it as values arrive, so callers have to wait with `until`
 * before reading it.
 */
function listen(session: string, query: string): unknown[] {
  const seen: unknown[] = [];
  const client = createClient({ url: server.subscriptionsUrl, webSocketImpl: WebSocket, connectionParams: { Authorization: bearerFor(session) }, retryAttempts: 0 });
  clients.push(client);
  // Errors are swallowed, so a subscription that fails looks just like one that has received
  // nothing.
  client.subscribe({ query }, { next: (value) => seen.push(value.data), error: () => undefined, complete: () => undefined });
  return seen;
}

const KOVANES = `query($next: ID, $limit: Int) { kovanes(next: $next, limit: $limit, enabled: true) { _id hasMore matches { _id kovane matched } } userStats { kovanes } }`;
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
    // More than 11 in all, and the page of 10 below ends the list, so the two pages together have
    // to make up the whole count.
    expect(first.userStats.kovanes).toBeGreaterThan(11);
    const second = await kovanes({ next: ids(first.kovanes).at(-1), limit: 10 });
    expect(second.kovanes.hasMore).toBe(false);
    expect(first.kovanes.matches.length + second.kovanes.matches.length).toBe(first.userStats.kovanes);
    expect(ids(second.kovanes).some((id: string) => ids(first.kovanes).includes(id))).toBe(false);
    // Exactly the rest: a page of that size says there is nothing more.
    expect((await kovanes({ next: ids(first.kovanes).at(-1), limit: second.kovanes.matches.length })).kovanes.hasMore).toBe(false);
    // Asking for one fewer than the rest leaves a single entry behind, the smallest case in which
    // `hasMore` must be true.
    expect((await kovanes({ next: ids(first.kovanes).at(-1), limit: second.kovanes.matches.length - 1 })).kovanes.hasMore).toBe(true);
  });

  it('pages on after a `next` that has left the list, and holds only the viewer’s own', async () => {
    const first = await kovanes({ limit: 3 });
    const last = ids(first.kovanes).at(-1);
    // Answering the last entry of the page takes it off the list, so the next request starts from
    // an id that is no longer there.
    await askServer(server, 'mutation($matchId: ID!) { match { kovane(matchId: $matchId) { _id } } }', { matchId: last }, 'session-anna');
    const next = await kovanes({ next: last, limit: 3 });
    // If the list was A B C D E F and C has left, the fresh list starts A B D E F. Its slice from
    // 2 to 5 begins at D, which is where the page after C must go on.
    expect(ids(next.kovanes)).toEqual(ids((await kovanes({ limit: 6 })).kovanes).slice(2, 5));
    expect(ids((await kovanes({ limit: 50 })).kovanes).every((id: string) => id.startsWith('match-member-anna-'))).toBe(true);
    // Erik passes an id from Anna's list as `next` and must still get only entries of his own.
    expect(ids((await kovanes({ next: last, limit: 50 }, 'session-erik')).kovanes).every((id: string) => id.startsWith('match-member-erik-'))).toBe(true);
  });
});

describe('the matches pages', () => {
  it('pages with `skip`, counts the hidden, and puts hidden entries after the others', async () => {
    const first = await matches({ includeHidden: false });
    expect(first.hasMore).toBe(true);
    const second = await matches({ skip: first.matches.length, includeHidden: false });
    expect(second.hasMore).toBe(false);
    expect(ids(second).some((id: string) => ids(first).includes(id))).toBe(false);
    // The hidden are counted even when the page leaves them out.
    expect(first.numHidden).toBe(3);
    // Skips exactly the visible entries, so the page holds the three hidden ones and nothing else;
    // this is what shows that they come last.
    const withHidden = await matches({ skip: first.matches.length + second.matches.length, includeHidden: true });
    expect(withHidden.matches.map((m: { hidden: boolean }) => m.hidden)).toEqual([true, true, true]);
  });

  it('gives only entries with a later interaction after `since`', async () => {
    const first = await matches({ includeHidden: false });
    // `since` is exclusive: asked with the time of the newest entry, the page is empty and does
    // not repeat that entry.
    expect((await matches({ since: first.lastInteractionAt })).matches).toEqual([]);
    await callHook(server, 'member-writes', { memberId: 'list-10', toId: 'member-anna', text: 'Hi again' });
    const update = await matches({ since: first.lastInteractionAt });
    expect(ids(update)).toEqual(['match-member-anna-list-10']);
    expect(Date.parse(update.lastInteractionAt)).toBeGreaterThan(Date.parse(first.lastInteractionAt));
  });

  it('hides and unhides through the hook, pushing the count to the member alone', async () => {
    const annaCounts = listen('session-anna', 'subscription { numHidden }');
    const erikCounts = listen('session-erik', 'subscription { numHidden }');
    // The subscription may not be in place when the first call is made, and a push sent before
    // that would be missed, so the hook is called again until a count arrives.
    await until(async () => {
      await callHook(server, 'member-hides', { memberId: 'member-anna', toId: 'member-sara', hidden: true });
      return annaCounts.length > 0;
    });
    // Three were hidden and Sara makes four; hiding her again while waiting must not count her
    // twice.
    expect(annaCounts[0]).toEqual({ numHidden: 4 });
    expect((await matches({})).numHidden).toBe(4);
    await callHook(server, 'member-hides', { memberId: 'member-anna', toId: 'member-sara', hidden: false });
    // Looks through all the counts, because the repeated calls above may have pushed 4 more than
    // once before the 3.
    await until(() => annaCounts.some((c) => (c as { numHidden: number }).numHidden === 3));
    // Read only after Anna's counts have arrived, so there has been something that could have
    // reached Erik by mistake.
    expect(erikCounts).toEqual([]);
  });
});
