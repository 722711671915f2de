/*
 * Checks which session token, if any, requests carry once a session has ended on this device or
 * been changed by another browser tab. Each test stores a token, sets the session state, then
 * breaks or edits the secure store and reads the claims that `getAuthToken` produces. That call is
 * also the point where a token missing or swapped in the store is noticed, so state checks come
 * after it. The session state and the claimed sign-up owner live in modules, so the order of steps
 * within a test matters.
 */
import { waitFor } from '@testing-library/react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import { graphqlClient } from '../../graphqlClient';
import { getAuthToken } from '../../requestToken/getAuthToken';
import { crashReporter } from '../../../app/config/crashReporter';
import { CLEAR_STEP_LIMIT_MS } from '../clearSession';
import { logOut } from '../logOut';
import { claimPendingSignUpForPhone, claimPendingSignUpForUser, mergePendingSignUp, PENDING_SIGN_UP_KEY } from '../pendingSignUp';
import { getSession, setSession, type SessionState } from '../sessionState';
import { sessionGeneration, storeSessionToken } from '../sessionToken';
import { startSession } from '../signIn';

/**
 * Decodes the middle, base64url part of the token to its JSON claims; the signature is not
 * checked.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
const secure = testAdapters.secureStore;

beforeEach(() => {
  // `resetStore` sends the viewer query without waiting for it. A promise that never settles keeps
  // that query off the network and stops a late answer from altering the cache or session during a
  // later check.
  jest.spyOn(graphqlClient, 'query').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/** The secure store refuses to delete, as a broken keystore does. */
const failDeletes = () => jest.spyOn(secure, 'removeItem').mockRejectedValue(new Error('keystore locked'));

describe('a sign-out whose token the secure store fails to delete', () => {
  it('sends no token claim on the next request, though the store still holds the token', async () => {
    await storeSessionToken('session-anna');
    expect(claimsOf(await getAuthToken()).token).toBe('session-anna');
    failDeletes();
    await expect(logOut()).resolves.toBeUndefined();
    expect(secure.data.get('authToken')).toBe('session-anna');
    // Counted after the sign-out, so its own failed attempts are included and only a further
    // delete by the next request would raise the number.
    const deletes = (secure.removeItem as jest.Mock).mock.calls.length;
    expect(claimsOf(await getAuthToken())).not.toHaveProperty('token');
    // This run's own failure is not tried again at every request.
    expect((secure.removeItem as jest.Mock).mock.calls.length).toBe(deletes);
  });

  it('takes the token of a new sign-in again', async () => {
    await storeSessionToken('session-anna');
    failDeletes();
    await logOut();
    await storeSessionToken('session-erik');
    expect(claimsOf(await getAuthToken()).token).toBe('session-erik');
  });

  it('removes the token left behind at the next start, before the first request', async () => {
    await storeSessionToken('session-anna');
    failDeletes();
    await logOut();
    // Lifts the failing delete before the restart, since the new run is expected to succeed in
    // removing the token.
    jest.restoreAllMocks();
    // A new process: the modules load afresh over what the stores kept.
    const kept = { secure: new Map(secure.data), settings: new Map(testAdapters.settingsStorage.data) };
    // The `!` is needed because the compiler cannot tell that `isolateModules` runs its callback
    // synchronously and has assigned this by the time it returns.
    let restarted!: { getAuthToken: typeof getAuthToken; secure: typeof secure };
    jest.isolateModules(() => {
      // The adapters must be required inside the isolated registry: `getAuthToken`, required there
      // too, gets this instance and not the one imported at the top. They are filled before it
      // loads, so even code run at module load finds the kept values.
      const adapters = (require('../../../../jest/testAdapters') as { testAdapters: typeof testAdapters }).testAdapters;
      kept.secure.forEach((v, k) => adapters.secureStore.data.set(k, v));
      kept.settings.forEach((v, k) => adapters.settingsStorage.data.set(k, v));
      restarted = { getAuthToken: require('../../requestToken/getAuthToken').getAuthToken, secure: adapters.secureStore };
    });
    expect(restarted.secure.data.get('authToken')).toBe('session-anna');
    const first = await restarted.getAuthToken();
    expect(claimsOf(first)).not.toHaveProperty('token');
    expect(restarted.secure.data.has('authToken')).toBe(false);
  });
});

