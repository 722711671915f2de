/*
 * Sends bad and borderline input through the GraphQL mutations for sign-up, profile, prompts,
 * messages and settings, and checks both the answer and what the store holds afterwards. Requests
 * run as Anna, whose profile is complete, or as Nils, who is still signing up. A refusal must name
 * its rule and leave stored data as it was, so most tests compare the store with its state before
 * the request. The store is reset before each test, since accepted requests do change it.
 */
import type { LocalServer } from '../server';
import { chatOf } from '../matchStore';
import { askServer, startTestServer } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * All three profile and settings mutations are aliased to `viewer`, so `fieldsOf` can read any of
 * their answers.
 */
const SIGNUP = `mutation($fields: InputUser!) { viewer: signup(fields: $fields) { validationErrors { field message } user { _id signupCompletedAt } } }`;
const UPDATE = `mutation($fields: InputUser!) { viewer: update(fields: $fields) { validationErrors { field message } } }`;
const SETTINGS = `mutation($settings: InputSettings!) { viewer: settings(settings: $settings) { validationErrors { field message } } }`;
const PROMPT = `mutation($prompt: String, $story: String) { userPrompt { updatePrompt(promptId: "prompt-1", prompt: $prompt, story: $story, index: 1) { _id } } }`;
const REPLY = `mutation($text: String) { match { reply(matchId: "match-member-anna-member-sara", text: $text) { _id } } }`;

/**
 * Turns each refusal into `field:message`, for example `height:out_of_range`. An accepted request
 * gives an empty list.
 */
const fieldsOf = (answer: { data: { viewer: { validationErrors: { field: string; message: string }[] } } }) =>
  answer.data.viewer.validationErrors.map(({ field, message }) => `${field}:${message}`);
/**
 * Prompts and messages are refused through the answer's `errors`, not through `validationErrors`,
 * hence this second reader. It gives undefined when there was no error.
 */
const errorCode = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message;
/**
 * Looks the member up at each call, so a check made after a request sees the state that request
 * left.
 */
const member = (id: string) => server.store.members.get(id)!;

describe('sign-up keeps the rules of profile editing', () => {
  // Nils has signed in but not finished.
  const finishing = { finished: true, firstName: 'Nils', lastName: 'Ek', sex: 'male', birthdate: '1990-04-01' };

  it.each([
    ['a ten-year-old', { birthdate: '2016-05-05' }, 'birthdate:too_young'],
    ['a height below zero', { height: -3 }, 'height:out_of_range'],
    ['an e-mail without its form', { email: 'not-an-email' }, 'email:invalid_email'],
    ['an e-mail of 5,000 characters', { email: `${'a'.repeat(4990)}@example.com` }, 'email:invalid_email'],
    ['an unknown option', { drinking: 'always' }, 'drinking:unknown_option'],
    ['a first name of 100,000 characters', { firstName: 'N'.repeat(100_000) }, 'firstName:too_long'],
    ['a name of zero-width spaces', { firstName: '\u200b\u200b\ufeff' }, 'firstName:required'],
  ])('refuses %s and leaves the sign-up unfinished', async (_, change, refusal) => {
    // The row's change is spread last and replaces one valid field, so the refusal can only come
    // from that field.
    const answer = await askServer(server, SIGNUP, { fields: { ...finishing, ...change } }, 'session-nils');
    expect(fieldsOf(answer)).toContain(refusal);
    // The valid last name in the same request is not stored either: one bad field holds back the
    // whole sign-up.
    expect(member('member-nils')).toMatchObject({ signupCompletedAt: null, birthdate: null, lastName: null });
  });

  it('finishes a sign-up that keeps them, and then refuses a new birth date as an update does', async () => {
    // `finished: false` saves the fields but keeps the sign-up open, which is what lets the next
    // request replace 1991-01-01 with 1990-04-01.
    const first = await askServer(server, SIGNUP, { fields: { ...finishing, birthdate: '1991-01-01', finished: false } }, 'session-nils');
    expect(fieldsOf(first)).toEqual([]);
    // Before the end the birth date may still change.
    expect(fieldsOf(await askServer(server, SIGNUP, { fields: finishing }, 'session-nils'))).toEqual([]);
    // A set `signupCompletedAt` marks the end of sign-up; from here on the birth date is fixed.
    expect(member('member-nils')).toMatchObject({ birthdate: '1990-04-01', signupCompletedAt: expect.any(String) });
    // The sign-up mutation still answers after the end, so it must refuse a new birth date itself,
    // or it would be a way round the rule of `update`.
    const again = await askServer(server, SIGNUP, { fields: { birthdate: '2000-01-01' } }, 'session-nils');
    expect(fieldsOf(again)).toEqual(['birthdate:not_changeable']);
    expect(fieldsOf(await askServer(server, UPDATE, { fields: { birthdate: '2000-01-01' } }, 'session-nils'))).toEqual(['birthdate:not_changeable']);
    expect(member('member-nils').birthdate).toBe('1990-04-01');
  });
});

