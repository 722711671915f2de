/*
 * Runs live subscriptions over real WebSockets against one server shared by the tests, which
 * allows 3 subscriptions per socket. Each connect makes a client with its own socket and records
 * what arrives in arrays the tests poll, since results come at times the tests don't control.
 * Hooks change the member's state from outside the socket. The store is reset before each test and
 * the clients are disposed after it.
 */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';
import { startLocalServer, type LocalServer } from '../server';
import { bearerFor, callHook, until } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer({ port: 0, limits: { subscriptionsPerSocket: 3 } });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const clients: Client[] = [];
// Taking the clients out with splice also empties the list, so a later test doesn't dispose them
// again.
afterEach(() => Promise.all(clients.splice(0).map((c) => c.dispose())));

interface Seen {
  data: unknown[];
  errors: unknown[];
  closed: number[];
}

function connect(session: string): { client: Client; subscribe(query: string): Seen } {
  // Closing concerns the whole socket, so all subscriptions of one client share this array, while
  // data and errors are kept for each subscription.
  const closed: number[] = [];
  const client = createClient({
    url: server.subscriptionsUrl,
    webSocketImpl: WebSocket,
    connectionParams: { Authorization: bearerFor(session) },
    retryAttempts: 0,
    on: { closed: (event) => closed.push((event as { code: number }).code) },
  });
  clients.push(client);
  return {
    client,
    subscribe(query) {
      const seen: Seen = { data: [], errors: [], closed };
      client.subscribe({ query }, {
        next: (value) => seen.data.push(value.data),
        error: (error) => seen.errors.push(error),
        complete: () => undefined,
      });
      return seen;
    },
  };
}

const STATS = 'subscription { userStats { kovanes } }';

describe('live subscriptions', () => {
  it('ends a member subscription once the member is suspended', async () => {
    const seen = connect('session-anna').subscribe(STATS);
    // The hook is repeated because a change made before the server has registered the subscription
    // would not reach it; one call could leave the test waiting for nothing.
    await until(async () => {
      await callHook(server, 'set-stats', { memberId: 'member-anna', kovanes: 1 });
      return seen.data.length > 0;
    });
    await callHook(server, 'suspend', { memberId: 'member-anna' });
    // This change comes after the suspension, so a 7 among the received values would mean the
    // subscription outlived it.
    await callHook(server, 'set-stats', { memberId: 'member-anna', kovanes: 7 });
    await until(() => seen.closed.length > 0);
    expect(seen.closed).toEqual([4403]);
    // The repeated hook may deliver the value 1 several times, so the values are checked and not
    // their number.
    expect(seen.data.every((d) => (d as { userStats: { kovanes: number } }).userStats.kovanes === 1)).toBe(true);
  });

  it('refuses subscriptions past the limit of one socket, and serves the ones within it', async () => {
    const socket = connect('session-anna');
    const within = [socket.subscribe(STATS), socket.subscribe(STATS), socket.subscribe(STATS)];
    const past = socket.subscribe(STATS);
    await until(() => past.errors.length > 0);
    // The client hands over a refusal as a list of GraphQL errors, hence a list within the list.
    expect(past.errors).toEqual([[expect.objectContaining({ message: 'Too many subscriptions on one connection: at most 3' })]]);
    // The refusal must leave the socket usable: the three accepted subscriptions still have to
    // receive a change made after it.
    await until(async () => {
      await callHook(server, 'set-stats', { memberId: 'member-anna', kovanes: 2 });
      return within.every((s) => s.data.length > 0);
    });
  });

  it('refuses a subscription over the cost limits with a GraphQL error', async () => {
    // 2000 repeats of kovanes plus userStats itself make 2001 fields, one past the limit.
    const seen = connect('session-anna').subscribe(`subscription { userStats { ${'kovanes '.repeat(2_000)} } }`);
    await until(() => seen.errors.length > 0);
    expect(seen.errors[0]).toEqual(expect.arrayContaining([expect.objectContaining({ message: 'Query has too many fields: 2001, at most 2000' })]));
  });
});
