/*
 * Checks the banner's transitions twice: as a table over the pure function, then through the
 * rendered component. Network reports come from a test adapter and time from fake timers, so each
 * case decides exactly when a report arrives and when the "reconnected" message expires.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAdapters } from '../../../../jest/testAdapters';
import '../../../i18n';
import { ConnectionStatus, nextBannerState } from '..';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const tree = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    <ConnectionStatus />
  </SafeAreaProvider>
);
const report = (type: string) => act(() => testAdapters.networkState.report(type));
/**
 * Null when no banner is drawn; a banner with any text but the offline one counts as
 * "reconnected".
 */
const banner = () => screen.queryByTestId('ConnectionStatus') && (screen.queryByText('No internet connection') ? 'disconnected' : 'reconnected');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it.each([
  [null, 'none', 'disconnected'],
  ['disconnected', 'unknown', 'disconnected'],
  [null, 'unknown', null],
  ['disconnected', 'wifi', 'reconnected'],
  ['reconnected', 'cellular', null],
  [null, 'wifi', null],
] as const)('from %s a report of %s gives %s', (state, type, next) => {
  expect(nextBannerState(state, type)).toBe(next);
});

describe('the banner', () => {
  it('shows while offline, then "Connected" for 1,000 ms', () => {
    render(tree());
    report('wifi');
    expect(banner()).toBeNull();
    report('none');
    expect(banner()).toBe('disconnected');
    report('wifi');
    expect(banner()).toBe('reconnected');
    // 999 ms and then 1 ms more pin the limit from both sides: still shown just before it, gone on
    // it.
    act(() => jest.advanceTimersByTime(999));
    expect(banner()).toBe('reconnected');
    act(() => jest.advanceTimersByTime(1));
    expect(banner()).toBeNull();
  });

  it('stays crimson when the network goes again within the 1,000 ms', () => {
    render(tree());
    report('none');
    report('wifi');
    report('none');
    // Runs well past the timer left over from the "wifi" report, which must find the state
    // "disconnected" and leave it alone.
    act(() => jest.advanceTimersByTime(2000));
    expect(banner()).toBe('disconnected');
  });

  it('drops "Connected" at once on a second connection report', () => {
    render(tree());
    report('none');
    report('wifi');
    report('wifi');
    // No time has been advanced, so the second report itself cleared the banner, not the timer.
    expect(banner()).toBeNull();
  });

  it('removes its network listener on unmount', () => {
    const view = render(tree());
    expect(testAdapters.networkState.listenerCount()).toBe(1);
    view.unmount();
    expect(testAdapters.networkState.listenerCount()).toBe(0);
  });
});
