import { serverConfig } from './config';
import { signRequestToken, type RequestClaims } from './auth';
import { startLocalServer, type LocalServer } from './server';

/** A server on a free loopback port for one test file; close it in afterAll. */
export function startTestServer(): Promise<LocalServer> {
  return startLocalServer({ port: 0, devMode: true });
}

export const signForTest = (claims: RequestClaims, key = serverConfig.requestTokenKey) => signRequestToken(claims, key);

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
