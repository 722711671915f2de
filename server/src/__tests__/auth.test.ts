/*
 * Starts one real server and posts GraphQL queries to it over HTTP, varying only the Authorization
 * header. The refused headers must give a single error and no data, while well-signed tokens must
 * yield the viewer their claim selects. The server is shared without a reset between tests, which
 * works because the query only reads.
 */
import type { LocalServer } from '../server';
import { signForTest, startTestServer } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const ask = (authorization: string | undefined, query = '{ app { _id } viewer { token user { _id firstName } } }') =>
  fetch(server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ query }),
  }).then((r) => r.json());

describe('request token check', () => {
  it.each([
    ['a wrong key', `Bearer ${signForTest({ type: 'auth' }, 'another-key-000000000000000000000')}`],
    ['no header', undefined],
    ['a token that is not a JWT', 'Bearer not-a-token'],
    ['an altered payload', (() => {
      // Header and signature are kept while the claims between them are swapped, so the signature
      // no longer matches what it covers.
      const [h, , s] = signForTest({ type: 'auth' }).split('.');
      return `Bearer ${h}.${Buffer.from(JSON.stringify({ token: 'session-anna' })).toString('base64url')}.${s}`;
    })()],
  ])('answers "invalid signature" for %s', async (_name, authorization) => {
    const body = await ask(authorization);
    expect(body.errors.map((e: { message: string }) => e.message)).toEqual(['invalid signature']);
    // The answer must have no data key at all; a null there would fail too.
    expect(body.data).toBeUndefined();
  });

  it('answers a signed-out viewer, and the member the token claim selects', async () => {
    const out = await ask(`Bearer ${signForTest({ type: 'auth' })}`);
    expect(out.data).toEqual({ app: { _id: 'app' }, viewer: { token: null, user: null } });
    const anna = await ask(`Bearer ${signForTest({ type: 'auth', token: 'session-anna' })}`);
    expect(anna.data.viewer).toEqual({ token: 'session-anna', user: { _id: 'member-anna', firstName: 'Anna' } });
  });

  it('refuses a session token it does not know, as after a restart', async () => {
    // The signature is valid here; only the session lookup can fail, and it answers with the same
    // message as a bad signature.
    const stale = await ask(`Bearer ${signForTest({ type: 'auth', token: 'session-from-before' })}`);
    expect(stale.errors.map((e: { message: string }) => e.message)).toEqual(['invalid signature']);
  });
});
