/*
 * Walks the session through its states: restoring, signed out, code sent, signing up, signed in
 * and suspended. Server answers are queued on a spied `mutate`, while the secure store and
 * key-value store are in-memory adapters whose contents the tests read back. The session state is
 * module-wide, so it is put back to `restoring` before each test. The later groups check that a
 * refused token ends the session and that a second person gets nothing of the first one's.
 */
import { ApolloClient, gql } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { of } from 'rxjs';
import { testAdapters } from '../../../../jest/testAdapters';
import { until } from '../../../../server/src/testing';
import { graphqlClient } from '../../graphqlClient';
import { createGraphqlCache } from '../../graphqlCache';
import { createErrorLink } from '../../links/errorLink';
import { confirmCode, getSession, logOut, requestCode, restoreSession, sessionAdmits, signIn, startSession } from '..';
import { PENDING_SIGN_UP_KEY, mergePendingSignUp } from '../pendingSignUp';
import { setSession } from '../sessionState';

const mutate = jest.spyOn(graphqlClient, 'mutate');
// Viewer queries answer with no data, so the session states seen here come from the mutations, the
// stored token or the fake watch.
jest.spyOn(graphqlClient, 'query').mockResolvedValue({ data: null } as never);

/**
 * Shaped like a JSON Web Token, with a readable payload between two filler parts. `who` makes two
 * people's tokens differ: without it, both would hold the same string for type `user` and a
 * leftover token would go unnoticed.
 */
const tokenOf = (type: string, who = '') => `h.${Buffer.from(JSON.stringify({ type, who })).toString('base64url')}.s`;
/**
 * Queues one answer for one `mutate` call, so answers must be queued in the order the steps will
 * ask for them.
 */
const answer = (viewer: unknown) => mutate.mockResolvedValueOnce({ data: { viewer } } as never);
const storedToken = () => testAdapters.secureStore.getItem('authToken');
/**
 * Gives null when no record is stored, as the fallback text parses to null.
 */
const record = async () => JSON.parse((await testAdapters.keyValueStore.getItem(PENDING_SIGN_UP_KEY)) ?? 'null');

/**
 * Has the four fields a finished sign-up needs; tests blank one of them to make her incomplete.
 */
const anna = { _id: 'anna', firstName: 'Anna', lastName: 'Berg', birthdate: '1990-01-01', sex: 'female', email: null, picture: null };
const bo = { _id: 'bo', firstName: null };

/** The phone step and the code step, as the person goes through them. */
async function signInAs(phone: string, user: Record<string, unknown>) {
  answer({ token: tokenOf('phone', phone), user: null });
  expect(await requestCode(phone)).toEqual({ kind: 'sent' });
  answer({ token: tokenOf('user', String(user._id)), user });
  const confirmed = await confirmCode('123456');
  // Fails the test with the outcome's name, and narrows the type so that `token` and `user` can be
  // read below.
  if (confirmed.kind !== 'accepted') throw new Error(confirmed.kind);
  // Known answers are seeded only when there is a first name: true for anna, false for bo.
  await signIn(confirmed.token, confirmed.user, { seed: Boolean(user.firstName) });
}

beforeEach(() => {
  // Also drops queued answers that an earlier test did not use up.
  mutate.mockReset();
  setSession({ status: 'restoring' });
});

