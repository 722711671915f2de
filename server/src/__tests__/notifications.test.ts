/*
 * Tests pushes, settings and the test notification against one local server whose store is reset
 * before each test. Subscribing to testPush makes a client count as a device of its member, and
 * the push-devices hook reports that count. Tests wait for it before they send, since a push
 * reaches only the devices connected at that moment.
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
const ask = (query: string, variables: Record<string, unknown>, token: string) => askServer(server, query, variables, token);
const hook = (name: string, body: Record<string, unknown>) => callHook(server, name, body);

describe('the test push channel', () => {
  it("delivers a data record of texts to that member's devices only", async () => {
    const connect = (token: string) =>
      createClient({ url: server.subscriptionsUrl, webSocketImpl: WebSocket, connectionParams: { Authorization: auth(token) } });
    const anna = connect('session-anna');
    const erik = connect('session-erik');
    const received: { anna: unknown[]; erik: unknown[] } = { anna: [], erik: [] };
    const listen = (client: ReturnType<typeof connect>, into: unknown[]) =>
      client.subscribe({ query: 'subscription { testPush { messageId data } }' }, {
        next: (value) => into.push(value.data),
        error: () => undefined,
        complete: () => undefined,
      });
    listen(anna, received.anna);
    listen(erik, received.erik);
    const listening = async (memberId: string) => (await hook('push-devices', { memberId })).devices === 1;
    // Both must be connected before the push. Otherwise Erik's empty array would prove only that
    // he was not listening yet.
    await until(async () => (await listening('member-anna')) && (await listening('member-erik')));
    const answer = await hook('push', {
      memberId: 'member-anna',
      messageId: 'p1',
      data: { type: 'new_match', matchId: 'match-1', count: 2, missing: null },
    });
    expect(answer).toEqual({ ok: true, messageId: 'p1', devices: 1 });
    await until(() => received.anna.length > 0);
    // Data values travel as texts: the number 2 arrives as '2', and the null entry is dropped
    // altogether.
    expect(received.anna).toEqual([
      { testPush: { messageId: 'p1', data: { type: 'new_match', matchId: 'match-1', count: '2' } } },
    ]);
    expect(received.erik).toEqual([]);
    // An unknown member gives an answer with ok false, not a failed call.
    expect((await hook('push', { memberId: 'nobody', data: {} })).ok).toBe(false);
    await Promise.all([anna.dispose(), erik.dispose()]);
  });
});

describe('settings and reminder hours', () => {
  it('stores the push token, the location and the reminder hours', async () => {
    const settings = await ask(
      `mutation($settings: InputSettings!) { settings(settings: $settings) { validationErrors { field }
        user { settings { preferences { location { latitude longitude } } notifications { push { token platform kovanes } } } } } }`,
      {
        settings: {
          notifications: { push: { token: 'device-token', platform: 'android' } },
          preferences: { location: { latitude: 59.33, longitude: 18.06, city: 'Stockholm', region: null, country: 'Sweden' } },
        },
      },
      'session-anna',
    );
    // The kovanes switch was not sent and still reads true, so a partial input leaves the other
    // settings of its group filled. The null region passes validation.
    expect(settings.data.settings).toEqual({
      validationErrors: [],
      user: {
        settings: {
          preferences: { location: { latitude: 59.33, longitude: 18.06 } },
          notifications: { push: { token: 'device-token', platform: 'android', kovanes: true } },
        },
      },
    });
    const update = await ask(
      'mutation($fields: InputUser!) { update(fields: $fields) { validationErrors { field } } }',
      { fields: { reminderMorningHour: 10, reminderEveningHour: 19 } },
      'session-anna',
    );
    expect(update.data.update.validationErrors).toEqual([]);
  });
});

describe('the test notification', () => {
  // Three sends, two deliveries: the first goes out, the second is refused within the ten seconds,
  // and the third goes out once the clock has moved.
  it("reaches the member's test channel, at most once per ten seconds", async () => {
    const client = createClient({ url: server.subscriptionsUrl, webSocketImpl: WebSocket, connectionParams: { Authorization: auth('session-anna') } });
    const received: { testPush: { data: { channelId?: string } } }[] = [];
    client.subscribe({ query: 'subscription { testPush { data } }' }, {
      next: (value) => received.push(value.data as (typeof received)[number]),
      error: () => undefined,
      complete: () => undefined,
    });
    await until(async () => (await hook('push-devices', { memberId: 'member-anna' })).devices === 1);
    const send = () => ask('mutation { sendTestNotification }', {}, 'session-anna');
    expect(await send()).toEqual({ data: { sendTestNotification: true } });
    const again = await send();
    expect(again.errors?.[0].message).toBe('too_many_requests');
    // Moves the server's clock instead of waiting. The full ten seconds are enough to lift the
    // limit.
    server.store.clockOffsetMs += 10_000;
    expect(await send()).toEqual({ data: { sendTestNotification: true } });
    // A timeout is swallowed here so that the next line fails with the messages actually received,
    // which says more than an expired wait.
    await until(() => received.filter((m) => m.testPush.data.channelId).length >= 2).catch(() => undefined);
    expect(received.filter((m) => m.testPush.data.channelId === 'test_notification')).toHaveLength(2);
    // A null session sends the request signed out.
    expect((await askServer(server, 'mutation { sendTestNotification }', {}, null)).errors?.[0].message).toBe('not_signed_in');
    await client.dispose();
  });
});
