/*
 * Tests the code step and the completion of a sign-up, with GraphQL answers queued on a spied
 * client and storage kept in the test adapters. A test queues an answer, lets run drive the
 * promise under fake timers, and then reads the stored record, the navigation calls and the
 * tracked events. The last group joins both halves: the code step binds the record to the
 * signed-in account, and the completion sends it only for that account.
 */
import { testAdapters } from '../../../../jest/testAdapters';
import { graphqlClient } from '../../../data/graphqlClient';
import { analytics } from '../../../services/analytics';
import { referralCodeStore } from '../../../services/deepLinks/referralCodeStore';
import { completeSignUp } from '../completeSignUp';
import { sessionUserId } from '../../../data/session';
import { mergePendingSignUp, PENDING_SIGN_UP_KEY } from '../../../data/session/pendingSignUp';
import { submitSignUpCode } from '../codeStep';

const mutate = jest.spyOn(graphqlClient, 'mutate');
/**
 * The empty implementation keeps events from going anywhere while their calls are still recorded.
 */
const track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
const navigation = { navigate: jest.fn() };
const next = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops queued answers that a test left unused; the others are merely cleared, so
  // track keeps its empty implementation.
  mutate.mockReset();
  track.mockClear();
  navigation.navigate.mockClear();
  next.mockClear();
  referralCodeStore.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Awaiting directly would hang on any delay, as the timers are fake. Time moves in steps of 100 ms
 * until the promise settles, then 600 ms more for work that starts afterwards: a promise that
 * settles at 250 ms takes three steps, and run ends at 900 ms. A rejection reaches the caller
 * through the returned promise.
 */
const run = async <T>(promise: Promise<T>): Promise<T> => {
  let done = false;
  void promise.finally(() => (done = true));
  while (!done) await jest.advanceTimersByTimeAsync(100);
  await jest.advanceTimersByTimeAsync(600);
  return promise;
};
/**
 * Queues a single reply; a test with two requests calls it once for each, in order.
 */
const answer = (viewer: unknown) => mutate.mockResolvedValueOnce({ data: { viewer } } as never);
/**
 * Shaped like a JWT, but only the middle part holds data: the type as base64url JSON.
 */
const tokenOf = (type: string) => `h.${Buffer.from(JSON.stringify({ type })).toString('base64url')}.s`;
/**
 * A missing record reads as null, so toBeNull is the check for a removed one.
 */
const stored = async () => JSON.parse((await testAdapters.keyValueStore.getItem(PENDING_SIGN_UP_KEY)) ?? 'null');
const events = () => track.mock.calls.map(([name, data]) => [name, data]);
/**
 * The shared navigation is the default, so its calls can be checked after the step.
 */
const code = (navigate = navigation) => submitSignUpCode('123456', { navigation: navigate as never, next });

