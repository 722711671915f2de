/*
 * Checks the member counters, by query and by live subscription, and the storing of analytics
 * batches and A/B variants. `ask` sends GraphQL with or without a session, while `hook` calls the
 * server's test hooks to change counters or to read what was stored. The subscription case depends
 * on its order: both clients must be listening before a counter changes, or the push would reach
 * nobody.
 */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';
import type { LocalServer } from '../server';
import { askServer, bearerFor, callHook, startTestServer, until } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const auth = bearerFor;
const ask = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  askServer(server, query, variables, token);
const hook = (name: string, body: Record<string, unknown>) => callHook(server, name, body);

const STATS = '{ userStats { discover kovanes unreadMatches consumables { kovanes } } }';

describe('counters', () => {
  it('answers the signed-in member counters and none when signed out', async () => {
    // Counted from the fixtures: a full day, and the kovanes received and not answered (the
    // list members' among them).
    expect((await ask(STATS, {}, 'session-anna')).data.userStats).toEqual({
      discover: 30,
      kovanes: 16,
      unreadMatches: 0,
      consumables: { kovanes: 3 },
    });
    expect((await ask(STATS)).data.userStats).toBeNull();
  });

  it('pushes changed counters to that member subscription only', async () => {
    // The session travels in the connection parameters, so it belongs to the socket and each
    // member needs a client of their own.
    const connect = (token: string) =>
      createClient({ url: server.subscriptionsUrl, webSocketImpl: WebSocket, connectionParams: { Authorization: auth(token) } });
    const anna = connect('session-anna');
    const erik = connect('session-erik');
    const received: { anna: unknown[]; erik: unknown[] } = { anna: [], erik: [] };
    // Resolves when the socket is connected. The client connects on its first subscription, so a
    // handler added right after `subscribe` still sees the event. Being connected does not yet
    // mean that the server has registered the subscription.
    const subscribe = (client: ReturnType<typeof connect>, into: unknown[]) =>
      new Promise<void>((resolve) => {
        client.subscribe({ query: 'subscription { userStats { kovanes matches } }' }, {
          next: (value) => into.push(value.data),
          error: () => undefined,
          complete: () => undefined,
        });
        client.on('connected', () => resolve());
      });
    await Promise.all([subscribe(anna, received.anna), subscribe(erik, received.erik)]);
    const listening = async (memberId: string) => (await hook('stats-listeners', { memberId })).listeners === 1;
    // Closes that gap by polling until the server counts one listener for both members.
    await until(async () => (await listening('member-anna')) && (await listening('member-erik')));
    expect((await hook('set-stats', { memberId: 'member-anna', kovanes: 4 })).ok).toBe(true);
    // The push comes over the socket, apart from the hook's own answer, so it has to be waited
    // for.
    await until(() => received.anna.length > 0);
    // Anna's matched fixture pairs, Vera's long chat and the list members among them.
    expect(received.anna).toEqual([{ userStats: { kovanes: 4, matches: 31 } }]);
    expect(received.erik).toEqual([]);
    // The query gives the pushed value as well: 4 in place of the 16 from the fixtures.
    expect((await ask(STATS, {}, 'session-anna')).data.userStats.kovanes).toBe(4);
    await Promise.all([anna.dispose(), erik.dispose()]);
  });
});

describe('analytics batches and A/B variants', () => {
  it('keeps tracked batches with their device record', async () => {
    const events = [{ name: 'x', time: '2026-12-28T10:00:00.000Z', data: { beta: true } }];
    const mutation = 'mutation BatchTrackUserEventMutation($events: [InputUserEvent!]!, $extra: JSON) { track(events: $events, extra: $extra) }';
    expect((await ask(mutation, { events, extra: { app_id: 'a' } }, 'session-anna')).errors).toBeUndefined();
    expect((await ask(mutation, { events: [{ name: 'y', time: 'not a time' }] })).errors[0].message).toBe('invalid event');
    // One batch, so the refused one left nothing behind. The mutation carries no member id; the
    // one stored comes from the session.
    expect((await hook('tracked-events', {})).batches).toEqual([{ memberId: 'member-anna', events, extra: { app_id: 'a' } }]);
  });

  it('stores the variants a signed-in member reports', async () => {
    const mutation = 'mutation TestingMutation($input: InputUserTesting!) { testing(input: $input) { user { _id } } }';
    const input = { ABTests: [{ name: 'ABTestOnePromptRequired', value: 'B' }] };
    expect((await ask(mutation, { input }, 'session-anna')).data.testing.user._id).toBe('member-anna');
    expect((await ask(mutation, { input })).errors[0].message).toBe('not signed in');
    // The reported list of name and value pairs is read back as one object keyed by name.
    expect((await hook('ab-tests', { memberId: 'member-anna' })).variants).toEqual({ ABTestOnePromptRequired: 'B' });
  });
});
