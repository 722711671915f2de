/*
 * Walks through sign-in by phone: a number gets a token for a pending login and a code, and the
 * code sent with that token gets a user token. The login answer doesn't show the code, so it is
 * fetched through the `last-code` hook. `signIn` runs both steps for the cases that need just the
 * outcome, while the others take the steps apart to send wrong, late or too many codes.
 */
import { print } from 'graphql';
import { ViewerQuery } from '../../../src/data/viewerDocuments';
import { setSignInLog } from '../resolvers/signin';
import type { LocalServer } from '../server';
import { askServer, callHook, startTestServer } from '../testing';

let server: LocalServer;
const logged: string[] = [];
beforeAll(async () => {
  // Set before the server starts, so the first code is caught too. The lines pile up over the
  // cases, as nothing empties `logged`.
  setSignInLog((line) => logged.push(line));
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const ask = (query: string, variables: Record<string, unknown> = {}, token?: string | null) =>
  askServer(server, query, variables, token);
const lastCode = (phone: string) =>
  callHook(server, 'last-code', { phone }).then((body: { code: string | null }) => body.code);

/**
 * Serves both steps: `method` is `phone` with a number, then `code` with the code. The alias puts
 * the result under `viewer`.
 */
const LOGIN = `mutation ($method: String!, $input: String!) {
  viewer: login(method: $method, input: $input) { token user { _id firstName signupCompletedAt accountSuspendedAt } }
}`;
const SIGNUP = `mutation ($fields: InputUser!) {
  viewer: signup(fields: $fields) { validationErrors { field message } user { _id firstName signupCompletedAt } }
}`;
/**
 * A token is three parts joined by dots, and the middle one is the payload as base64url JSON. The
 * signature is not checked here.
 */
const payloadType = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).type;

/**
 * The order is fixed: the code exists once the number has been sent, and the confirmation must
 * carry the token from that first answer.
 */
async function signIn(phone: string) {
  const asked = await ask(LOGIN, { method: 'phone', input: phone });
  const loginToken = asked.data.viewer.token as string;
  const code = await lastCode(phone);
  const confirmed = await ask(LOGIN, { method: 'code', input: code }, loginToken);
  return { loginToken, code, confirmed };
}

describe('login', () => {
  it('sends a six-digit code, logs it and signs the fixture member in with a user token', async () => {
    const { loginToken, code, confirmed } = await signIn('+46701234561');
    expect(payloadType(loginToken)).not.toBe('user');
    expect(code).toMatch(/^\d{6}$/);
    // One line must hold both the number and the code, since the log also keeps lines of other
    // cases.
    expect(logged.some((line) => line.includes('+46701234561') && line.includes(code as string))).toBe(true);
    const { token, user } = confirmed.data.viewer;
    expect(payloadType(token)).toBe('user');
    expect(user._id).toBe('member-anna');
    const viewer = await ask('{ viewer { token user { _id } } }', {}, token);
    expect(viewer.data.viewer).toEqual({ token, user: { _id: 'member-anna' } });
  });

  it('creates a member with an unfinished sign-up for a new number, who completes it', async () => {
    const { confirmed } = await signIn('+46709999999');
    const { token, user } = confirmed.data.viewer;
    expect(user).toMatchObject({ firstName: null, signupCompletedAt: null });
    const missing = await ask(SIGNUP, { fields: { finished: true, firstName: 'Kim' } }, token);
    // The comparison fixes the order of the missing fields as well. `firstName` was sent and is
    // not among them.
    expect(missing.data.viewer.validationErrors.map((e: { field: string }) => e.field)).toEqual(['lastName', 'birthdate', 'sex']);
    // Uses the same token again: failed validation leaves the member signed in and the sign-up
    // open.
    const done = await ask(
      SIGNUP,
      { fields: { finished: true, firstName: 'Kim', lastName: 'Ek', birthdate: '1990-01-01T00:00:00.000Z', sex: 'other', settings: { visible: true } } },
      token,
    );
    expect(done.data.viewer.validationErrors).toEqual([]);
    expect(done.data.viewer.user.signupCompletedAt).toEqual(expect.any(String));
  });

  it('answers a suspended member with the account and a token that opens no session', async () => {
    const { confirmed } = await signIn('+46701234565');
    const { token, user } = confirmed.data.viewer;
    expect(user.accountSuspendedAt).toEqual(expect.any(String));
    // Login still shows the account, so the suspension can be told to the member, but the token
    // gives no user afterwards.
    expect((await ask('{ viewer { user { _id } } }', {}, token)).data.viewer.user).toBeNull();
  });

  // `000000x` has seven characters and can't equal a six-digit code, whatever code was drawn. The
  // second row ignores the token it is given and sends its code without one.
  it.each([
    ['a wrong code', async (loginToken: string) => ask(LOGIN, { method: 'code', input: '000000x' }, loginToken)],
    ['no pending login', async () => ask(LOGIN, { method: 'code', input: '123456' })],
  ])('refuses %s with login_request_faulty_code', async (_, send) => {
    const asked = await ask(LOGIN, { method: 'phone', input: '+46701234562' });
    const answer = await send(asked.data.viewer.token);
    expect(answer.errors[0].message).toBe('login_request_faulty_code');
  });

  it('closes the pending login after ten wrong codes and says so to every later code, the right one too', async () => {
    const asked = await ask(LOGIN, { method: 'phone', input: '+46701234562' });
    const loginToken = asked.data.viewer.token;
    const code = await lastCode('+46701234562');
    // A well-formed code that is sure to be wrong: `111111` steps in when `000000` happens to be
    // the right one.
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    // Sent one after another. The tenth wrong code still gets the ordinary refusal; the closed
    // message starts with the eleventh try.
    for (let i = 0; i < 10; i += 1) answers.push((await ask(LOGIN, { method: 'code', input: wrong }, loginToken)).errors[0].message);
    expect(new Set(answers)).toEqual(new Set(['login_request_faulty_code']));
    for (const late of [code, wrong]) {
      expect((await ask(LOGIN, { method: 'code', input: late }, loginToken)).errors[0].message).toBe('login_request_closed');
    }
    // A new code opens a new login.
    const again = await ask(LOGIN, { method: 'phone', input: '+46701234562' });
    const fresh = await ask(LOGIN, { method: 'code', input: await lastCode('+46701234562') }, again.data.viewer.token);
    expect(fresh.errors).toBeUndefined();
  });

  it('limits the codes sent to one number', async () => {
    // Five codes go out and the sixth request is refused. The count belongs to the number, so the
    // next number is still served.
    for (let i = 0; i < 5; i += 1) expect((await ask(LOGIN, { method: 'phone', input: '+46701234562' })).errors).toBeUndefined();
    expect((await ask(LOGIN, { method: 'phone', input: '+46701234562' })).errors[0].message).toBe('To many login request');
    expect((await ask(LOGIN, { method: 'phone', input: '+46701234563' })).errors).toBeUndefined();
  });

  it('refuses a number that is not international', async () => {
    expect((await ask(LOGIN, { method: 'phone', input: '0701234567' })).errors[0].message).toBe('login_failed');
  });

  it('answers the app viewer query for a new member', async () => {
    const { confirmed } = await signIn('+46709999998');
    // The client drops its cache directives before sending.
    const query = print(ViewerQuery).replace(/ @connection\([^)]*\)/g, '');
    // The document is the app's own, so a field that the server's schema lacks would show up here
    // as a validation error.
    const answer = await ask(query, {}, confirmed.data.viewer.token);
    expect(answer.errors).toBeUndefined();
  });
});
