/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
// The links against the local server on loopback. Node has no WebSocket global, so the
// websocket link gets the `ws` client; everything else is what the app runs.
import { ApolloClient, gql } from '@apollo/client';
import { createServer, type Socket } from 'node:net';
import WebSocket from 'ws';
import type { LocalServer } from '../../../server/src/server';
import { startTestServer, until } from '../../../server/src/testing';
import { testAdapters } from '../../../jest/testAdapters';
import { storeSessionToken } from '../session/sessionToken';
import { createGraphqlCache } from '../graphqlCache';
import { getGraphQLErrorMessages } from '../graphqlErrors';
import { createLinks } from '../links/createLinks';
import { RequestTimeoutError } from '../links/timedFetch';
import { SettingsMutation, SettingsQuery, UpdateUserDataMutation, ViewerQuery } from '../viewerDocuments';

let server: LocalServer;
let links: ReturnType<typeof createLinks>;
let client: ApolloClient;

beforeAll(async () => {
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  server = await startTestServer();
  links = createLinks({
    endpoint: server.graphqlUrl,
    websocket: server.subscriptionsUrl,
    webSocketImpl: WebSocket,
    requestTimeoutMs: 5_000,
    uploadTimeoutMs: 5_000,
  });
});
afterAll(async () => {
  links.webSocketLink.pause();
  await server.close();
});
beforeEach(async () => {
  server.store.reset();
  client = new ApolloClient({ link: links.rootLink, cache: createGraphqlCache(), devtools: { enabled: false } });
});

const hook = (name: string, body: object = {}) =>
  fetch(`${server.origin}/__test/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());
// As the app's sign-in stores it: a token written behind the session's back is another tab's.
const signIn = (session: string) => void storeSessionToken(session);

describe('HTTP', () => {
  it('gets the signed-out viewer with the app record, then the member the session selects', async () => {
    const out = await client.query({ query: ViewerQuery, fetchPolicy: 'network-only' });
    expect(out.data?.viewer).toEqual({ __typename: 'Viewer', user: null, token: null });
    expect(out.data?.app?.oldestSupportedAppVersions).toEqual({ vesk: '0.1.0' });

    signIn('session-anna');
    const anna = await client.query({ query: ViewerQuery, fetchPolicy: 'network-only' });
    expect(anna.data?.viewer?.token).toBe('session-anna');
    expect(anna.data?.viewer?.user).toMatchObject({ _id: 'member-anna', firstName: 'Anna', settings: { language: 'sv' } });
    expect(anna.data?.viewer?.user?.picture).toMatchObject({ uri: `${server.origin}/pictures/member-anna-pic-0/gallery.png` });
  });

  it('stores a mutation answer in the same user entry, validation errors included', async () => {
    signIn('session-anna');
    await client.query({ query: ViewerQuery });
    const saved = await client.mutate({ mutation: SettingsMutation, variables: { settings: { language: 'en', preferences: { distance: 10 } } } });
    expect(saved.data?.viewer.validationErrors).toEqual([]);
    const cached = client.readQuery({ query: ViewerQuery })?.viewer?.user?.settings as Record<string, Record<string, unknown>>;
    expect(cached.language).toBe('en');
    expect(cached.preferences.distance).toBe(10);
    const settings = await client.query({ query: SettingsQuery, fetchPolicy: 'network-only' });
    expect(settings.data?.viewer?.user).toMatchObject({ isAdmin: false, settings: { language: 'en', visible: true } });

    const rejected = await client.mutate({ mutation: UpdateUserDataMutation, variables: { fields: { email: 'nope', city: 'Lund' } } });
    expect(rejected.data?.viewer.validationErrors).toEqual([{ __typename: 'ValidationError', field: 'email', message: 'invalid_email' }]);
    expect(rejected.data?.viewer.user?.city).toBe('Stockholm');
  });

  it('keeps an Authorization the operation brings, and adds platform', async () => {
    const seen: Record<string, string>[] = [];
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      seen.push(init?.headers as Record<string, string>);
      return new Response(JSON.stringify({ data: { app: null, viewer: null } }), { headers: { 'content-type': 'application/json' } });
    });
    try {
      await client.query({ query: ViewerQuery, context: { headers: { Authorization: 'Bearer given' } }, fetchPolicy: 'no-cache' });
    } finally {
      spy.mockRestore();
    }
    expect(seen[0]).toMatchObject({ authorization: 'Bearer given', platform: 'TestPhone1,1' });
  });
});

describe('a server that takes the connection and never answers', () => {
  it('fails a query at the time limit, as a network failure', async () => {
    const held: Socket[] = [];
    const silent = createServer((socket) => held.push(socket));
    await new Promise<void>((r) => silent.listen(0, '127.0.0.1', r));
    const { port } = silent.address() as { port: number };
    const timed = createLinks({
      endpoint: `http://127.0.0.1:${port}/graphql`,
      websocket: server.subscriptionsUrl,
      requestTimeoutMs: 300,
      uploadTimeoutMs: 300,
    });
    const silentClient = new ApolloClient({ link: timed.rootLink, cache: createGraphqlCache(), devtools: { enabled: false } });
    try {
      const failure = await silentClient.query({ query: ViewerQuery, fetchPolicy: 'network-only' }).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(RequestTimeoutError);
      expect(held.length).toBe(1);
    } finally {
      held.forEach((s) => s.destroy());
      await new Promise((r) => silent.close(r));
    }
  });
});

