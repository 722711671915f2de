/*
 * Checks how the push token is obtained and when it is sent to the server. The permission state in
 * the notifications adapter decides whether a token is read, a request is made or an alert is
 * shown. The update then compares that token with the one in the cached viewer and runs the
 * mutation when they differ. Both the cache read and the client's mutate are mocked, so a test
 * seeds the viewer, moves the clock past the cached user and counts the mutations.
 */
import { testAdapters } from '../../../../jest/testAdapters';
import { graphqlClient, graphqlCache, type User } from '../../../data';
import { getPushNotificationToken, isNotificationsEnabled, updateNotificationToken } from '../pushToken';

// The client itself is the data layer's; here only what is sent matters.
jest.mock('../../../data/graphqlClient', () => ({
  graphqlClient: {
    mutate: jest.fn(),
    cache: jest.requireActual('../../../data/graphqlCache').graphqlCache,
    // The cached viewer is read through the client's document transform.
    documentTransform: { transformDocument: (document: unknown) => document },
  },
}));

const alerts = () => testAdapters.alerts.shown;

describe('getPushNotificationToken', () => {
  // 'denied' can still be asked, so asking makes one request. 'blocked' and 'limited' make none,
  // and an alert takes its place, but only when the caller wanted to ask. Without ask the function
  // stays quiet and returns a null token unless permission is already granted.
  it.each`
    permission   | ask      | requests | alert    | token
    ${'granted'} | ${false} | ${0}     | ${false} | ${'test-push-token'}
    ${'denied'}  | ${false} | ${0}     | ${false} | ${null}
    ${'denied'}  | ${true}  | ${1}     | ${false} | ${'test-push-token'}
    ${'blocked'} | ${false} | ${0}     | ${false} | ${null}
    ${'blocked'} | ${true}  | ${0}     | ${true}  | ${null}
    ${'limited'} | ${true}  | ${0}     | ${true}  | ${null}
  `('$permission, ask $ask', async ({ permission, ask, requests, alert, token }) => {
    testAdapters.localNotifications.state.permission = permission;
    await expect(getPushNotificationToken(ask)).resolves.toEqual({ token, platform: 'android' });
    expect(testAdapters.localNotifications.state.requests).toHaveLength(requests);
    // The options are compared only in the row that made a request; the others have no first entry
    // to read.
    if (requests) expect(testAdapters.localNotifications.state.requests[0]).toEqual({ alert: true, badge: true, sound: true });
    expect(alerts()).toHaveLength(alert ? 1 : 0);
  });

  it('a refused request gives a null token', async () => {
    testAdapters.localNotifications.state.permission = 'denied';
    // requestAnswer is what the simulated prompt returns, so this is a user who refuses when
    // asked. No token is then read.
    testAdapters.localNotifications.state.requestAnswer = 'blocked';
    await expect(getPushNotificationToken(true)).resolves.toEqual({ token: null, platform: 'android' });
  });

  it('the alert for a blocked permission leads to the notification settings', async () => {
    testAdapters.localNotifications.state.permission = 'blocked';
    await getPushNotificationToken(true);
    const [{ title, buttons }] = alerts();
    expect(title).toBe('Notifications are disabled');
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
    // The second button is 'Settings'. Calling its handler by hand stands in for the tap.
    buttons?.[1].onPress?.();
    expect(testAdapters.systemSettings.opened).toEqual(['notifications']);
  });
});

describe('updateNotificationToken', () => {
  // The viewer and the settings query both read this user.
  const seedViewer = (push: Record<string, unknown>) => {
    // Answers every readQuery call with the same viewer, whichever query is passed. The cast gets
    // past the method's generic signature.
    jest.spyOn(graphqlCache, 'readQuery').mockImplementation((() => ({
      viewer: { user: { __typename: 'User', _id: 'u1', settings: { notifications: { push } } } },
    })) as never);
  };

  // The cached user is kept 100 ms: the clock moves past that instead of the test waiting.
  beforeEach(() => jest.useFakeTimers());
  // The cache spy and the fake clock would otherwise leak into the tests below.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const pastCachedUser = () => jest.advanceTimersByTime(120);

  it('stores a null token once for a user who never had one, then sends nothing while nothing changes', async () => {
    // mockReset drops earlier calls, so the count of 1 below belongs to this test alone.
    const mutate = (graphqlClient.mutate as jest.Mock).mockReset().mockResolvedValue({ data: undefined });
    testAdapters.localNotifications.state.permission = 'denied';
    // The seed has no token key at all. A missing token differs from a stored null, so null is
    // sent once to record that this user has none.
    seedViewer({ kovanes: true });
    pastCachedUser();
    await updateNotificationToken();
    expect(mutate).toHaveBeenCalledTimes(1);
    const [{ variables, optimisticResponse }] = mutate.mock.calls[0] as [Record<string, unknown>];
    expect(variables).toEqual({ settings: { notifications: { push: { token: null, platform: 'android' } } } });
    // The optimistic user keeps the settings that were not sent: kovanes stays true beside the new
    // token and platform. Leaving them out would blank them in the cache until the server answers.
    expect(optimisticResponse).toMatchObject({
      viewer: {
        __typename: 'SaveUserPayload',
        validationErrors: [],
        user: { _id: 'u1', settings: { notifications: { push: { kovanes: true, token: null, platform: 'android' } } } },
      },
    });

    // The stored null now equals the token found. This seed has no platform, so an equal token is
    // enough to send nothing.
    seedViewer({ kovanes: true, token: null });
    pastCachedUser();
    await updateNotificationToken();
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('rejects when the mutation fails', async () => {
    (graphqlClient.mutate as jest.Mock).mockReset().mockRejectedValue(new Error('offline'));
    // 'old' differs from whatever the adapter returns, which makes the update reach the failing
    // mutation.
    seedViewer({ token: 'old' });
    pastCachedUser();
    // The error is passed on, so callers have to handle a failed update.
    await expect(updateNotificationToken()).rejects.toThrow('offline');
  });
});

describe('isNotificationsEnabled', () => {
  // Passing null leaves the whole settings object null, not just the push part.
  const user = (push: Record<string, unknown> | null) =>
    ({ _id: 'u', settings: push ? { notifications: { push } } : null }) as User;
  // A token alone is not enough: at least one counted switch has to be the boolean true.
  // 'reminders' by itself suffices, 'invites' does not count, and the string 'true' is not
  // accepted.
  it.each`
    push                                                                  | enabled
    ${{ token: 't', invites: true }}                                     | ${false}
    ${{ token: '', kovanes: true, matches: true, messages: true, updates: true, dailyPicks: true, reminders: true }} | ${false}
    ${{ token: 't', reminders: true }}                                   | ${true}
    ${{ token: 't', kovanes: 'true' }}                                   | ${false}
    ${null}                                                              | ${false}
  `('$push → $enabled', ({ push, enabled }) => {
    expect(isNotificationsEnabled(user(push))).toBe(enabled);
  });
  it('is false without a user', () => expect(isNotificationsEnabled(null)).toBe(false));
});
