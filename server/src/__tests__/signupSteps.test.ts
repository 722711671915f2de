/*
 * Checks two server parts of the sign-up: the e-mail check and the storing of settings. The e-mail
 * cases take their expected result from the app's own expression, so a server rule that differs on
 * one of these addresses fails. Requests go out as Erik unless a case names another session, and
 * the reset before each case also gives back the checks already spent.
 */
import { emailRegex } from '../../../src/services/signup/emailRegex';
import { EMAIL_CHECKS_PER_MINUTE } from '../resolvers/signup';
import type { LocalServer } from '../server';
import { askServer, startTestServer } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const VALIDATE = 'mutation ValidateEmailMutation($email: String) { validateEmail(email: $email) }';
/**
 * The default session applies when the token is left out; null has to be passed to send a request
 * without one.
 */
const validate = (email: unknown, token: string | null = 'session-erik') => askServer(server, VALIDATE, { email }, token);

describe('validateEmail', () => {
  it.each(['kim@example.com', 'a`b@example.com', '-kim-@mail-.example.se', 'kim@example.c', '.kim@example.com', 'kim@ex_ample.com', 'kim@example-.com', 'kim..ek@example.com'])(
    'takes %s exactly when the app does',
    async (address) => {
      const answer = await validate(address);
      expect(answer.data.validateEmail).toBe(emailRegex.test(address));
    },
  );

  it('refuses an address another member holds, in any case, but not the member’s own', async () => {
    // Erik asks for Anna's address in capitals, so the comparison must ignore case. Anna may keep
    // the same address herself.
    expect((await validate('ANNA@example.com')).data.validateEmail).toBe(false);
    expect((await validate('anna@example.com', 'session-anna')).data.validateEmail).toBe(true);
  });

  it('allows a few checks per minute per member, and none without a session', async () => {
    // The addresses differ, so the limit counts checks and not repeats of one address.
    for (let i = 0; i < EMAIL_CHECKS_PER_MINUTE; i++) expect((await validate(`kim${i}@example.com`)).data.validateEmail).toBe(true);
    expect((await validate('kim@example.com')).errors[0].message).toBe('too_many_requests');
    // Another member has checks of their own.
    expect((await validate('kim@example.com', 'session-anna')).data.validateEmail).toBe(true);
    // Moves the server's clock just past the minute, which frees the checks without waiting.
    server.store.clockOffsetMs += 61_000;
    expect((await validate('kim@example.com')).data.validateEmail).toBe(true);
    expect((await validate('kim@example.com', null)).errors[0].message).toBe('not_signed_in');
  });
});

describe('the sign-up settings', () => {
  const SIGNUP = `mutation ($fields: InputUser!) { viewer: signup(fields: $fields) { validationErrors { field } } }`;
  const SETTINGS = `{ viewer { user { settings { visible notifications { push { token platform messages kovanes } email { updates } } preferences { location { latitude longitude enabled } } } } } }`;

  it('keeps only the answered keys, each of its own type; refusals store no token and a location that is off', async () => {
    await askServer(
      server,
      SIGNUP,
      {
        fields: {
          settings: {
            visible: true,
            notifications: { push: null, email: { updates: false }, evil: { x: 1 } },
            preferences: { location: null },
            admin: true,
          },
        },
      },
      'session-erik',
    );
    const { settings } = (await askServer(server, SETTINGS, {}, 'session-erik')).data.viewer.user;
    // `push: null` is the refusal: no token or platform is stored, while `messages` and `kovanes`
    // read as true. The `false` for e-mail updates is kept as sent.
    expect(settings.notifications).toEqual({ push: { token: null, platform: null, messages: true, kovanes: true }, email: { updates: false } });
    expect(settings.preferences.location.enabled).toBe(false);
    expect(settings.visible).toBe(true);
  });
});
