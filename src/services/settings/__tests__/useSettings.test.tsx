import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { testAdapters } from '../../../../jest/testAdapters';
import { SettingsQuery, type SettingsData } from '../../../data/viewerDocuments';
import { saveSettingsNow, useSettings } from '../useSettings';

/**
 * An Error stands for a transport failure; an object is delivered as a response, including one
 * that carries GraphQL errors.
 */
type Answer = { data?: unknown; errors?: { message: string }[] } | Error;
/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". The object is first touched when an operation runs, by which
 * time it is initialised.
 */
const mockServer = {
  sent: [] as Record<string, unknown>[],
  answer: null as null | ((vars: Record<string, unknown>) => Answer | Promise<Answer>),
};

jest.mock('../../../data/graphqlClient', () => {
  // The factory can run before this module's own imports are ready, so it loads the real classes
  // itself.
  const { ApolloClient: Client, ApolloLink: Link, InMemoryCache: Cache } = jest.requireActual('@apollo/client') as {
    ApolloClient: typeof ApolloClient;
    ApolloLink: typeof ApolloLink;
    InMemoryCache: typeof InMemoryCache;
  };
  const { Observable: Obs } = jest.requireActual('rxjs') as { Observable: typeof Observable };
  const link = new Link(
    (operation) =>
      new Obs((observer) => {
        const variables = operation.variables as Record<string, unknown>;
        // Recorded as soon as the operation is subscribed to, before the timer, so tests can check
        // what was sent without advancing the clock.
        mockServer.sent.push(variables);
        // With no answer set, the save succeeds: validationErrors is empty and no user comes back.
        const answer = mockServer.answer?.(variables) ?? { data: { viewer: { __typename: 'SaveUserPayload', validationErrors: [], user: null } } };
        setTimeout(
          () =>
            void Promise.resolve(answer).then((settled) => {
              if (settled instanceof Error) observer.error(settled);
              else {
                observer.next(settled as never);
                observer.complete();
              }
            }),
          0,
        );
      }),
  );
  return { graphqlClient: new Client({ link, cache: new Cache() }) };
});

/**
 * Holds the live app state listeners so that a test can announce a state to them; each leaves the
 * set through the function onChange returns.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('../../platform/appState', () => ({
  appState: {
    current: () => 'active',
    onChange: (listener: (state: string) => void) => {
      mockAppStateListeners.add(listener);
      return () => mockAppStateListeners.delete(listener);
    },
  },
}));

/**
 * Yields the same client instance that the hook's module receives, so the tests read the very
 * cache that the saves change.
 */
const { graphqlClient } = jest.requireMock('../../../data/graphqlClient') as { graphqlClient: ApolloClient };

/**
 * Baseline for the rollback checks: visible is true, distance is 50, age runs from 25 to 40 and
 * each push category is on.
 */
function settingsData(push: Record<string, unknown> = {}): SettingsData {
  const t = (__typename: string, rest: Record<string, unknown>) => ({ __typename, ...rest });
  const preferences = t('Preferences', {
    _id: 'pref',
    location: null,
    distance: 50,
    distance_dealbreaker: false,
    age: t('Range', { _id: 'age', min: 25, max: 40 }),
    height: null,
    height_dealbreaker: false,
    minValues: 0,
    minValues_dealbreaker: false,
    ...Object.fromEntries(
      ['occupation_type', 'education_level', 'children', 'family_plans', 'smoking', 'drinking', 'relationship'].flatMap((f) => [
        [f, []],
        [`${f}_dealbreaker`, false],
      ]),
    ),
    sex: ['male'],
  });
  const notifications = t('Notifications', {
    _id: 'notif',
    push: t('PushSettings', {
      _id: 'push',
      token: null,
      prompted: true,
      platform: 'android',
      kovanes: true,
      matches: true,
      messages: true,
      invites: true,
      updates: true,
      dailyPicks: true,
      reminders: true,
      ...push,
    }),
    email: t('EmailSettings', { _id: 'email', updates: true, prompted: true }),
  });
  return {
    app: { __typename: 'App', _id: 'app', airtableUpdatedAt: null },
    viewer: {
      __typename: 'Viewer',
      user: {
        __typename: 'User',
        _id: 'member-anna',
        isAdmin: false,
        isReflectionDone: true,
        isMatchSetupDone: true,
        isInsideRadius: true,
        settings: { __typename: 'Settings', _id: 'settings', visible: true, language: 'en', preferences, notifications },
      },
    },
  } as unknown as SettingsData;
}

/**
 * Reads the cache afresh on each call, so assertions before and after a save see its current
 * contents.
 */
const cachedPush = () =>
  (graphqlClient.cache.readQuery({ query: SettingsQuery })?.viewer?.user?.settings as { notifications: { push: Record<string, unknown> } })
    .notifications.push;

