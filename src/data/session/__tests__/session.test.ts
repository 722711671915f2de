/*
 * Checks how a session is ended on the device and when a sign-up counts as complete. The session
 * hooks are replaced by recorders that write to the shared `calls` list, while the token lives in
 * the in-memory secure store and the viewer in the real Apollo cache. Each test installs its hooks
 * first, acts, then compares the list, the store and the cache. The failure cases show that one
 * broken step must neither stop the others nor make the sign-out reject.
 */
import { crashReporter } from '../../../app/config/crashReporter';
import { testAdapters } from '../../../../jest/testAdapters';
import { graphqlClient } from '../../graphqlClient';
import { initialState } from '../../initialState';
import { clearSession, isSignupComplete, logOut } from '..';
import { installSessionHooks, type SessionHooks } from '../sessionHooks';
import { ViewerQuery } from '../../viewerDocuments';

/**
 * The cached token matches the stored one, so a test can tell clearing the secure store from
 * resetting the cache.
 */
const viewerData = {
  app: { __typename: 'App', _id: 'app', airtableUpdatedAt: null, strapiUpdatedAt: null, users: 1, oldestSupportedAppVersions: { vesk: '0.1.0' } },
  viewer: { __typename: 'Viewer', token: 'session-anna', user: null },
} as const;

let restoreHooks: () => void;
let calls: string[];
/**
 * Starts a fresh `calls` list and installs the recorders. Overrides are spread last, so an
 * overridden hook replaces its recorder and leaves no entry of its own.
 */
const hooks = (overrides: Partial<SessionHooks> = {}) => {
  calls = [];
  restoreHooks = installSessionHooks({
    track: (name) => calls.push(`track:${name}`),
    cancelScheduledNotifications: async () => void calls.push('cancelScheduled'),
    removeDisplayedNotifications: async () => void calls.push('removeDisplayed'),
    deletePushToken: async () => void calls.push('deletePushToken'),
    logoutDeepLinks: async () => void calls.push('logoutDeepLinks'),
    discardPendingSignUp: async () => void calls.push('discardPendingSignUp'),
    ...overrides,
  });
};
// Optional call, since the `isSignupComplete` cases install no hooks and may run alone.
afterEach(() => restoreHooks?.());

describe('clearSession', () => {
  it('removes the session token, notifications and push token, then logs out of deep links; the cache stays', async () => {
    hooks();
    testAdapters.secureStore.data.set('authToken', 'session-anna');
    graphqlClient.cache.writeQuery({ query: ViewerQuery, data: viewerData });
    await clearSession();
    expect(testAdapters.secureStore.data.has('authToken')).toBe(false);
    // An exact list: it fixes the order of the steps and also shows that `clearSession` leaves the
    // pending sign-up alone, which `logOut` discards.
    expect(calls).toEqual(['cancelScheduled', 'removeDisplayed', 'deletePushToken', 'logoutDeepLinks']);
    expect(graphqlClient.cache.readQuery({ query: ViewerQuery })?.viewer?.token).toBe('session-anna');
  });

  it.each([
    ['cancelling notifications', { cancelScheduledNotifications: async () => Promise.reject(new Error('notifee down')) }],
    ['deleting the push token', { deletePushToken: async () => Promise.reject(new Error('no messaging')) }],
  ])('runs every step to its end and reports when %s fails', async (_name, failing) => {
    hooks(failing);
    const capture = jest.spyOn(crashReporter, 'captureException');
    testAdapters.secureStore.data.set('authToken', 'session-anna');
    await expect(clearSession()).resolves.toBeUndefined();
    expect(testAdapters.secureStore.data.has('authToken')).toBe(false);
    expect(calls).toContain('logoutDeepLinks');
    // One failing hook gives exactly one report; the steps that succeed add none.
    expect(capture).toHaveBeenCalledTimes(1);
  });
});

