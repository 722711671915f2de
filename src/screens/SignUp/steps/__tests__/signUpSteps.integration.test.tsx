/**
 * @jest-environment ./jest/reactNativeWithFetch.js
 */
/**
 * The sign-up's answers against the local GraphQL server, started in this process: a new number
 * signs in, the steps' writes build the record, and the completion leaves a member with every answer.
 */
import { fetchThroughNode } from '../../../../../jest/fetchThroughNode';
import { startServerForApp } from '../../../../../jest/serverForApp';
import type { LocalServer } from '../../../../../server/src/server';
import { askServer, callHook } from '../../../../../server/src/testing';
import { catalogueValues } from '../../../../../server/fixtures/values';

/**
 * `typeof import(...)` is erased when compiled, so the modules get their types here without being
 * loaded before the server has started.
 */
type Modules = {
  rntl: typeof import('@testing-library/react-native');
  harness: typeof import('./stepHarness');
  SignUpEmail: typeof import('../SignUpEmail').SignUpEmail;
  session: typeof import('../../../../data/session/pendingSignUp');
  sessionToken: typeof import('../../../../data/session/sessionToken');
  signup: typeof import('../../../../services/signup');
  completeSignUp: typeof import('../../completeSignUp').completeSignUp;
  testAdapters: typeof import('../../../../../jest/testAdapters').testAdapters;
};

// The "pure" entry registers no automatic cleanup. The library is first loaded inside `beforeAll`,
// where Jest no longer accepts new hooks, so `afterEach` below calls `cleanup` itself. The step
// harness imports the same name and therefore shares this instance and its `screen`.
jest.mock('@testing-library/react-native', () => jest.requireActual('@testing-library/react-native/pure'));

let server: LocalServer;
let m: Modules;

beforeAll(async () => {
  // The app's modules read the build settings when they load: they load afresh after this.
  server = await startServerForApp();
  // `require` runs at this point, whereas a static import would be evaluated before `beforeAll`
  // and so before the server is up.
  m = {
    rntl: require('@testing-library/react-native'),
    harness: require('./stepHarness'),
    SignUpEmail: require('../SignUpEmail').SignUpEmail,
    session: require('../../../../data/session/pendingSignUp'),
    sessionToken: require('../../../../data/session/sessionToken'),
    signup: require('../../../../services/signup'),
    completeSignUp: require('../../completeSignUp').completeSignUp,
    testAdapters: require('../../../../../jest/testAdapters').testAdapters,
  };
  // After the loads above, which install React Native's own fetch.
  globalThis.fetch = fetchThroughNode();
});
afterAll(() => server.close());

const PHONE = '+46709990001';
/**
 * One mutation serves both halves of the sign-in, with `method` choosing between them. The alias
 * puts either answer under `data.viewer`.
 */
const LOGIN = `mutation ($method: String!, $input: String!) { viewer: login(method: $method, input: $input) { token user { _id } } }`;

/** A new member signed in through the server's own code flow; the app holds the session token. */
async function signInNewMember(): Promise<string> {
  // This first answer carries a token too. It goes along with the code below, and the token of the
  // second answer is the one the app stores.
  const asked = await askServer(server, LOGIN, { method: 'phone', input: PHONE });
  const { code } = await callHook(server, 'last-code', { phone: PHONE });
  const confirmed = await askServer(server, LOGIN, { method: 'code', input: code }, asked.data.viewer.token);
  // Stored as the app's sign-in stores it: a token written behind the session's back is another tab's.
  await m.sessionToken.storeSessionToken(confirmed.data.viewer.token);
  return confirmed.data.viewer.user._id;
}

beforeEach(async () => {
  // The server is started once for all tests, and each signs in with the same number. Without the
  // reset the second test would meet the member made by the first.
  server.store.reset();
  await m.testAdapters.keyValueStore.clear();
});
afterEach(() => {
  m.rntl.cleanup();
  jest.restoreAllMocks();
});

it('a refused address keeps the e-mail step and the record unchanged', async () => {
  await signInNewMember();
  await m.harness.storeRecord({ firstName: 'Kim', lastName: 'Ek' });
  // Counts the checks in the map's first entry, and gives 0 while the map is empty. One entry is
  // enough because the store was reset before the test.
  const checks = () => (server.store.domain('signup.emailChecks', () => new Map<string, number[]>()).values().next().value ?? []).length;
  m.harness.renderStep('SignUp.Email', m.SignUpEmail);
  const input = await m.rntl.screen.findByPlaceholderText('Enter Email Address');
  // Anna's address.
  await m.rntl.act(async () => {
    m.rntl.fireEvent.changeText(input, 'anna@example.com');
    m.rntl.fireEvent(input, 'blur');
  });
  await m.harness.press('sign-up-email-continue');
  // The server answered, and the step has taken the answer.
  await m.rntl.waitFor(() => expect(checks()).toBe(1));
  await m.rntl.act(() => m.harness.readRecord());
  // `queryBy` looks once and returns null, so it proves absence only because the answer was
  // awaited above.
  expect(m.rntl.screen.queryByTestId('newsletter-subscribe')).toBeNull();
  expect(m.rntl.screen.queryByTestId('next-step')).toBeNull();
  // Compares the whole record, so a stored `email` would fail it.
  expect(await m.harness.readRecord()).toEqual({ firstName: 'Kim', lastName: 'Ek' });
});

