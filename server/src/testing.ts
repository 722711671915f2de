import { createClient, type Client } from 'graphql-ws';
import { connect } from 'node:net';
import WebSocket from 'ws';
import { serverConfig } from './config';
import { halfHoursAt, signRequestToken, type RequestClaims } from './auth';
import { startLocalServer, type LocalServer } from './server';

/** A server on a free loopback port for one test file; close it in afterAll. */
export function startTestServer(): Promise<LocalServer> {
  return startLocalServer({ port: 0, devMode: true });
}

/** Signs as the app would, issued now unless the claims bring their own `iat`. */
export const signForTest = (claims: RequestClaims, key = serverConfig.requestTokenKey) =>
  signRequestToken({ ...claims, iat: claims.iat ?? halfHoursAt(Date.now()) }, key);

/** The Authorization header the app would send, signed in with `token` or signed out. */
export const bearerFor = (token?: string | null) =>
  `Bearer ${signForTest(token ? { type: 'auth', token } : { type: 'auth' })}`;

/** One GraphQL request over HTTP, answered as JSON. */
export function askServer(
  server: LocalServer,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string | null,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely in tests
): Promise<any> {
  return fetch(server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: bearerFor(token) },
    body: JSON.stringify({ query, variables }),
  }).then((r) => r.json());
}

/** POST to a development test hook. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely in tests
export function callHook(server: LocalServer, name: string, body: Record<string, unknown> = {}): Promise<any> {
  return fetch(`${server.origin}/__test/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());
}

const unchunk = (text: string) => {
  let out = '';
  for (let at = 0; ; ) {
    const line = text.indexOf('\r\n', at);
    const size = parseInt(text.slice(at, line), 16);
    if (!size) return out;
    out += text.slice(line + 2, line + 2 + size);
    at = line + 2 + size + 2;
  }
};

/** Status and body of a request written as given: its head (lines without Connection) and as much body as given. */
export function rawHttp(server: LocalServer, head: string, body: Buffer | string = ''): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(Number(new URL(server.origin).port), '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
    // A refusal may close the socket while the client still writes; the answer counts.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      const status = Number(/^HTTP\/1\.1 (\d+)/.exec(answer)?.[1]);
      if (!status) reject(new Error(`no answer: ${answer}`));
      const split = answer.indexOf('\r\n\r\n');
      const body = answer.slice(split + 4);
      const chunked = /^transfer-encoding: chunked/im.test(answer.slice(0, split));
      resolve({ status, body: chunked ? unchunk(body) : body });
    });
    socket.write(`${head.replace(/\n/g, '\r\n')}\r\nConnection: close\r\n\r\n`);
    if (body.length) socket.write(body);
  });
}

/** Waits for a condition, polling; fails after `ms`. */
export async function until(check: () => boolean | Promise<boolean>, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** What a subscription delivers to `session`, collected as it arrives; dispose the client after. */
export function collectSubscription(server: LocalServer, session: string, query: string): { seen: unknown[]; client: Client } {
  const seen: unknown[] = [];
  const client = createClient({ url: server.subscriptionsUrl, webSocketImpl: WebSocket, connectionParams: { Authorization: bearerFor(session) }, retryAttempts: 0 });
  client.subscribe({ query }, { next: (value) => seen.push(value.data), error: () => undefined, complete: () => undefined });
  return { seen, client };
}
