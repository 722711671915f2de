/*
 * Checks the stored record that carries a person's sign-up answers between steps, and what is
 * derived from it: the steps still to show and the input sent at completion. Tests write raw JSON
 * into the shared key-value store, call a merge, claim or discard, then read the store back, so
 * they pin the stored form and not only what the reader returns. Ownership runs through much of
 * it: answers belong to a phone number or a user id, and a claim by someone else must not inherit
 * them. The last group plays a second tab by writing to the same store directly.
 */
import { testAdapters } from '../../../../jest/testAdapters';
import { buildCompletionInput } from '../completionInput';
import {
  claimPendingSignUpForPhone,
  claimPendingSignUpForUser,
  discardPendingSignUpOf,
  discardStalePendingSignUp,
  mergePendingSignUp,
  onPendingSignUpChangedElsewhere,
  PENDING_SIGN_UP_KEY,
  PENDING_SIGN_UP_MAX_AGE_MS,
  readPendingSignUp,
  type PendingSignUp,
} from '../../../data/session/pendingSignUp';
import { setSession } from '../../../data/session/sessionState';
import { getRemainingSteps } from '../signUpSteps';

const store = testAdapters.keyValueStore;
// The write time each merge adds is checked on its own.
const stored = async () => {
  // A removed record makes this throw, because JSON.parse(null) gives null and null cannot be
  // destructured.
  const { savedAt: _saved, ...record } = JSON.parse((await store.getItem(PENDING_SIGN_UP_KEY)) as string);
  return record;
};
/**
 * Bypasses the merge, so no write time is added; a seeded record without `savedAt` still has to
 * count as usable in the merge and claim tests.
 */
const seed = (record: PendingSignUp) => store.setItem(PENDING_SIGN_UP_KEY, JSON.stringify(record));

describe('the record under "SignUpVesk"', () => {
  it('merges objects key by key and replaces lists and null', async () => {
    await seed({
      interests: ['a', 'b', 'c', 'd', 'e'],
      settings: { notifications: { push: { token: 't' }, email: { updates: true } }, preferences: { sex: ['male'] } },
    });
    // Deliberately not awaited: the second merge starts while this one may still be running, and
    // both changes must survive. If each read the old record and wrote its own copy, the later
    // write would bring the push token back.
    void mergePendingSignUp({ settings: { notifications: { push: null } } });
    await mergePendingSignUp({ interests: ['x', 'y'] });
    expect(await stored()).toEqual({
      interests: ['x', 'y'],
      settings: { notifications: { push: null, email: { updates: true } }, preferences: { sex: ['male'] } },
    });
  });

  it('is created by the first merge, and text that is not JSON counts as none', async () => {
    // The null e-mail must be stored as an answer in its own right, not dropped like a missing
    // key.
    await mergePendingSignUp({ firstName: 'Kim', email: null });
    expect(await stored()).toEqual({ firstName: 'Kim', email: null });
    await store.setItem(PENDING_SIGN_UP_KEY, '{oops');
    expect(await readPendingSignUp()).toBeNull();
  });

  // The seeded owner has both a phone and a user id, and matching the one that is claimed is
  // enough to keep the record whole. A mismatch starts a new record holding only the new owner,
  // plus any answers passed with the claim, such as Bo's first name.
  it.each([
    ['another number is asked for', () => claimPendingSignUpForPhone('+46702'), { owner: { phone: '+46702' } }],
    ['the same number is asked for again', () => claimPendingSignUpForPhone('+46701'), { owner: { phone: '+46701', userId: 'u1' }, lastName: 'Ek' }],
    ['another person signs in', () => claimPendingSignUpForUser('u2', { firstName: 'Bo' }), { owner: { userId: 'u2' }, firstName: 'Bo' }],
    ['the same person signs in', () => claimPendingSignUpForUser('u1'), { owner: { phone: '+46701', userId: 'u1' }, lastName: 'Ek' }],
  ])('when %s, holds only that person\'s answers', async (_, claim, expected) => {
    await seed({ owner: { phone: '+46701', userId: 'u1' }, lastName: 'Ek' });
    await claim();
    expect(await stored()).toEqual(expected);
  });

  // With no owner to compare, a claim cannot show that the answers are its own, so 'Old' must not
  // reach the new record.
  it.each([
    ['a code is asked for', () => claimPendingSignUpForPhone('+46701'), { owner: { phone: '+46701' } }],
    ['someone signs in', () => claimPendingSignUpForUser('u1'), { owner: { userId: 'u1' } }],
  ])('treats a record without an owner as nobody\'s: it goes when %s', async (_, claim, expected) => {
    await seed({ lastName: 'Old' });
    await claim();
    expect(await stored()).toEqual(expected);
  });
});