describe('server error codes', () => {
  it('answers "invalid signature" to a token the server cannot verify, and the session ends', async () => {
    signIn('session-anna');
    const failure = await client
      .query({ query: ViewerQuery, context: { headers: { Authorization: 'Bearer not.a.token' } }, fetchPolicy: 'network-only' })
      .catch((e: unknown) => e);
    expect(getGraphQLErrorMessages(failure)).toEqual(['invalid signature']);
    await until(() => !testAdapters.secureStore.data.has('authToken'));
  });

  it('answers "account_suspended" for a suspended member; the alert follows the cleared session', async () => {
    signIn('session-olle');
    const failure = await client.query({ query: ViewerQuery, fetchPolicy: 'network-only' }).catch((e: unknown) => e);
    expect(getGraphQLErrorMessages(failure)).toEqual(['account_suspended']);
    await until(() => testAdapters.alerts.shown.length === 1);
    expect(testAdapters.secureStore.data.has('authToken')).toBe(false);
  });
});

describe('multipart upload', () => {
  it('sends a file through the upload chain in the multipart request form', async () => {
    const TestUpload = gql`
      mutation TestUpload($file: Upload!, $note: String) {
        testUpload(file: $file, note: $note) {
          filename
          mimetype
          size
          text
          note
        }
      }
    `;
    const file = new File(['hello upload'], 'hello.txt', { type: 'text/plain' });
    const result = await client.mutate({ mutation: TestUpload, variables: { file, note: 'n' } });
    expect(result.data).toEqual({
      testUpload: { __typename: 'TestUpload', filename: 'hello.txt', mimetype: 'text/plain', size: 12, text: 'hello upload', note: 'n' },
    });
  });
});

describe('websocket', () => {
  const Ticks = gql`
    subscription TestTicks {
      testTicks {
        n
        session
      }
    }
  `;
  // The client shares identical subscriptions; a second screen would ask with its own document.
  const OtherTicks = gql`
    subscription OtherTestTicks {
      testTicks {
        n
        session
      }
    }
  `;
  type Tick = { n: number; session: string | null };

  const follow = (query = Ticks) => {
    const got: Tick[] = [];
    const subscription = client.subscribe<{ testTicks: Tick }>({ query }).subscribe({
      next: ({ data }) => data && got.push(data.testTicks),
    });
    return { got, stop: () => subscription.unsubscribe() };
  };
  // The server's open tick subscriptions, by session: what a socket (re-)opening has set up.
  const subscribedAs = async (): Promise<string[]> => (await hook('test-tick-subscribers')).sessions;
  const untilSubscribedAs = (sessions: string[]) =>
    until(async () => JSON.stringify(await subscribedAs()) === JSON.stringify(sessions), 10_000);
  const publish = async (n: number): Promise<number> => (await hook('publish-test-tick', { n })).subscribers;

  it('survives pause and resume, and a change of Authorization', async () => {
    const ws = links.webSocketLink;
    expect(ws.isOpen).toBe(false);
    signIn('session-anna');
    const first = follow();
    await untilSubscribedAs(['session-anna']);
    await publish(1);
    await until(() => first.got.some((t) => t.n === 1));
    expect(first.got.find((t) => t.n === 1)?.session).toBe('session-anna');

    // Paused, the server holds no subscription: a tick sent then reaches nobody.
    ws.pause();
    await until(() => !ws.isOpen);
    await untilSubscribedAs([]);
    expect(await publish(2)).toBe(0);
    expect(ws.isOpen).toBe(false);

    ws.connect();
    await untilSubscribedAs(['session-anna']);
    await publish(3);
    await until(() => first.got.some((t) => t.n === 3));
    expect(first.got.map((t) => t.n)).toEqual([1, 3]);

    // A later second brings a new token; here the session changes too, and the socket re-opens
    // with both subscriptions under it.
    signIn('session-erik');
    const second = follow(OtherTicks);
    await untilSubscribedAs(['session-erik', 'session-erik']);
    await publish(4);
    await until(() => first.got.some((t) => t.n === 4) && second.got.some((t) => t.n === 4));
    expect(first.got.find((t) => t.n === 4)?.session).toBe('session-erik');
    expect(second.got.find((t) => t.n === 4)?.session).toBe('session-erik');
    first.stop();
    second.stop();
  });
});
