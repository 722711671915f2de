/*
 * Tests the smaller parts around the screens, each on its own: tab badges, modal events and
 * registry, the current-route question, the headless start and the navigation theme. Analytics is
 * spied on throughout, so events are recorded and not sent. Where a part depends on the platform
 * or a mounted navigator, the test replaces that source and plays its events by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createHeadlessCheck } from '../../app/HeadlessCheck';
import { HapticTabButton } from '../../components/buttons/HapticTabButton';
import { analytics } from '../../services/analytics';
import { Modals, modalRegistry, onClose, onOpen } from '../Modals';
import { isCurrentRoute, navigationRef } from '../navigationRef';
import { Container } from '../Container';
import { useTheme } from '@react-navigation/native';
import { Text } from 'react-native';
import { theme } from '../../theme';
import { tabBadge } from '../tabBar/tabBadges';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../services/notifications/setup', () => ({
  ...jest.requireActual('../../services/notifications/setup'),
  setupForegroundNotifications: jest.fn(),
}));

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('tab badges', () => {
  // For Matches the number and the colour come from different fields: `badgeMatches` gives 2 in
  // both rows, while `unreadMatches` turns it purple at 1 and gold at 0. Profile ignores the stats
  // and shows its progress only below 100, in crimson when not reachable.
  const stats = { discover: 3, kovanes: 120, badgeMatches: 2, unreadMatches: 1 };
  const full = { progress: 100, reachable: true };
  it.each([
    ['Discover', stats, full, { count: 3, kind: 'purple' }],
    ['Kovanes', stats, full, { count: 120, kind: 'gold' }],
    ['Matches', stats, full, { count: 2, kind: 'purple' }],
    ['Matches', { badgeMatches: 2, unreadMatches: 0 }, full, { count: 2, kind: 'gold' }],
    ['Discover', null, full, { count: 0, kind: 'purple' }],
    ['Profile', null, full, { count: 0, kind: 'purple' }],
    ['Profile', null, { progress: 99, reachable: true }, { count: '99%', kind: 'purple' }],
    ['Profile', null, { progress: 99, reachable: false }, { count: '99%', kind: 'crimson' }],
  ])('%s with %j and %j', (route, s, progress, expected) => {
    expect(tabBadge(route, s, progress)).toEqual(expected);
  });

  // The cap applies to numbers above 99, so 99 itself is still written out; a string such as '42%'
  // passes unchanged.
  it.each([
    [99, '99'],
    [100, '99+'],
    ['42%', '42%'],
  ])('a count of %j reads %s', (count, text) => {
    render(<HapticTabButton route={{ key: 'k', name: 'Kovanes' }} navigation={{ navigate: jest.fn() }} count={count} tintColor="#fff" />);
    expect(screen.getByTestId('tab-badge-Kovanes')).toHaveTextContent(text);
  });
});

describe('modal registry', () => {
  it('turns each open and close into one event named after the modal', () => {
    onOpen('ConfirmModal');
    onClose('ConfirmModal');
    // Comparing the whole call list also catches a doubled event or an extra argument.
    expect(track.mock.calls).toEqual([['open_modal_ConfirmModal'], ['close_modal_ConfirmModal']]);
  });

  it('registers every modal name once and mounts without error', () => {
    const names = modalRegistry.map(([name]) => name);
    // A set drops duplicates, so a name registered twice makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['ConfirmModal', 'NewModal', 'MatchMessageModal', 'InviteModal']));
    render(<Modals />);
  });
});

describe('isCurrentRoute', () => {
  it.each([
    [{ matchId: 'a' }, true],
    [{ matchId: 'b' }, false],
    [undefined, true],
    [{}, true],
  ])('on the chat of match a, asked with %j: %s', (params, expected) => {
    // No container is mounted here, so readiness and the current route are both supplied. The
    // route has an extra `messageId`, which must not spoil a match on `matchId`; no params or
    // empty ones leave only the name to compare.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'c', name: 'ChatScreen', params: { matchId: 'a', messageId: 'm' } } as never);
    expect(isCurrentRoute('ChatScreen', params)).toBe(expected);
    expect(isCurrentRoute('MatchesScreen')).toBe(false);
  });

  it('is false before the container has mounted', () => {
    expect(isCurrentRoute('ChatScreen')).toBe(false);
  });
});

describe('HeadlessCheck', () => {
  // This is the same mock function the component's module receives, so its calls can be counted
  // here.
  const { setupForegroundNotifications } = jest.requireMock('../../services/notifications/setup') as {
    setupForegroundNotifications: jest.Mock;
  };
  const { AppState } = jest.requireActual('react-native') as typeof import('react-native');
  const { Text } = jest.requireActual('react-native') as typeof import('react-native');
  const Inner = () => <Text>app</Text>;
  const HeadlessCheck = createHeadlessCheck(Inner);

  it('renders nothing and installs nothing for a headless start', () => {
    setupForegroundNotifications.mockClear();
    render(<HeadlessCheck isHeadless />);
    expect(screen.queryByText('app')).toBeNull();
    expect(setupForegroundNotifications).not.toHaveBeenCalled();
  });

  it('keeps the foreground handlers exactly while the app is active', () => {
    const remove = jest.fn();
    // The setup returns its own remover; handing out a known function lets the test count
    // removals.
    setupForegroundNotifications.mockReset().mockReturnValue(remove);
    const listeners: ((state: string) => void)[] = [];
    // Captures the listeners, so the test can play app state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    // Set before rendering, because the first installation must happen at mount, with no state
    // event yet.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const view = render(<HeadlessCheck />);
    expect(screen.getByText('app')).toBeTruthy();
    expect(setupForegroundNotifications).toHaveBeenCalledTimes(1);
    // Installs and removals must pair up: mounting makes one install, the background one removal,
    // the return a second install and unmounting a second removal. A missed removal would leave
    // handlers behind.
    act(() => listeners.forEach((l) => l('background')));
    expect(remove).toHaveBeenCalledTimes(1);
    act(() => listeners.forEach((l) => l('active')));
    expect(setupForegroundNotifications).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

it('colours the navigators with the app theme', async () => {
  let seen: ReturnType<typeof useTheme> | undefined;
  function Probe() {
    seen = useTheme();
    return <Text>probe</Text>;
  }
  render(
    <Container>
      <Probe />
    </Container>,
  );
  await screen.findByText('probe');
  // Picks the six colours the navigators use. The exact comparison also fails if the container
  // passes on further theme colours.
  const { primary, background, card, text, border, notification } = theme.colors;
  expect(seen?.dark).toBe(theme.dark);
  expect(seen?.colors).toEqual({ primary, background, card, text, border, notification });
});