describe('how long the record lasts', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const savedAgo = (ms: number) => seed({ firstName: 'Kim', savedAt: new Date(Date.now() - ms).toISOString() });

  it('marks each merge with its time', async () => {
    await mergePendingSignUp({ firstName: 'Kim' });
    const { savedAt } = JSON.parse((await store.getItem(PENDING_SIGN_UP_KEY)) as string);
    // A missing write time fails here too: Date.parse gives NaN, and NaN is not less than 1000.
    expect(Date.now() - Date.parse(savedAt)).toBeLessThan(1000);
  });

  // The stale case lies a full day past the limit, so the time the test itself takes cannot change
  // the outcome.
  it.each([
    ['a day old counts', DAY, { firstName: 'Kim' }],
    ['older than the limit counts as absent', PENDING_SIGN_UP_MAX_AGE_MS + DAY, null],
  ])('a record last written %s', async (_name, age, expected) => {
    await savedAgo(age);
    const record = await readPendingSignUp();
    // A null record passes through as null; otherwise only the first name is compared, since
    // `savedAt` differs on every run.
    expect(record && { firstName: record.firstName }).toEqual(expected);
  });

  it.each([
    ['a stale record', () => savedAgo(PENDING_SIGN_UP_MAX_AGE_MS + DAY), false],
    ['an unreadable record', () => store.setItem(PENDING_SIGN_UP_KEY, '{oops'), false],
    ['a fresh record', () => savedAgo(DAY), true],
  ])('at start, removes %s only when it is not fresh', async (_name, write, kept) => {
    await write();
    await discardStalePendingSignUp();
    // Looks at the raw store because readPendingSignUp answers null for a stale or unreadable
    // record even while it still lies there.
    expect(await store.getItem(PENDING_SIGN_UP_KEY)).toEqual(kept ? expect.any(String) : null);
  });
});

describe('the steps left for a record', () => {
  const userToken = true;
  // A record that settles every step except the rules. The height of 0 counts as answered, and a
  // last name alone settles the name step. The table below spoils one answer at a time, so the
  // lists here must stay long enough for their steps.
  const everything: PendingSignUp = {
    lastName: 'Ek',
    email: 'kim@example.com',
    birthdate: '1990-01-01T00:00:00.000Z',
    height: 0,
    children: 'have_no_kids',
    family_plans: 'open_to_kids',
    drinking: 'no',
    smoking: 'no',
    love_languages: ['hugs'],
    interests: ['i1', 'i2', 'i3'],
    foundation: ['1', '2', '3', '4', '5', '6'],
    self_fulfillment: ['1', '2', '3', '4', '5', '6', '7'],
    greater_good: ['1', '2', '3', '4', '5', '6'],
    settings: { notifications: { push: { token: 't' } }, preferences: { sex: ['male'], location: { latitude: 1 } } },
    isPromptsDone: true,
    isProfileDone: true,
    isLifestyleDone: true,
  };
  // Defaults stand for a visitor without a token or cached user.
  const names = (record: PendingSignUp | null, authorized = false, user = null) =>
    getRemainingSteps(record, authorized, user).map((s) => s.name);

  it('without a record or token shows all twenty, starting with the phone', () => {
    const all = names(null);
    expect(all).toHaveLength(20);
    expect(all[0]).toBe('SignUp.Phone');
  });

  it('with a user token and everything answered opens on the rules', () => {
    expect(names(everything, userToken)).toEqual(['SignUp.Rules']);
  });

  // Each change brings back exactly one step. A null for push or location records that the step
  // was skipped, yet it is offered again. Children and family plans share a step, so losing either
  // answer reopens it. Five foundation values are too few where the six above suffice.
  it.each([
    ['height null', { height: null }, 'SignUp.Height'],
    ['children without family plans', { family_plans: undefined }, 'SignUp.Children'],
    ['five foundation values', { foundation: ['1', '2', '3', '4', '5'] }, 'SignUp.Values.foundation'],
    ['push skipped before', { settings: { ...everything.settings, notifications: { push: null } } }, 'SignUp.Notifications'],
    ['location skipped before', { settings: { ...everything.settings, preferences: { sex: ['male'], location: null } } }, 'SignUp.Location'],
    ['only a first name', { lastName: undefined, firstName: 'Kim' }, 'SignUp.Name'],
    ['an empty e-mail', { email: '' }, 'SignUp.Email'],
  ])('%s keeps its step', (_, change, step) => {
    // The spread lets an explicit undefined overwrite the full record's value, which is how a row
    // removes an answer.
    expect(names({ ...everything, ...change } as PendingSignUp, userToken)).toEqual([step, 'SignUp.Rules']);
  });

  it('leaves e-mail and age out when the cached user has them, and hands the user to the steps', () => {
    const user = { _id: 'u', email: 'a@b.c', birthdate: '1990-01-01' };
    const steps = getRemainingSteps({}, userToken, user);
    expect(steps.map((s) => s.name)).not.toEqual(expect.arrayContaining(['SignUp.Email', 'SignUp.Age']));
    expect(steps.find((s) => s.name === 'SignUp.Height')).toEqual({
      name: 'SignUp.Height',
      screen: 'BasicInfoSignupScreen',
      gestureEnabled: false,
      initialParams: { user, field: 'height', signup: true },
    });
  });
});