describe('the session over a sign-in', () => {
  // The stored token's payload decides the result: type `user` restores as verified, type `phone`
  // as unverified. `opaque` has no dots, hence no payload to read, and is unverified too.
  it.each([
    ['no token', null, { status: 'signedOut' }],
    ['the token of a code request', tokenOf('phone'), { status: 'restored', verified: false }],
    ["a person's token", tokenOf('user'), { status: 'restored', verified: true }],
    ['a token without a payload part', 'opaque', { status: 'restored', verified: false }],
  ])('restores from %s', async (_, token, state) => {
    if (token) await testAdapters.secureStore.setItem('authToken', token);
    await restoreSession();
    expect(getSession()).toEqual(state);
  });

  // The same incomplete viewer leads to different states: with an unverified token the session
  // stays restored, with a verified one it becomes a sign-up. A complete viewer signs in even on
  // the unverified token.
  it.each([
    ['a complete viewer signs a restored session in', false, anna, { status: 'signedIn', userId: 'anna' }],
    ["an incomplete viewer keeps an unverified token's session restored", false, bo, { status: 'restored', verified: false }],
    ["an incomplete viewer makes a verified token's session a sign-up", true, bo, { status: 'signingUp', userId: 'bo' }],
  ])('%s', async (_, verified, user, state) => {
    await testAdapters.secureStore.setItem('authToken', verified ? tokenOf('user') : 'opaque');
    let deliver: (diff: unknown) => void = () => undefined;
    // The fake client offers just `cache.watch`: it keeps the callback in `deliver`, so the test
    // chooses when the viewer arrives, and returns an empty unsubscribe function.
    const client = { cache: { watch: ({ callback }: { callback: typeof deliver }) => ((deliver = callback), () => undefined) } };
    startSession(client as never);
    // The viewer counts once the stored token has been read.
    await until(() => getSession().status !== 'restoring');
    deliver({ result: { viewer: { user } } });
    expect(getSession()).toEqual(state);
  });

  it('goes from signed out through code sent to signed in, writing the token at each step', async () => {
    await restoreSession();
    answer({ token: tokenOf('phone'), user: null });
    await requestCode('+46701234567');
    expect(getSession()).toEqual({ status: 'codeSent', phone: '+46701234567' });
    // The phone step's token is stored at once.
    expect(await storedToken()).toBe(tokenOf('phone'));

    answer({ token: tokenOf('user'), user: anna });
    const confirmed = await confirmCode('123456');
    // Confirming stores nothing yet: the login stack's new person may still cancel.
    expect(await storedToken()).toBe(tokenOf('phone'));
    if (confirmed.kind !== 'accepted') throw new Error('not accepted');
    await signIn(confirmed.token, confirmed.user);
    expect(getSession()).toEqual({ status: 'signedIn', userId: 'anna' });
    expect(await storedToken()).toBe(tokenOf('user'));
  });

  it('keeps the phone token and says suspended for a suspended account', async () => {
    answer({ token: tokenOf('phone'), user: null });
    await requestCode('+46701234567');
    answer({ token: tokenOf('user'), user: { ...anna, accountSuspendedAt: '2024-01-01' } });
    expect(await confirmCode('123456')).toEqual({ kind: 'suspended' });
    expect(getSession()).toEqual({ status: 'suspended' });
    // The code step did answer with a person's token, but for a suspended account it must not
    // replace the phone step's token.
    expect(await storedToken()).toBe(tokenOf('phone'));
  });

  it('signs an incomplete sign-up in as signing up, with its known answers seeded', async () => {
    // A null last name makes the sign-up incomplete, while the first name that is present gets
    // seeded into the pending record.
    await signInAs('+46700000001', { ...anna, lastName: null });
    expect(getSession()).toEqual({ status: 'signingUp', userId: 'anna' });
    expect(await record()).toMatchObject({ owner: { userId: 'anna', phone: '+46700000001' }, firstName: 'Anna' });
  });
});

describe('a token the server refuses mid-session', () => {
  const Any = gql`
    query AnyQuery {
      viewer {
        _id
      }
    }
  `;
  // The real error link in front of a link that answers each operation with a signature error. It
  // has its own client and cache, so the session can change only through what the error link does.
  const refusing = new ApolloClient({
    link: createErrorLink({ recordExtras: false }).concat(new ApolloLink(() => of({ data: null, errors: [{ message: 'invalid signature' }] }))),
    cache: createGraphqlCache(),
    devtools: { enabled: false },
  });

  it('ends the session on the device: no token, and the cached viewer no longer opens the pages', async () => {
    await signInAs('+46700000001', anna);
    expect(sessionAdmits(getSession(), 'anna')).toBe(true);
    // The query's own outcome is irrelevant; `network-only` makes sure it reaches the refusing
    // link.
    await refusing.query({ query: Any, errorPolicy: 'all', fetchPolicy: 'network-only' }).catch(() => undefined);
    expect(getSession()).toEqual({ status: 'signedOut' });
    expect(sessionAdmits(getSession(), 'anna')).toBe(false);
    // The state changes first; the stored token may be removed a little later, so this waits for
    // it.
    await until(async () => (await storedToken()) === null);
    expect(await storedToken()).toBeNull();
  });
});

describe('a second person on the same device', () => {
  it("signs in with their own token, without the first person's answers, and the first person's cache stays shut", async () => {
    await signInAs('+46700000001', { ...anna, lastName: null });
    // Adds an answer of the first person's, which must be gone from the record once the second has
    // signed in.
    await mergePendingSignUp({ height: 1.7 });
    await signInAs('+46700000002', bo);
    expect(getSession()).toEqual({ status: 'signingUp', userId: 'bo' });
    expect(await storedToken()).toBe(tokenOf('user', 'bo'));
    // An exact match: a leftover `height` or `firstName` would fail it.
    expect(await record()).toEqual({ owner: { userId: 'bo', phone: '+46700000002' }, savedAt: expect.any(String) });
    expect(sessionAdmits(getSession(), 'anna')).toBe(false);
  });

  it('after a sign-out as well', async () => {
    await signInAs('+46700000001', anna);
    await logOut();
    expect(getSession()).toEqual({ status: 'signedOut' });
    // Bo is given all four fields here, so he ends up signed in instead of signing up.
    await signInAs('+46700000002', { ...bo, firstName: 'Bo', lastName: 'K', birthdate: '1991-01-01', sex: 'male' });
    expect(getSession()).toEqual({ status: 'signedIn', userId: 'bo' });
  });
});