it('the completion of a record built by the steps gives a server user with every answer', async () => {
  const memberId = await signInNewMember();
  const { claimPendingSignUpForUser, mergePendingSignUp } = m.session;
  const next = jest.fn();
  // As the code step does: the record is this member's.
  await claimPendingSignUpForUser(memberId);
  // What each step writes, in the wizard's order.
  await mergePendingSignUp({ firstName: 'Kim', lastName: 'Ek' });
  await mergePendingSignUp({ email: 'kim@example.com' });
  await mergePendingSignUp({ settings: { notifications: { email: { updates: false } } } });
  // `settings` is written in several parts: e-mail updates before, the wanted sexes here, push and
  // location later. The merge has to reach into nested objects; replacing `settings` as a whole
  // would lose `email.updates`, which the last expectation looks for.
  await mergePendingSignUp({ sex: 'other', settings: { preferences: { sex: ['female', 'other'] } } });
  await mergePendingSignUp({ birthdate: '1995-04-03T00:00:00.000Z' });
  await mergePendingSignUp({ height: 1.74 });
  await mergePendingSignUp({ children: 'have_no_kids', family_plans: 'want_kids' });
  await mergePendingSignUp({ drinking: 'sometimes', smoking: 'no' });
  await mergePendingSignUp({ love_languages: ['gifts'] });
  await mergePendingSignUp({ interests: ['hiking', 'cooking', 'jazz'] });
  // Takes the first six values of a category that are not archived, from the server's own
  // fixtures, so the ids are ones it knows.
  const six = (category: string) => catalogueValues.filter((v) => v.category === category && !v.archived).slice(0, 6).map((v) => v.valueId);
  for (const category of ['foundation', 'self_fulfillment', 'greater_good'] as const) await mergePendingSignUp({ [category]: six(category) });
  // Has to come before the enabling call, which stores the switches as they stand at that moment.
  m.signup.setNotificationToggle('messages', false);
  expect(await m.signup.enableSignUpNotifications(next)).toBe(true);
  m.testAdapters.locationPlatform.state.lastKnown = async () => ({ coords: { latitude: 57.7, longitude: 11.97 }, timestamp: Date.UTC(2026, 0, 1) });
  expect(await m.signup.enableSignUpLocation(next)).toBe(true);
  // One call from each permission: both services move the wizard on themselves when they succeed.
  expect(next).toHaveBeenCalledTimes(2);

  const navigation = { navigate: jest.fn() };
  // `as never` lets an object with nothing but `navigate` pass for the full navigation type.
  expect(await m.completeSignUp(navigation as never, memberId)).toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith('LandingScreen', { signupCompleted: true });
  expect(await m.harness.readRecord()).toBeNull();

  const member = server.store.members.get(memberId)!;
  // Two answers change on the way: the birthdate loses its time part, and
  // `settings.preferences.sex` arrives as `lookingFor`. `toMatchObject` ignores fields not listed
  // here.
  expect(member).toMatchObject({
    firstName: 'Kim',
    lastName: 'Ek',
    email: 'kim@example.com',
    sex: 'other',
    birthdate: '1995-04-03',
    height: 1.74,
    children: 'have_no_kids',
    family_plans: 'want_kids',
    drinking: 'sometimes',
    smoking: 'no',
    love_languages: ['gifts'],
    interests: ['hiking', 'cooking', 'jazz'],
    lookingFor: ['female', 'other'],
  });
  expect(member.signupCompletedAt).toBeTruthy();
  for (const category of ['foundation', 'self_fulfillment', 'greater_good']) {
    expect(member.values.find((v) => v.category === category)?.slugs).toHaveLength(6);
  }
  // Read through GraphQL with the token the app itself holds, which also proves that the session
  // survives the completion.
  const viewer = await askServer(
    server,
    `{ viewer { user { settings { visible notifications { push { token platform kovanes matches messages dailyPicks } email { updates } } preferences { sex location { latitude longitude enabled } } } } } }`,
    {},
    await m.testAdapters.secureStore.getItem('authToken'),
  );
  // The location's `enabled` comes back as `true`, while the app's record holds a date for it.
  expect(viewer.data.viewer.user.settings).toEqual({
    visible: true,
    notifications: {
      push: { token: 'test-push-token', platform: expect.any(String), kovanes: true, matches: true, messages: false, dailyPicks: true },
      email: { updates: false },
    },
    preferences: { sex: ['female', 'other'], location: { latitude: 57.7, longitude: 11.97, enabled: true } },
  });
});
