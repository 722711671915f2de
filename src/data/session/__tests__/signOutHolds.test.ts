import { testAdapters } from '../../../../jest/testAdapters';
import { graphqlClient } from '../../graphqlClient';
import { getAuthToken } from '../../requestToken/getAuthToken';
import { crashReporter } from '../../../app/config/crashReporter';
import { CLEAR_STEP_LIMIT_MS } from '../clearSession';
import { logOut } from '../logOut';
import { getSession, setSession } from '../sessionState';
import { storeSessionToken } from '../sessionToken';

const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
const secure = testAdapters.secureStore;

beforeEach(() => {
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
    jest.restoreAllMocks();
    // A new process: the modules load afresh over what the stores kept.
    const kept = { secure: new Map(secure.data), settings: new Map(testAdapters.settingsStorage.data) };
    let restarted!: { getAuthToken: typeof getAuthToken; secure: typeof secure };
    jest.isolateModules(() => {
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
      await jest.advanceTimersByTimeAsync(CLEAR_STEP_LIMIT_MS - 1);
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await out;
      expect(restore).toHaveBeenCalledTimes(1);
      expect(graphqlClient.query).toHaveBeenCalledTimes(1);
      expect(capture.mock.calls.map(([error]) => (error as Error).name)).toContain('StepOverrunError');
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