describe('a sign-out whose secure store never answers', () => {
  it('still ends: the step is given up after its time limit, reported, and the cache reset', async () => {
    jest.useFakeTimers();
    try {
      await storeSessionToken('session-anna');
      jest.spyOn(secure, 'removeItem').mockImplementation(() => new Promise(() => undefined));
      const capture = jest.spyOn(crashReporter, 'captureException').mockClear();
      const restore = jest.spyOn(graphqlClient.cache, 'restore');
      let ended = false;
      const out = logOut().then(() => (ended = true));
      // The limit is 5,000 ms, so at 4,999 the sign-out must still be waiting, and 1 ms more lets
      // it go on. The async variant also lets promise callbacks run between timers, which the
      // chain of awaits in `clearSession` depends on.
      await jest.advanceTimersByTimeAsync(CLEAR_STEP_LIMIT_MS - 1);
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await out;
      expect(restore).toHaveBeenCalledTimes(1);
      expect(graphqlClient.query).toHaveBeenCalledTimes(1);
      // The error class is not exported, so it is recognised by its name; `toContain` leaves room
      // for other reports.
      expect(capture.mock.calls.map(([error]) => (error as Error).name)).toContain('StepOverrunError');
      // The delete is still hanging here, so this also shows that a request does not wait for it.
      expect(claimsOf(await getAuthToken())).not.toHaveProperty('token');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a session another tab of the browser ended', () => {
  it.each([
    ['signed in', { status: 'signedIn', userId: 'member-anna' }, 'signedOut'],
    ['signing up', { status: 'signingUp', userId: 'member-anna' }, 'signedOut'],
    ['signed out already', { status: 'signedOut' }, 'signedOut'],
    ['waiting for a code', { status: 'codeSent', phone: '+46701234561' }, 'codeSent'],
  ] as const)('ends here at the next request when %s', async (_name, before, after) => {
    await storeSessionToken('session-anna');
    setSession(before);
    // The other tab removed the shared token.
    secure.data.delete('authToken');
    expect(claimsOf(await getAuthToken())).not.toHaveProperty('token');
    expect(getSession().status).toBe(after);
  });

  it('stays signed in while the token is there', async () => {
    await storeSessionToken('session-anna');
    setSession({ status: 'signedIn', userId: 'member-anna' });
    expect(claimsOf(await getAuthToken()).token).toBe('session-anna');
    expect(getSession().status).toBe('signedIn');
  });
});

describe('a session another tab of the browser put in place of this one', () => {
  const PHONE = '+46709998877';
  // Replaced by the remover from `startSession`, so that one test's session listeners do not react
  // to the next test's states.
  let stopSession: () => void = () => undefined;
  afterEach(() => stopSession());

  /** This tab holds `own` in the state `before`; the other tab then stores `theirs`. */
  async function replaced(own: string, before: SessionState, theirs: string) {
    await storeSessionToken(own);
    setSession(before);
    stopSession = startSession(graphqlClient);
    // Read before the swap, so it marks requests issued under the old state, which must not pick
    // up the other person's token.
    const issuedBefore = sessionGeneration();
    // Written straight into the map, past `storeSessionToken`, so that this tab's modules are not
    // told of the change.
    secure.data.set('authToken', theirs);
    return issuedBefore;
  }

  it.each([
    ['signed in', 'session-anna', { status: 'signedIn', userId: 'member-anna' }, 'session-erik'],
    ['signing up', 'session-alva', { status: 'signingUp', userId: 'member-alva' }, 'session-anna'],
    ['waiting for a code', 'login-alva', { status: 'codeSent', phone: PHONE }, 'session-anna'],
  ] as const)('is taken up as a reload would when %s, never for the old state', async (_name, own, before, theirs) => {
    const restore = jest.spyOn(graphqlClient.cache, 'restore');
    const issuedBefore = await replaced(own, before, theirs);
    // The request that finds the other session, and any issued for the old state, carry no token.
    expect(claimsOf(await getAuthToken())).not.toHaveProperty('token');
    expect(claimsOf(await getAuthToken(issuedBefore))).not.toHaveProperty('token');
    expect(getSession()).toEqual({ status: 'restored', verified: false });
    expect(restore).toHaveBeenCalledTimes(1);
    // `resetStore` sets this fetch policy only with `anew`, so an answer to the old session's
    // viewer query cannot be taken for the new one's.
    expect(graphqlClient.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
    // From here on this tab is the other session's, which stays in the store.
    expect(claimsOf(await getAuthToken()).token).toBe(theirs);
    expect(secure.data.get('authToken')).toBe(theirs);
  });

  it.each([
    ['still in place', false],
    ['set aside by the other tab’s code', true],
  ])('keeps an unfinished sign-up %s for its owner, past the other session’s end, until their next code', async (_name, setAsideThere) => {
    const kv = testAdapters.keyValueStore;
    await storeSessionToken('login-alva');
    setSession({ status: 'codeSent', phone: PHONE });
    // The claims need this order. The phone claim writes the owner `{ phone }`; the user claim
    // finds no differing `userId` there, keeps the phone and makes the owner `{ userId:
    // 'member-alva', phone: PHONE }`. Without the phone, the record could not later be filed under
    // the number.
    await claimPendingSignUpForPhone(PHONE);
    await claimPendingSignUpForUser('member-alva');
    setSession({ status: 'signingUp', userId: 'member-alva' });
    await mergePendingSignUp({ firstName: 'Alva', lastName: 'Ek' });
    if (setAsideThere) {
      // Does by hand what `park` does in the other tab: `ownerKey` prefers the `userId`, so the
      // copy lies under the account, and has to be moved from there to the phone key.
      await kv.setItem(`${PENDING_SIGN_UP_KEY}:member-alva`, (await kv.getItem(PENDING_SIGN_UP_KEY)) as string);
      await kv.removeItem(PENDING_SIGN_UP_KEY);
    }
    await replaced('session-alva', { status: 'signingUp', userId: 'member-alva' }, 'session-anna');
    await getAuthToken();
    // Polled, because the test has no promise to await for the record's move to the phone key.
    await waitFor(async () => expect(await kv.getItem(`${PENDING_SIGN_UP_KEY}:${PHONE}`)).not.toBeNull());
    expect(await kv.getItem(PENDING_SIGN_UP_KEY)).toBeNull();
    // The session this tab took up ends: the answers set aside are not its to discard.
    await logOut();
    setSession({ status: 'codeSent', phone: PHONE });
    // With the main key empty, the claim reads the record kept under `SignUpVesk:+46709998877`,
    // puts it back and merges in `{ owner: { phone } }`. Objects merge key by key, so the `userId`
    // in the owner survives, as the next check expects.
    await claimPendingSignUpForPhone(PHONE);
    expect(JSON.parse((await kv.getItem(PENDING_SIGN_UP_KEY)) as string)).toMatchObject({ firstName: 'Alva', lastName: 'Ek', owner: { userId: 'member-alva', phone: PHONE } });
  });

});