describe('the code step', () => {
  it('takes a complete profile to the landing screen, storing the token and dropping any kept answers', async () => {
    await testAdapters.keyValueStore.setItem(PENDING_SIGN_UP_KEY, JSON.stringify({ owner: { userId: 'anna' }, email: 'a@b.se' }));
    answer({ token: tokenOf('user'), user: { _id: 'anna', firstName: 'Anna', lastName: 'L', birthdate: '1994-05-12', sex: 'female' } });
    // Undefined means the form gets no error.
    expect(await run(code())).toBeUndefined();
    expect(mutate.mock.calls[0][0]).toMatchObject({ variables: { method: 'code', input: '123456' }, fetchPolicy: 'no-cache' });
    expect(await testAdapters.secureStore.getItem('authToken')).toBe(tokenOf('user'));
    expect(navigation.navigate).toHaveBeenCalledWith('LandingScreen', { loginCompleted: true });
    // The kept answers go even though they belonged to this same person, as a complete profile has
    // no use for them.
    expect(await stored()).toBeNull();
    expect(events()).toEqual([
      ['login_init', { method: 'code', component: 'SignUpCode' }],
      ['login_success', { method: 'code', component: 'SignUpScreen' }],
      ['logged_in', { component: 'LoginScreen' }],
    ]);
  });

  it('moves a new person on to the next step', async () => {
    // The missing firstName is what separates this new person from the returning one in the next
    // test.
    answer({ token: tokenOf('user'), user: { _id: 'new', firstName: null } });
    await run(code());
    expect(next).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('seeds a returning person\'s answers, dropping another person\'s, and opens a new wizard', async () => {
    await testAdapters.keyValueStore.setItem(PENDING_SIGN_UP_KEY, JSON.stringify({ owner: { userId: 'other' }, lastName: 'Else' }));
    answer({ token: tokenOf('user'), user: { _id: 'kim', firstName: 'Kim', email: null, sex: 'other', birthdate: null, picture: null } });
    await run(code());
    // An exact match: lastName from the other person's record must be gone, while nulls from the
    // server are kept as they came.
    expect(await stored()).toEqual({
      owner: { userId: 'kim' },
      firstName: 'Kim',
      email: null,
      sex: 'other',
      birthdate: null,
      picture: null,
      savedAt: expect.any(String),
    });
    // The order counts: the landing screen first, then the wizard on top. SignUp works its steps
    // out once per mount, so the seeded answers need a newly opened wizard.
    expect(navigation.navigate.mock.calls).toEqual([['LandingScreen'], ['SignUpScreen']]);
  });

  it('keeps the phone step\'s token for a suspended account and shows the alert', async () => {
    await testAdapters.secureStore.setItem('authToken', 'phone-token');
    // The answer carries a valid-looking token as well, yet the suspension date alone must stop it
    // from being stored.
    answer({ token: tokenOf('user'), user: { _id: 'olle', firstName: 'Olle', accountSuspendedAt: '2026-10-02' } });
    expect(await run(code())).toEqual({ error: 'account_suspended' });
    expect(await testAdapters.secureStore.getItem('authToken')).toBe('phone-token');
    expect(testAdapters.alerts.shown[0]).toMatchObject({ title: 'Account suspended' });
    expect(events().map(([name]) => name)).toEqual(['login_init', 'login_failed']);
  });

  // Each row queues one server reply and gives the expected result. A plain string is short for an
  // object with just that error, so faulty_code stands for { error: 'faulty_code' }; the row with
  // retry spells its object out.
  it.each([
    ['a wrong code', () => mutate.mockRejectedValueOnce({ errors: [{ message: 'login_request_faulty_code' }] }), 'faulty_code'],
    ['a closed login', () => mutate.mockRejectedValueOnce({ errors: [{ message: 'login_request_closed' }] }), 'login_closed'],
    ['a sign-in the server no longer knows', () => mutate.mockRejectedValueOnce({ errors: [{ message: 'invalid signature' }] }), 'login_closed'],
    ['another refusal', () => mutate.mockRejectedValueOnce({ errors: [{ message: 'login_failed' }] }), 'login_failed'],
    // Unreached: the same code may go again once the server answers.
    ['no answer at all', () => mutate.mockRejectedValueOnce(new Error('offline')), { error: 'login_failed', retry: true }],
    ['no token', () => answer({ token: null, user: null }), 'login_failed'],
  ])('answers %s with its error', async (_, prepare, error) => {
    prepare();
    expect(await run(code())).toEqual(typeof error === 'string' ? { error } : error);
    // Index 0 is login_init, tracked before the request; the failure has to follow it directly.
    expect(events()[1]).toEqual(['login_failed', { method: 'code', component: 'SignUpScreen' }]);
  });
});

describe('completion', () => {
  const kims = { owner: { userId: 'kim' }, firstName: 'Kim', isProfileDone: true };
  beforeEach(async () => {
    // Runs after the outer setup, so each completion test starts with Kim's record unless it
    // writes its own.
    await testAdapters.keyValueStore.setItem(PENDING_SIGN_UP_KEY, JSON.stringify(kims));
  });

  it('sends the record with the referral code, then removes both and opens the landing screen', async () => {
    referralCodeStore.set('REF1');
    answer({ validationErrors: [], user: null });
    expect(await run(completeSignUp(navigation as never, 'kim'))).toBe(true);
    // A partial match: finished and settings.visible are not in the stored record, so the
    // completion has to add them.
    expect(mutate.mock.calls[0][0]).toMatchObject({
      variables: { fields: { finished: true, firstName: 'Kim', settings: { visible: true }, referralCode: 'REF1' } },
      fetchPolicy: 'no-cache',
    });
    // Both the record and the referral code go only after a successful answer; the failure cases
    // below expect them to remain.
    expect(await stored()).toBeNull();
    expect(referralCodeStore.exists()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('LandingScreen', { signupCompleted: true });
    expect(events()).toEqual([['signup_completed', undefined]]);
  });

  it.each([
    ['a validation error', () => answer({ validationErrors: [{ field: 'sex', message: 'required' }], user: null })],
    ['a failed request', () => mutate.mockRejectedValueOnce(new Error('offline'))],
  ])('after %s alerts and keeps the record and the referral code for another try', async (_, prepare) => {
    referralCodeStore.set('REF1');
    prepare();
    expect(await run(completeSignUp(navigation as never, 'kim'))).toBe(false);
    expect(testAdapters.alerts.shown[0]).toMatchObject({ title: 'Something went wrong, try reloading the app' });
    // The record must be unchanged, so that another try sends the same answers.
    expect(await stored()).toEqual(kims);
    expect(referralCodeStore.get()).toBe('REF1');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A record is sent only when its owner's userId matches the account given. The rows break that
  // in three ways: a different id, no owner, and no account to compare with.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["another person's record", { owner: { userId: 'other' }, firstName: 'Else' }, 'kim'],
    ['a record without an owner', { firstName: 'Old' }, 'kim'],
    ['no signed-in account', { owner: { userId: 'kim' }, firstName: 'Kim' }, null],
  ])('never sends %s as the profile', async (_, record, userId) => {
    await testAdapters.keyValueStore.setItem(PENDING_SIGN_UP_KEY, JSON.stringify(record));
    expect(await run(completeSignUp(navigation as never, userId))).toBe(false);
    expect(mutate).not.toHaveBeenCalled();
    // The person is still told: the refusal shows one alert although no request was made.
    expect(testAdapters.alerts.shown).toHaveLength(1);
  });
});

describe('the owner of the answers', () => {
  it("is bound at the code step's success for a new person, so their completion is sent", async () => {
    // Before the code step the owner is known by phone alone, with no userId that a completion
    // could match.
    await testAdapters.keyValueStore.setItem(PENDING_SIGN_UP_KEY, JSON.stringify({ owner: { phone: '+46709' } }));
    answer({ token: tokenOf('user'), user: { _id: 'new-1', firstName: null } });
    await run(code());
    // The userId is added beside the phone and doesn't replace it.
    expect((await stored()).owner).toEqual({ userId: 'new-1', phone: '+46709' });
    expect(sessionUserId()).toBe('new-1');
    // Adds answers as the later steps would; the owner has to survive the merge, or the completion
    // below would refuse the record.
    await mergePendingSignUp({ firstName: 'Kim', lastName: 'Ek' });
    answer({ validationErrors: [], user: null });
    expect(await run(completeSignUp(navigation as never, sessionUserId()))).toBe(true);
    // Index 1, because the first mutation was the code step's sign-in.
    expect(mutate.mock.calls[1][0]).toMatchObject({ variables: { fields: { firstName: 'Kim', lastName: 'Ek' } } });
  });
});
