/*
 * Drives VersionIntroScreen through its loader, its slides and its ways out, on fake timers. Each
 * test mounts the screen, moves the clock past INTRO_LOADER_MS where it needs the slides, then
 * presses a control and reads the result. Shakes are read from the animated style of the slides at
 * chosen moments, so the waits have to add up to the animation's own times.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '../../../i18n';
import { INTRO_LOADER_MS, VERSION, VersionIntroScreen } from '../VersionIntroScreen';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };

const mount = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <VersionIntroScreen />
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
/**
 * The async advance also lets promises settle between timers, and act applies the state updates
 * they cause before the next check.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Reads the first transform entry, so translateX has to stay first in that list.
 */
const shift = () => (getAnimatedStyle(screen.getByTestId('intro-slides')).transform as { translateX: number }[])[0].translateX;

beforeEach(() => {
  jest.useFakeTimers();
  navigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

it('is the intro of 2.8.0', () => {
  expect(VERSION).toBe('2.8.0');
});

it('shows the loader for 1,500 ms, then the four pictures and the closing card', async () => {
  mount();
  expect(screen.getByTestId('intro-loading')).toBeTruthy();
  // Checks both sides of the limit: one millisecond before the end the loader is still there, and
  // one more removes it.
  await wait(INTRO_LOADER_MS - 1);
  expect(screen.getByTestId('intro-loading')).toBeTruthy();
  await wait(1);
  expect(screen.queryByTestId('intro-loading')).toBeNull();
  expect(screen.getAllByTestId(/^intro-picture-/)).toHaveLength(4);
  // Five dots for four pictures, because the closing card counts as a page.
  expect(screen.getAllByTestId(/^intro-dot-/)).toHaveLength(5);
  expect(screen.getByText('Are you ready?')).toBeTruthy();
});

it('cancels the loader timer when it goes away before it ends', async () => {
  // The spies go on after beforeEach has installed the fake timers, so they wrap the fake
  // functions the screen will call.
  const set = jest.spyOn(globalThis, 'setTimeout');
  const clear = jest.spyOn(globalThis, 'clearTimeout');
  const view = mount();
  // Other code may set timers too, so the loader's is found by its delay. The result at the same
  // index is the handle that clearTimeout must receive.
  const index = set.mock.calls.findIndex(([, ms]) => ms === INTRO_LOADER_MS);
  const timer = set.mock.results[index].value;
  view.unmount();
  expect(clear).toHaveBeenCalledWith(timer);
});

it('swallows the hardware back button while it is open; "Let\'s go!" is the way out', async () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const view = mount();
  const handler = add.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
  // Returning true tells BackHandler the press is handled, so the default back action doesn't run.
  expect(handler?.()).toBe(true);
  await wait(INTRO_LOADER_MS);
  fireEvent.press(screen.getByTestId('intro-action'));
  await wait(400);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  view.unmount();
});

it('shakes right by 8 when the back arrow is pressed on the first picture, and back in 120 ms', async () => {
  mount();
  await wait(INTRO_LOADER_MS);
  fireEvent.press(screen.getByTestId('intro-back'));
  await wait(40);
  // Sampled at the 40 ms peak; the further 80 ms completes the 120 ms shake and brings the shift
  // to 0.
  expect(shift()).toBeCloseTo(8);
  await wait(80);
  expect(shift()).toBeCloseTo(0);
});

it('walks forward to the closing card with the arrow, then shakes left there', async () => {
  mount();
  await wait(INTRO_LOADER_MS);
  // Four presses lead from the first picture to the closing card. After each, 10 ms is enough for
  // a shake to show, so a shift of 0 means the page moved on instead.
  for (let page = 0; page < 4; page += 1) {
    fireEvent.press(screen.getByTestId('intro-forward'));
    await wait(10);
    expect(shift()).toBe(0);
  }
  // The fifth press has no page left to go to, so it shakes the other way: -8 instead of 8.
  fireEvent.press(screen.getByTestId('intro-forward'));
  await wait(40);
  expect(shift()).toBeCloseTo(-8);
});