function fakeNavigation() {
  const blur = new Set<() => void>();
  return {
    // The event name is ignored: whatever is registered here runs on blur(). The returned function
    // unsubscribes, as React Navigation's own does.
    addListener: (_event: string, listener: () => void) => {
      blur.add(listener);
      return () => blur.delete(listener);
    },
    blur: () => blur.forEach((listener) => listener()),
  };
}

/**
 * Renders the hook with a client and a navigation context. Passing seed as false leaves the cache
 * empty, as if the settings had not arrived yet.
 */
function mount(immediate = false, seed = true) {
  if (seed) graphqlClient.cache.writeQuery({ query: SettingsQuery, data: settingsData() });
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={graphqlClient}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </ApolloProvider>
  );
  const hook = renderHook(() => useSettings({ ignoreResults: true }, null, immediate), { wrapper });
  let pending: Promise<boolean> = Promise.resolve(true);
  const change = (c: Record<string, unknown>) =>
    act(() => {
      // Assigned inside braces so that the callback returns nothing. If it returned the promise,
      // act would turn asynchronous and wait for a save that may not be sent until blur.
      pending = hook.result.current[0](c);
    });
  // saved() gives the promise of the latest change only; earlier ones are overwritten.
  return { ...hook, navigation, change, saved: () => pending };
}

