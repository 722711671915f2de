/*
 * Mounts the real root stack and changes what it reads, the viewer result and the session, to see
 * which screen a person ends up on. A test calls `show`, which puts a new result in a small store;
 * the replaced viewer hook re-renders `Routes`, which chooses its branches again and keeps or
 * drops the routes in the navigator's state. The same viewer result can therefore end on different
 * screens, depending on what was shown before. The store and the session outlive a single test, so
 * both are set back before each one. Two groups at the end use the same tree for tracking and for
 * navigation by name.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { ApolloProvider } from '@apollo/client/react';
import { useNavTracking } from '../../app/useNavTracking';
import { graphqlClient } from '../../data/graphqlClient';
import { clearSession } from '../../data/session';
import { setSession } from '../../data/session/sessionState';
import { i18n } from '../../i18n';
import { analytics } from '../../services/analytics';
import { MatchQuery } from '../../services/matches/MatchQuery';
import { fullMatch } from '../../services/matches/__tests__/matchFixtures';
import { Container } from '../Container';
import { isCurrentRoute, navigate, push } from '../navigationRef';
import { chooseBranches } from '../routeBranch';
import { Routes } from '../Routes';

type Viewer = { user: Record<string, unknown> | null; app: Record<string, unknown> | null; loading: boolean };
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The branch choice is under test here, not the landing screen's own sign-up hand-over.
jest.mock('../../screens/Landing/LandingScreen', () => {
  // Jest lifts this factory above the imports and lets it name outer variables only when they
  // start with `mock`, so it requires `Text` itself.
  const { Text } = require('react-native');
  return { LandingScreen: () => <Text testID="landing-stub">Landing</Text> };
});
// The Matches tab's live subscriptions would open a websocket; the branches are under test here.
jest.mock('../../services/matches/matchesLive', () => ({
  // Subscribing still returns a function, so a caller that ends its subscription has something to
  // call.
  subscribeToMatches: () => () => undefined,
  subscribeToTyping: () => () => undefined,
  subscribeToNumHidden: () => () => undefined,
}));
// The watched viewer as the cache would report it: a change re-renders its readers.
const mockViewerStore = {
  value: { user: null, app: null, loading: true } as Viewer,
  listeners: new Set<() => void>(),
  // The value must change before the listeners run, because they make React read the snapshot
  // again. Pass a new object: React compares snapshots by identity and would skip a mutated one.
  set(next: Viewer) {
    this.value = next;
    this.listeners.forEach((l) => l());
  },
};
// The `mock` prefix lets the lifted factory refer to the store. The store is read only when the
// hook runs, by which time it has been assigned.
jest.mock('../../data/useViewer', () => ({
  useViewer: () =>
    require('react').useSyncExternalStore(
      (l: () => void) => {
        mockViewerStore.listeners.add(l);
        return () => mockViewerStore.listeners.delete(l);
      },
      () => mockViewerStore.value,
    ),
}));

const complete = { _id: 'u1', firstName: 'Anna', lastName: 'Berg', birthdate: '1990-01-01', sex: 'female' };
const incomplete = { _id: 'u2', firstName: 'Nils', lastName: null, birthdate: null, sex: null };
/**
 * With '1.0.0' as the running version, a minimum of 0.9.0 leaves the app supported and one of
 * 9.0.0 makes it outdated.
 */
const current = { _id: 'app', oldestSupportedAppVersions: { vesk: '0.9.0' } };
const newer = { _id: 'app', oldestSupportedAppVersions: { vesk: '9.0.0' } };
const loading: Viewer = { user: null, app: null, loading: true };

function Tree() {
  // One handler serves both events: the container reports no state change for its first state, so
  // without `onReady` the first screen would go untracked.
  const onStateChange = useNavTracking();
  return (
    <I18nextProvider i18n={i18n}>
      <ApolloProvider client={graphqlClient}>
        <Container onStateChange={onStateChange} onReady={onStateChange}>
          <Routes />
        </Container>
      </ApolloProvider>
    </I18nextProvider>
  );
}