describe('free text', () => {
  it('stores names without control characters or direction overrides', async () => {
    const answer = await askServer(server, UPDATE, { fields: { firstName: 'An\u0000na\u0007\u001b', lastName: '\u202eLind\u202c' } }, 'session-anna');
    expect(fieldsOf(answer)).toEqual([]);
    // `name` follows the first name, so it has to hold the same cleaned text.
    expect(member('member-anna')).toMatchObject({ firstName: 'Anna', name: 'Anna', lastName: 'Lind' });
  });

  it.each([
    ['zero-width spaces only', '\u200b\u200b\u200b', 'empty_message'],
    ['control characters only', '\u0000\u0007', 'empty_message'],
    ['2,001 characters', 'x'.repeat(2001), 'message_too_long'],
  ])('refuses a message of %s and stores nothing', async (_, text, code) => {
    // The number of messages is taken first, because the fixture chat may already hold some; a
    // refusal must leave it the same.
    const before = chatOf(server.store, 'member-anna', 'member-sara').length;
    // Text made only of invisible characters counts as empty, although its length is not zero.
    expect(errorCode(await askServer(server, REPLY, { text }, 'session-anna'))).toBe(code);
    expect(chatOf(server.store, 'member-anna', 'member-sara')).toHaveLength(before);
  });

  it('stores a message without controls and overrides, its line breaks kept', async () => {
    expect((await askServer(server, REPLY, { text: 'Look\u0007 at\nmy \u202egpj.exe' }, 'session-anna')).errors).toBeUndefined();
    // The bell and the direction override are gone while the line break stays. Left in, the
    // override would show the end of the text reversed, so that `gpj.exe` reads as `exe.jpg`.
    expect(chatOf(server.store, 'member-anna', 'member-sara').at(-1)?.text).toBe('Look at\nmy gpj.exe');
  });

  it('refuses a prompt title longer than any the app shows', async () => {
    // Copies the titles out as strings, so a change to the stored prompts could not also change
    // the list they are compared with.
    const before = member('member-anna').prompts.map((p) => p.prompt);
    expect(errorCode(await askServer(server, PROMPT, { prompt: 'P'.repeat(5000), story: 'Yes' }, 'session-anna'))).toBe('prompt_too_long');
    // 201 characters are already too many, so the limit is not merely somewhere below 5,000.
    expect(errorCode(await askServer(server, PROMPT, { prompt: 'P'.repeat(201), story: 'Yes' }, 'session-anna'))).toBe('prompt_too_long');
    expect(member('member-anna').prompts.map((p) => p.prompt)).toEqual(before);
  });
});

describe('settings', () => {
  // Settings live in a map of their own, keyed by member id, not on the member. The result is
  // undefined while there is no entry for Anna.
  const location = () => (server.store.domains.get('viewer.settings') as Map<string, { preferences: { location: Record<string, unknown> } }> | undefined)
    ?.get('member-anna')?.preferences.location;

  it.each([
    ['an unknown key', { preferences: { evil: 1 } }, 'preferences.evil:unknown_key'],
    ['a nested unknown key', { notifications: { push: { extra: { deeper: true } } } }, 'notifications.push.extra:unknown_key'],
    ['a latitude of 999', { preferences: { location: { latitude: 999, longitude: -999 } } }, 'preferences.location:out_of_range'],
    ['a text of 10,000 characters', { preferences: { location: { name: 'x'.repeat(10_000) } } }, 'preferences.location.name:invalid_type'],
  ])('refuses %s and stores nothing', async (_, settings, refusal) => {
    // A deep copy: without it `before` could be the stored object itself, and the comparison below
    // would hold even after a change.
    const read = () => structuredClone(location());
    // Asks for the settings before the first read, so that Anna's entry is there to compare;
    // `stored` below is read without a fallback.
    await askServer(server, '{ viewer { user { settings { _id } } } }', {}, 'session-anna');
    const before = read();
    // The refusal gives the path to the offending key, such as `notifications.push.extra`, and
    // stops there without listing what lies inside it.
    expect(fieldsOf(await askServer(server, SETTINGS, { settings }, 'session-anna'))).toContain(refusal);
    expect(read()).toEqual(before);
    const stored = (server.store.domains.get('viewer.settings') as Map<string, { preferences: object; notifications: { push: object } }>).get('member-anna')!;
    // `location` covers only one branch of the settings, so the unknown keys of the other rows are
    // looked for here.
    expect(stored.preferences).not.toHaveProperty('evil');
    expect(stored.notifications.push).not.toHaveProperty('extra');
  });

  it('keeps the place names the app sends beside a position', async () => {
    const sent = { latitude: 57.7, longitude: 11.97, city: 'Göteborg', region: 'Västra Götaland', country: 'Sweden' };
    expect(fieldsOf(await askServer(server, SETTINGS, { settings: { preferences: { location: sent } } }, 'session-anna'))).toEqual([]);
    // The names come back together with the coordinates: unlike `evil` above, they are known keys
    // of a location.
    expect(location()).toMatchObject(sent);
  });
});