// The stand-in server answers on a timer; the file runs on fake timers.
jest.useFakeTimers();
/**
 * Ten milliseconds is more than the server's zero delay, and the async variant also lets promise
 * callbacks run between timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

beforeEach(async () => {
  mockServer.sent = [];
  mockServer.answer = null;
  // Cached entities would otherwise carry over from one test to the next, since the client is
  // shared.
  await graphqlClient.clearStore();
});

describe('deferred changes', () => {
  it('sends one mutation with the final values on blur, and nothing when nothing changed', async () => {
    const { navigation, change } = mount();
    await settle();
    act(() => navigation.blur());
    // The link records each operation, so the empty list also shows that mounting on a seeded
    // cache fetched nothing.
    expect(mockServer.sent).toEqual([]);

    change({ notifications: { push: { matches: false } } });
    change({ notifications: { push: { matches: true } } });
    change({ notifications: { push: { messages: false } } });
    expect(mockServer.sent).toEqual([]);
    act(() => navigation.blur());
    // matches went false and then true, so the batch carries its last value, even though that
    // equals the starting one, together with messages.
    expect(mockServer.sent).toEqual([{ settings: { notifications: { push: { matches: true, messages: false } } } }]);

    change({ visible: false });
    act(() => navigation.blur());
    // The earlier batch was emptied when it was sent; notifications must not appear again.
    expect(mockServer.sent[1]).toEqual({ settings: { visible: false } });
  });

  it('replaces lists whole in the cache and the batch', async () => {
    const { navigation, change } = mount();
    change({ preferences: { sex: ['female', 'male'] } });
    // Merging by index would leave "male" in second place; the shorter list has to replace the
    // longer one.
    change({ preferences: { sex: ['female'] } });
    const cached = graphqlClient.cache.readQuery({ query: SettingsQuery })?.viewer?.user?.settings as {
      preferences: { sex: string[]; distance: number };
    };
    expect(cached.preferences).toMatchObject({ sex: ['female'], distance: 50 });
    act(() => navigation.blur());
    expect(mockServer.sent).toEqual([{ settings: { preferences: { sex: ['female'] } } }]);
  });

  it.each(['background', 'inactive'])('flushes when the app turns %s', (state) => {
    const { change } = mount();
    change({ visible: false });
    act(() => mockAppStateListeners.forEach((listener) => listener(state)));
    expect(mockServer.sent).toEqual([{ settings: { visible: false } }]);
  });

  it('flushes when the screen unmounts', () => {
    const { change, unmount } = mount();
    change({ visible: false });
    unmount();
    expect(mockServer.sent).toEqual([{ settings: { visible: false } }]);
  });

  it('still sends a change made before the settings reached the cache', () => {
    const { navigation, change } = mount(false, false);
    change({ visible: false });
    act(() => navigation.blur());
    // With an empty cache a query may pass through the same link first, so only the last entry is
    // compared.
    expect(mockServer.sent[mockServer.sent.length - 1]).toEqual({ settings: { visible: false } });
  });
});

describe('immediate changes', () => {
  it('sends each change alone and shows it in the cache at once', async () => {
    const { change } = mount(true);
    change({ notifications: { push: { matches: false } } });
    expect(cachedPush()).toMatchObject({ matches: false, messages: true });
    change({ notifications: { push: { messages: false } } });
    // Two entries and no blur: the second mutation does not repeat the first change.
    expect(mockServer.sent).toEqual([
      { settings: { notifications: { push: { matches: false } } } },
      { settings: { notifications: { push: { messages: false } } } },
    ]);
    // Lets the outstanding answers arrive inside act before the test ends.
    await settle();
  });
});

describe('a save without the hook', () => {
  it.each<[string, Answer | null, boolean, Record<string, unknown>]>([
    ['saved', null, true, { matches: false, messages: true }],
    ['put back after a failure', new TypeError('Network request failed'), false, { matches: true, messages: true }],
  ])('shows the change at once and sends it alone: %s', async (_name, answer, saved, after) => {
    graphqlClient.cache.writeQuery({ query: SettingsQuery, data: settingsData() });
    if (answer) mockServer.answer = () => answer;
    // Left unawaited so that the cache can be examined while the save is still open.
    const pending = saveSettingsNow({ notifications: { push: { matches: false } } });
    expect(cachedPush()).toMatchObject({ matches: false });
    expect(mockServer.sent).toEqual([{ settings: { notifications: { push: { matches: false } } } }]);
    // The answer waits on a fake timer, so awaiting pending before this would never finish.
    await settle();
    await expect(pending).resolves.toBe(saved);
    expect(cachedPush()).toMatchObject(after);
    expect(testAdapters.alerts.shown).toHaveLength(saved ? 0 : 1);
  });
});

describe('a failed save', () => {
  it.each<[string, () => Answer]>([
    ['a transport failure', () => new TypeError('Network request failed')],
    ['a GraphQL error', () => ({ errors: [{ message: 'server error' }] })],
    [
      'validation errors',
      () => ({
        data: { viewer: { __typename: 'SaveUserPayload', validationErrors: [{ field: 'matches', message: 'no' }], user: null } },
      }),
    ],
  ])('puts the cached values back after %s and says so once', async (_name, answer) => {
    mockServer.answer = answer;
    const { change, navigation, saved } = mount();
    change({ notifications: { push: { matches: false } } });
    change({ notifications: { push: { matches: true, kovanes: false } } });
    expect(cachedPush()).toMatchObject({ matches: true, kovanes: false });
    act(() => navigation.blur());
    await settle();
    // Rollback returns to the values before the first change of the batch: matches stays true and
    // kovanes goes from false back to true.
    expect(cachedPush()).toMatchObject({ matches: true, kovanes: true, messages: true });
    // Two changes travelled in one batch, so their failure produces a single alert.
    expect(testAdapters.alerts.shown).toEqual([expect.objectContaining({ title: expect.stringMatching(/^We're sorry, something went wrong/) })]);
    // A failed save resolves to false and does not reject, so callers need no catch for it.
    await expect(saved()).resolves.toBe(false);
  });
});

describe('the pending save', () => {
  it.each<[string, Error | null, boolean]>([
    ['saved', null, true],
    ['put back', new TypeError('Network request failed'), false],
  ])('of an immediate change resolves when %s', async (_name, failure, result) => {
    if (failure) mockServer.answer = () => failure;
    const { change, saved } = mount(true);
    change({ notifications: { push: { matches: false } } });
    await settle();
    await expect(saved()).resolves.toBe(result);
  });
});

describe('overlapping saves of one key', () => {
  const SAVED = { data: { viewer: { __typename: 'SaveUserPayload', validationErrors: [], user: null } } };
  const cachedDistance = () =>
    (graphqlClient.cache.readQuery({ query: SettingsQuery })?.viewer?.user?.settings as { preferences: { distance: number } })
      .preferences.distance;

  /** Two immediate saves of `distance`; the test settles each when it chooses. */
  async function twoSaves() {
    const answers: ((answer: Answer) => void)[] = [];
    // Each request gets a promise that stays open until the test resolves it, so answers can
    // arrive in either order.
    mockServer.answer = () => new Promise<Answer>((resolve) => answers.push(resolve));
    const { change } = mount(true);
    // distance goes from 50 to 30 and then to 40, while age.min is changed by the first save
    // alone.
    change({ preferences: { distance: 30, age: { min: 30 } } });
    change({ preferences: { distance: 40 } });
    // Fires both server timers, yet nothing is delivered because the answers are still unresolved.
    await settle();
    expect(answers).toHaveLength(2);
    const [first, second] = answers;
    return { first, second };
  }

  it('keeps the later value when the earlier save fails after the later one succeeded', async () => {
    const { first, second } = await twoSaves();
    second(SAVED);
    await settle();
    first(new TypeError('Network request failed'));
    await settle();
    // Only what no later change touched goes back.
    expect(cachedDistance()).toBe(40);
    // No later change covers age.min, so it returns from 30 to its original 25.
    expect(graphqlClient.cache.readQuery({ query: SettingsQuery })?.viewer?.user?.settings).toMatchObject({
      preferences: { age: { min: 25 } },
    });
  });

  it('goes back to the first value when the later save fails first and then the earlier one', async () => {
    const { first, second } = await twoSaves();
    second(new TypeError('Network request failed'));
    await settle();
    // Undoing the second save uncovers 30, the value of the first save, which is still open.
    expect(cachedDistance()).toBe(30);
    first(new TypeError('Network request failed'));
    await settle();
    // Once the first save fails as well, nothing pending remains and the original 50 is back.
    expect(cachedDistance()).toBe(50);
  });
});