// The signed-in app loads on first need; in a cold test run that takes a while.
jest.setTimeout(30_000);
/**
 * The library's default wait of one second is too short for a first load of the pages. Ten seconds
 * stays under the test's own limit, so a missing screen fails by its testID and not as a bare
 * timeout.
 */
const find = (testID: string) => screen.findByTestId(testID, {}, { timeout: 10_000 });

let track: jest.SpyInstance;
// A test may leave the session ended or a user in the store, and the next would then start on
// another branch. The stubbed `query` keeps direct client queries off the network.
beforeEach(() => {
  mockViewerStore.set(loading);
  setSession({ status: 'restoring' });
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(graphqlClient, 'query').mockResolvedValue({ data: undefined } as never);
});
afterEach(() => jest.restoreAllMocks());

async function show(next: Viewer, _view?: unknown) {
  // The async `act` also lets promises started by the re-render settle before the test goes on.
  await act(async () => mockViewerStore.set(next));
}

const landing = 'landing-stub';
const tabs = 'tab-bar';
const outdatedScreen = 'outdated-version-screen';

describe('root branches', () => {
  it.each([
    ['no user', { user: null, app: current }, landing],
    ['no user, outdated', { user: null, app: newer }, landing],
    ['incomplete sign-up', { user: incomplete, app: current }, landing],
    ['incomplete sign-up, outdated', { user: incomplete, app: newer }, landing],
    ['complete sign-up', { user: complete, app: current }, tabs],
    ['complete sign-up, outdated', { user: complete, app: newer }, outdatedScreen],
  ])('after loading, %s shows the right screen', async (_label, result, expected) => {
    const view = render(<Tree />);
    // While loading there is no user, so the sign-in branch is already in the state. Each row thus
    // tests a change from the landing screen, not a cold start on the expected one.
    expect(await find(landing)).toBeTruthy();
    await show({ ...result, loading: false }, view);
    expect(await find(expected)).toBeTruthy();
    if (expected !== tabs) expect(screen.queryByTestId(tabs)).toBeNull();
  });

  it('shows the landing screen when the first viewer query fails', async () => {
    const view = render(<Tree />);
    await show({ user: null, app: null, loading: false }, view);
    expect(await find(landing)).toBeTruthy();
  });

  it('keeps the signed-out flow when outdated, and takes over once sign-up completes', async () => {
    const view = render(<Tree />);
    await show({ user: null, app: newer, loading: false }, view);
    expect(await find(landing)).toBeTruthy();
    await show({ user: complete, app: newer, loading: false }, view);
    expect(await find(outdatedScreen)).toBeTruthy();
    expect(screen.queryByTestId(tabs)).toBeNull();
  });

  // Losing the user drops the pages route and leaves no registered route in the state, so the
  // stack starts over. With `newer` it starts at the outdated screen, though the same viewer
  // result keeps the landing screen in the test above, where the sign-in route was still in the
  // state.
  it('goes back to the landing screen on logout, or to the outdated screen when outdated', async () => {
    const view = render(<Tree />);
    await show({ user: complete, app: current, loading: false }, view);
    expect(await find(tabs)).toBeTruthy();
    await show({ user: null, app: current, loading: false }, view);
    expect(await find(landing)).toBeTruthy();

    await show({ user: complete, app: current, loading: false }, view);
    expect(await find(tabs)).toBeTruthy();
    await show({ user: null, app: newer, loading: false }, view);
    expect(await find(outdatedScreen)).toBeTruthy();
  });

  it('leaves the tabs for the landing screen when the session ends on the device, the cache kept', async () => {
    const view = render(<Tree />);
    await show({ user: complete, app: current, loading: false }, view);
    expect(await find(tabs)).toBeTruthy();
    // The store still holds the complete user, so only the session can close the pages here.
    await act(async () => clearSession());
    expect(await find(landing)).toBeTruthy();
    expect(screen.queryByTestId(tabs)).toBeNull();
  });

  it('is a pure choice of the viewer result', () => {
    const restoring = { status: 'restoring' } as const;
    expect(chooseBranches({ user: null, app: null }, restoring)).toEqual({ outdated: false, pages: false, auth: true });
    // The third argument fixes the running version, so the result does not depend on the build:
    // 1.0.0 is below 9.0.0. The outdated and pages branches are both chosen, and the stack's
    // initial route decides between them.
    expect(chooseBranches({ user: complete, app: newer }, restoring, '1.0.0')).toEqual({ outdated: true, pages: true, auth: false });
  });

  // User and app stay the same in these rows and only the session varies. A restored session opens
  // the pages before it is verified, while a signed-in one must carry the cached user's id, here
  // 'u1'.
  it.each([
    ['while the token is read', { status: 'restoring' }, true],
    ['for a restored session', { status: 'restored', verified: false }, true],
    ['for the person who signed in', { status: 'signedIn', userId: complete._id }, true],
    ['not for another person still in the cache', { status: 'signedIn', userId: 'someone-else' }, false],
    ['not once the session ended on the device', { status: 'signedOut' }, false],
    ['not for a suspended account', { status: 'suspended' }, false],
  ] as const)('opens the pages for a cached complete viewer %s', (_, session, pages) => {
    expect(chooseBranches({ user: complete, app: current }, session).pages).toBe(pages);
  });
});

