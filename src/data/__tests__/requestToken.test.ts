import { createHmac } from 'node:crypto';
import { appConfig } from '../../app/config/appConfig';
import { testAdapters } from '../../../jest/testAdapters';
import { buildToken, halfHoursSinceEpoch } from '../requestToken/buildToken';
import { createObjectId } from '../requestToken/createObjectId';

const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
const KEY = 'abcdefghijklmnopqrstuvwxyz01234';

describe('buildToken', () => {
  const at = Date.UTC(2026, 0, 5, 12, 14, 59, 999);
  const claims = { type: 'auth', uniqueId: 'u', language: 'sv', timezone: 'Europe/Stockholm', token: 'å-session' };

  it('signs a fixed clock, key and claims byte for byte', () => {
    const token = buildToken(claims, KEY, at);
    const [header, payload, signature] = token.split('.');
    expect(header).toBe('eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9');
    expect(Buffer.from(payload, 'base64url').toString('utf8')).toBe(
      '{"type":"auth","uniqueId":"u","language":"sv","timezone":"Europe/Stockholm","token":"å-session","iat":982008}',
    );
    expect(signature).toBe(createHmac('sha256', KEY).update(`${header}.${payload}`).digest('base64url'));
    // Computed once with Node's own HMAC; its signature needs the URL-safe alphabet.
    expect(token).toBe(
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJ0eXBlIjoiYXV0aCIsInVuaXF1ZUlkIjoidSIsImxhbmd1YWdlIjoic3YiLCJ0aW1lem9uZSI6IkV1cm9wZS9TdG9ja2hvbG0iLCJ0b2tlbiI6IsOlLXNlc3Npb24iLCJpYXQiOjk4MjAwOH0.fDnMUCcj8lJV2n8DVpec37cK_G9ywcPT5SE7WbWhy_A',
    );
  });

  it.each([
    ['12:14:59.999', Date.UTC(2026, 0, 5, 12, 14, 59, 999), Date.UTC(2026, 0, 5, 12, 0) / 1_800_000],
    ['12:15:00.000', Date.UTC(2026, 0, 5, 12, 15), Date.UTC(2026, 0, 5, 12, 30) / 1_800_000],
    ['12:44:59.999', Date.UTC(2026, 0, 5, 12, 44, 59, 999), Date.UTC(2026, 0, 5, 12, 30) / 1_800_000],
  ])('counts iat in half-hours, rounded (%s)', (_at, now, expected) => {
    expect(halfHoursSinceEpoch(now)).toBe(expected);
    expect(decode(buildToken({}, KEY, now).split('.')[1]).iat).toBe(expected);
  });

  it('never puts "=", "+" or "/" in any part', () => {
    for (let i = 0; i < 200; i++) {
      const token = buildToken({ n: i, pad: 'x'.repeat(i % 3) }, KEY, at + i * 997);
      expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    }
  });

  it('refuses to sign without a key', () => {
    expect(() => buildToken({}, '')).toThrow(/signing key/);
  });
});

describe('createObjectId', () => {
  it('is the seconds in hex followed by 16 hex digits', () => {
    const id = createObjectId(Date.UTC(2026, 0, 1));
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(parseInt(id.slice(0, 8), 16)).toBe(Date.UTC(2026, 0, 1) / 1000);
    expect(createObjectId()).not.toBe(createObjectId());
  });
});

describe('getAuthToken', () => {
  let getAuthToken: typeof import('../requestToken/getAuthToken').getAuthToken;
  let trackSecureStoreMigration: typeof import('../requestToken/secureStoreMigration').trackSecureStoreMigration;
  let appStateListeners: ((state: string) => void)[];

  beforeEach(() => {
    // The activity clock's ticks run on the fake timers.
    jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 10, 0, 0) });
    jest.resetModules();
    appStateListeners = [];
    jest.doMock('../../services/platform/appState', () => ({
      appState: { current: () => 'active', onChange: (l: (s: string) => void) => (appStateListeners.push(l), () => undefined) },
    }));
    // Fresh modules also mean fresh adapter fakes; reach the ones these modules see.
    ({ getAuthToken } = require('../requestToken/getAuthToken'));
    ({ trackSecureStoreMigration } = require('../requestToken/secureStoreMigration'));
  });
  afterEach(() => jest.useRealTimers());

  const store = () => require('../../services/platform/secureStore').secureStore as typeof testAdapters.secureStore;
  const claimsOf = async () => decode((await getAuthToken()).split('.')[1]);

  it('carries the claims in order, the session token between lastActiveAt and iat', async () => {
    store().data.set('authToken', 'session-anna');
    const claims = await claimsOf();
    expect(Object.keys(claims)).toEqual([
      'type', 'uniqueId', 'deviceId', 'version', 'sessionId', 'app', 'language', 'timezone', 'timezoneOffset', 'lastActiveAt', 'token', 'iat',
    ]);
    expect(claims).toMatchObject({ type: 'auth', deviceId: 'test-device-id', version: '1.0.0', app: 'vesk', language: 'en', timezone: 'Europe/Stockholm', token: 'session-anna' });
    expect(claims.timezoneOffset).toBe(new Date().getTimezoneOffset());
    expect(claims.sessionId).toMatch(/^[0-9a-f]{24}$/);
    expect(claims.lastActiveAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    store().data.set('authToken', '');
    expect(await claimsOf()).not.toHaveProperty('token');
  });

  it('makes the install identifier once, and shares one holder between early requests', async () => {
    const [a, b] = await Promise.all([claimsOf(), claimsOf()]);
    const stored = store().data.get('UNIQUEID');
    expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect([a.uniqueId, b.uniqueId]).toEqual([stored, stored]);
    expect(a.sessionId).toBe(b.sessionId);
  });

  it('waits for the secure-store migration before the first read', async () => {
    let finish!: () => void;
    trackSecureStoreMigration(
      new Promise<void>((resolve) => (finish = resolve)).then(() => {
        store().data.set('UNIQUEID', 'moved-id');
        store().data.set('authToken', 'moved-session');
      }),
    );
    const pending = claimsOf();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(store().data.has('UNIQUEID')).toBe(false);
    finish();
    expect(await pending).toMatchObject({ uniqueId: 'moved-id', token: 'moved-session' });
  });

  it('fails with a secure-store failure and starts over at the next request', async () => {
    const s = store();
    const getItem = jest.spyOn(s, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(getAuthToken()).rejects.toThrow('keystore locked');
    getItem.mockRestore();
    s.data.set('UNIQUEID', 'kept-id');
    expect((await claimsOf()).uniqueId).toBe('kept-id');
  });

  it('keeps the last active moment while in the background and moves on when back', async () => {
    const stopClock = require('../requestToken/activityClock').startActivityClock();
    const first = await claimsOf();
    expect(first.lastActiveAt).toBe('2026-06-01T10:00:00.000Z');
    jest.advanceTimersByTime(3000);
    expect((await claimsOf()).lastActiveAt).toBe('2026-06-01T10:00:03.000Z');
    appStateListeners.forEach((l) => l('background'));
    jest.advanceTimersByTime(60_000);
    expect((await claimsOf()).lastActiveAt).toBe('2026-06-01T10:00:03.000Z');
    appStateListeners.forEach((l) => l('active'));
    expect((await claimsOf()).lastActiveAt).toBe('2026-06-01T10:01:03.000Z');
    stopClock();
  });

  it('signs with the configured key', async () => {
    const [h, p, s] = (await getAuthToken()).split('.');
    expect(s).toBe(createHmac('sha256', appConfig.REQUEST_TOKEN_KEY).update(`${h}.${p}`).digest('base64url'));
  });
});