describe('logOut', () => {
  it('tracks, clears the session, restores the logged-out cache and asks for the viewer again', async () => {
    hooks();
    graphqlClient.cache.writeQuery({ query: ViewerQuery, data: viewerData });
    // A query that never settles proves that `logOut` does not wait for the viewer, and no answer
    // can write to the cache before it is compared with the initial state.
    const query = jest.spyOn(graphqlClient, 'query').mockImplementation(() => new Promise(() => undefined));
    await logOut({ ignored: true });
    // Tracking comes first, before the session is cleared.
    expect(calls[0]).toBe('track:logout');
    expect(calls).toContain('discardPendingSignUp');
    expect(graphqlClient.cache.extract()).toEqual(initialState);
    expect(query).toHaveBeenCalledWith({ query: ViewerQuery });
    query.mockRestore();
  });

  it('signs out on the device even when the viewer cannot be fetched or the pending sign-up stays', async () => {
    hooks({
      // Two hooks and the viewer query fail together here, so the token and cache checks cover
      // several failures in one sign-out.
      deletePushToken: async () => Promise.reject(new Error('offline')),
      discardPendingSignUp: async () => Promise.reject(new Error('store full')),
    });
    testAdapters.secureStore.data.set('authToken', 'session-anna');
    graphqlClient.cache.writeQuery({ query: ViewerQuery, data: viewerData });
    const query = jest.spyOn(graphqlClient, 'query').mockRejectedValue(new Error('Network request failed'));
    await logOut();
    // Lets the rejected query's handlers run before the cache is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(testAdapters.secureStore.data.has('authToken')).toBe(false);
    expect(graphqlClient.cache.extract()).toEqual(initialState);
    query.mockRestore();
  });
});

describe('a session hook that throws', () => {
  // Throws at the call itself instead of returning a rejected promise, so a handler attached only
  // to the returned promise would not catch it.
  const boom = () => {
    throw new Error('hook threw');
  };
  // Each hook, and what it records when it works.
  it.each<[keyof SessionHooks, string]>([
    ['cancelScheduledNotifications', 'cancelScheduled'],
    ['removeDisplayedNotifications', 'removeDisplayed'],
    ['deletePushToken', 'deletePushToken'],
    ['logoutDeepLinks', 'logoutDeepLinks'],
    ['discardPendingSignUp', 'discardPendingSignUp'],
    ['track', 'track:logout'],
  ])('%s: logOut still resolves, the other hooks run and the failure is reported', async (name, record) => {
    hooks({ [name]: boom });
    const capture = jest.spyOn(crashReporter, 'captureException');
    testAdapters.secureStore.data.set('authToken', 'session-anna');
    const query = jest.spyOn(graphqlClient, 'query').mockImplementation(() => new Promise(() => undefined));
    await expect(logOut()).resolves.toBeUndefined();
    const others = ['cancelScheduled', 'removeDisplayed', 'deletePushToken', 'logoutDeepLinks', 'discardPendingSignUp'];
    // Sorted, because only presence matters here. With `deletePushToken` broken, the other four
    // records are expected; with `track` broken, its record is not in `others`, so all five are.
    expect(calls.filter((c) => others.includes(c)).sort()).toEqual(others.filter((c) => c !== record).sort());
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'hook threw' }));
    expect(testAdapters.secureStore.data.has('authToken')).toBe(false);
    expect(graphqlClient.cache.extract()).toEqual(initialState);
    query.mockRestore();
  });
});

describe('isSignupComplete', () => {
  // The complete case; the rows below spoil one field at a time, and an empty string counts as
  // missing just like null.
  const full = { firstName: 'Anna', lastName: 'Lind', birthdate: '1994-05-12', sex: 'female' };
  it.each([
    ['all four fields', full, true],
    ['no sex', { ...full, sex: null }, false],
    ['an empty last name', { ...full, lastName: '' }, false],
    ['no user', null, false],
  ])('%s', (_name, user, expected) => {
    expect(isSignupComplete(user)).toBe(expected);
  });
});