describe('the completion input', () => {
  // Height 0 is copied because only undefined is left out, and the record's `visible: false` wins
  // because its settings are spread over the default of true. Owner, profile and isProfileDone are
  // not among the copied keys.
  it('sends the answers with visible settings the record may override, and leaves pictures and flags behind', () => {
    const input = buildCompletionInput({
      owner: { userId: 'u' },
      firstName: 'Kim',
      height: 0,
      settings: { visible: false, preferences: { sex: ['male'] } },
      profile: [{ _id: 'p', index: 0 }],
      isProfileDone: true,
    });
    expect(input).toEqual({ finished: true, firstName: 'Kim', height: 0, settings: { visible: false, preferences: { sex: ['male'] } } });
  });

  // A null record still yields a finished, visible profile; the referral code is added only when
  // there is one.
  it.each([
    [null, {}],
    ['ABC', { referralCode: 'ABC' }],
  ])('with referral code %j', (code, extra) => {
    expect(buildCompletionInput(null, code)).toEqual({ finished: true, settings: { visible: true }, ...extra });
  });
});

describe('another tab signing someone in', () => {
  const anna = { owner: { phone: '+46701', userId: 'u1' }, lastName: 'Ek' };
  const bo = { owner: { phone: '+46702' }, firstName: 'Bo' };
  const read = async (key: string) => JSON.parse((await store.getItem(key)) as string);

  // Session, stored record and claim all name u1, which makes u1 this tab's person before the
  // other tab interferes. The claim matches the owner, so Anna's answers stay as seeded.
  beforeEach(async () => {
    setSession({ status: 'signingUp', userId: 'u1' });
    await seed(anna);
    await claimPendingSignUpForUser('u1');
  });
  afterEach(() => setSession({ status: 'signedOut' }));

  // The merge finds Bo's record under the main key, moves it to a key ending in his phone number
  // as he has no user id yet, restores Anna's and only then adds the birthdate. Writing straight
  // into the found record would mix two people's answers.
  it('sets this tab’s answers aside instead of deleting them, and this tab takes them back and says so', async () => {
    const changed = jest.fn();
    const stop = onPendingSignUpChangedElsewhere(changed);
    // The other tab (same storage, a run of its own) asked a code for another number: it set
    // this record aside and started its own.
    await store.setItem(`${PENDING_SIGN_UP_KEY}:u1`, await store.getItem(PENDING_SIGN_UP_KEY) as string);
    await seed(bo);
    // Back in this tab: the next answer lands in this person's record.
    await mergePendingSignUp({ birthdate: '1990-01-01' });
    expect(await stored()).toEqual({ ...anna, birthdate: '1990-01-01' });
    expect(await read(`${PENDING_SIGN_UP_KEY}:+46702`)).toMatchObject(bo);
    // One swap means one notice, however many store writes it took.
    expect(changed).toHaveBeenCalledTimes(1);
    stop();
  });

  // Anna's record has both a phone and a user id; the key it is set aside under uses the id, u1,
  // not +46701.
  it.each([
    ['asks a code for another number', () => claimPendingSignUpForPhone('+46702')],
    ['signs another account in', () => claimPendingSignUpForUser('u2')],
  ])('sets the record aside for its owner when a sign-in %s', async (_, claim) => {
    await claim();
    expect(await read(`${PENDING_SIGN_UP_KEY}:u1`)).toMatchObject(anna);
  });

  // The discard names u9, who does not own the stored record, so it must leave u1's answers
  // untouched.
  it('keeps this tab’s record when the other tab signs in a finished member', async () => {
    await discardPendingSignUpOf('u9');
    expect(await stored()).toEqual(anna);
  });
});
