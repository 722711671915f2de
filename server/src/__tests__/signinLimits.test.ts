/*
 * Checks the limits on code requests that reach beyond a single number: per install, per client
 * address, and on logins pending at once. The server gets very small limits, so a few requests
 * reach them. `askCode` takes a new number for each request, which keeps a limit per number out of
 * play, and time passes through the `advance-clock` hook.
 */
import { startLocalServer, type LocalServer } from '../server';
import { callHook, signForTest } from '../testing';
import type { Context } from '../context';
import { clientKeys, setSignInLog } from '../resolvers/signin';

let server: LocalServer;
beforeAll(async () => {
  setSignInLog(() => undefined);
  server = await startLocalServer({ port: 0, limits: { pendingLogins: 3, codesPerInstall: 2, codesPerAddress: 4 } });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const LOGIN = 'mutation ($input: String!) { login(method: "phone", input: $input) { token } }';
/**
 * Runs on across the cases and is not reset with the store, so no number comes up twice.
 */
let nextNumber = 100;
/** A code request for a new number from one install (or from none). */
const askCode = (install?: string) =>
  fetch(server.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${signForTest(install ? { type: 'auth', uniqueId: install } : { type: 'auth' })}`,
    },
    body: JSON.stringify({ query: LOGIN, variables: { input: `+46701234${nextNumber++}` } }),
  })
    .then((r) => r.json())
    .then((body: { errors?: { message: string }[] }) => body.errors?.[0]?.message ?? 'sent');

describe('code requests across numbers', () => {
  it('limits the codes one install asks for, whatever the numbers', async () => {
    expect([await askCode('install-a'), await askCode('install-a'), await askCode('install-a')]).toEqual([
      'sent',
      'sent',
      'To many login request',
    ]);
    expect(await askCode('install-b')).toBe('sent');
  });

  it('counts the codes of one address, installs changed or not, but not of loopback, which every local client shares', () => {
    // Calls `clientKeys` directly with a made-up context, because requests from this machine come
    // from loopback and would show no address key.
    const keysOf = (client: string, uniqueId?: string) =>
      clientKeys({ claims: { uniqueId }, client, limits: { codesPerInstall: 2, codesPerAddress: 4 } } as unknown as Context).map(([key]) => key);
    expect(keysOf('192.0.2.7', 'a')).toEqual(['install:a', 'address:192.0.2.7']);
    expect(keysOf('192.0.2.7')).toEqual(['address:192.0.2.7']);
    for (const loopback of ['127.0.0.1', '::1', '::ffff:127.0.0.1']) expect(keysOf(loopback, 'a')).toEqual(['install:a']);
  });

  it('lets more installs on this machine ask than one address may', async () => {
    const answers = [];
    for (const install of ['a', 'b', 'c']) answers.push(await askCode(install));
    // Three pending logins fill the cap of 3. After 16 minutes they have expired, so the next two
    // requests test the address limit alone: five in all, where one address may ask for 4.
    await callHook(server, 'advance-clock', { ms: 16 * 60 * 1000 });
    for (const install of ['d', 'e']) answers.push(await askCode(install));
    expect(answers).toEqual(['sent', 'sent', 'sent', 'sent', 'sent']);
  });

  it('caps the pending logins, and frees the expired ones', async () => {
    await askCode('a');
    await askCode('b');
    await askCode('c');
    await callHook(server, 'advance-clock', { ms: 10 * 60 * 1000 });
    // The three are still pending: the cap holds, and a refusal is not counted against the address.
    expect(await askCode('d')).toBe('To many login request');
    // Now 16 minutes have passed since the first three, against 10 at the refusal, and they no
    // longer count.
    await callHook(server, 'advance-clock', { ms: 6 * 60 * 1000 });
    expect(await askCode('e')).toBe('sent');
  });
});