describe('navigation events', () => {
  // `track` is a new spy for each test, so it is read at call time. Other events pass through it
  // too and are filtered out.
  const navigateEvents = () => track.mock.calls.filter(([name]) => String(name).startsWith('navigate_'));

  it('tracks the inner screen in lower case with the screen left, once per new screen', async () => {
    const view = render(<Tree />);
    await show({ user: complete, app: current, loading: false }, view);
    await find(tabs);
    // Drops the events of the landing screen and the first tab, so the list below starts with the
    // tab press.
    track.mockClear();

    fireEvent.press(screen.getByTestId('tab-Matches'));
    await find('matches-screen');
    await waitFor(() => expect(navigateEvents()).toEqual([['navigate_matchesscreen', { prevRoute: 'discoverscreen' }]]));

    track.mockClear();
    // The target is already the current screen, so the state may be handled again but no event may
    // follow.
    act(() => navigate('Matches', { screen: 'MatchesScreen' }));
    expect(navigateEvents()).toEqual([]);

    // Tracking data joins the event, but its own `prevRoute` of 'x' loses to the screen really
    // left. The `uri` stays out of the event.
    act(() => navigate('WebViewScreen', { uri: 'https://example.org', trackingData: { from: 'test', prevRoute: 'x' } }));
    expect(navigateEvents()).toEqual([['navigate_webviewscreen', { from: 'test', prevRoute: 'matchesscreen' }]]);
  });

  it('starts with an empty previous route', async () => {
    render(<Tree />);
    await find(landing);
    expect(navigateEvents()[0]).toEqual(['navigate_landingscreen', { prevRoute: '' }]);
  });
});

describe('navigating by a nested route name', () => {
  it('reaches the navigator that registers the name, from the container down', async () => {
    render(<Tree />);
    await show({ user: complete, app: current, loading: false });
    await find(tabs);

    // Only the inner name is given, with no path of parents, so the lookup has to descend through
    // the nested navigators.
    act(() => navigate('SettingsScreen'));
    await find('settings-screen');
    expect(isCurrentRoute('SettingsScreen')).toBe(true);

    // Here the path is spelled out, from the modals to the tabs to one tab. The current route is
    // then the screen inside that tab, not the tab itself.
    act(() => navigate('Modals', { screen: 'Tabs', params: { screen: 'Kovanes' } }));
    await waitFor(() => expect(isCurrentRoute('KovanesScreen')).toBe(true));

    // A match the cache holds opens without a request.
    graphqlClient.cache.writeQuery({ query: MatchQuery, variables: { matchId: 'm2' }, data: { match: fullMatch('m2', { matched: true, visited: true }) } });
    act(() => push('ChatScreen', { matchId: 'm2', messageId: 'x' }));
    await find('chat-screen');
    // The route also carries a `messageId` that the question leaves out: only the params asked
    // about have to match.
    expect(isCurrentRoute('ChatScreen', { matchId: 'm2' })).toBe(true);
    expect(isCurrentRoute('ChatScreen', { matchId: 'm1' })).toBe(false);
  });
});
