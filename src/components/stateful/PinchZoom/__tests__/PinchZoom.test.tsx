/*
 * Checks the pinch zoom from gesture to screen, and the routing of gesture state changes to
 * handlers. A small photo component and the zoom layer are mounted side by side, a pinch is fired
 * at the gesture, and the animated styles of both are read back. Fake timers decide how far the
 * release has got: 16 ms leaves it just begun, another 300 ms lets it finish. Image loading is
 * fired by hand, so the moments before and after it can be told apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GestureDetector, GestureHandlerRootView, State, type PinchGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated, { getAnimatedStyle, measure, useAnimatedStyle } from 'react-native-reanimated';
import { warn } from '../../../../app/config/reportError';
import { dispatchGestureEvent } from '../../gestures';
import { backdropOpacity } from '../pinchMath';
import { PinchZoom } from '../PinchZoom';
import { usePinchZoom } from '../usePinchZoom';

// Only `measure` is replaced, as there is no native layout under Jest to measure; the rest of
// Reanimated stays real.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  measure: jest.fn(),
}));
jest.mock('../../../../app/config/reportError', () => ({ warn: jest.fn(), reportError: jest.fn() }));
const measureMock = measure as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test, so the null that one test returns does not carry over to the next.
  measureMock.mockReturnValue({ pageX: 20, pageY: 100, width: 200, height: 300, x: 0, y: 0 });
});
afterEach(() => jest.useRealTimers());

function Photo({ borderRadius }: { borderRadius?: number }) {
  const { ref, opacity, pinchGesture } = usePinchZoom({ source: { uri: 'https://img.test/p.webp' }, borderRadius });
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <GestureDetector gesture={pinchGesture}>
      <Animated.View ref={ref} testID="photo" style={[{ width: 200, height: 300 }, style]} />
    </GestureDetector>
  );
}

/**
 * `PinchZoom` takes no props, so whatever the photo hands it has to travel through the shared
 * registry.
 */
function mount(borderRadius?: number) {
  render(
    <GestureHandlerRootView>
      <Photo borderRadius={borderRadius} />
      <PinchZoom />
    </GestureHandlerRootView>,
  );
}

const style = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));

/**
 * Fires a whole pinch, release included, with the focal point moving by 10 and 20 along the way.
 * The copy is still mounted when it returns.
 */
function pinchTo(scale: number) {
  act(() => {
    fireGestureHandler<PinchGesture>(getByGestureTestId('pinch-zoom'), [
      { state: State.BEGAN, scale: 1, focalX: 100, focalY: 150 },
      { state: State.ACTIVE, scale: 1, focalX: 100, focalY: 150 },
      { scale, focalX: 110, focalY: 170 },
      { state: State.END, scale, focalX: 110, focalY: 170 },
    ]);
    // One frame: the release has only just begun.
    jest.advanceTimersByTime(16);
  });
}

// Opacity follows the scale above 1 and is held between 0 and 1: 1.25 gives 0.25, while 0.5 gives
// 0 and 3 gives 1.
it.each([
  [0.5, 0],
  [1, 0],
  [1.25, 0.25],
  [2, 1],
  [3, 1],
])('backdrop at scale %d has opacity %d', (scale, opacity) => {
  expect(backdropOpacity(scale)).toBeCloseTo(opacity);
});

it('copies the photo at its frame, hides the photo only once the copy loaded, and hands back on release', () => {
  mount(12);
  pinchTo(2.5);
  expect(style('pinch-zoom-backdrop').opacity).toBe(1);
  expect(style('pinch-zoom-frame')).toEqual(
    expect.objectContaining({ width: 200, height: 300, borderRadius: 12 }),
  );
  expect(screen.getByTestId('pinch-zoom-copy')).toBeTruthy();
  expect(style('photo').opacity).toBe(1);
  // Until this event the photo must still be visible; the frame advanced afterwards lets its
  // animated style take the new opacity.
  fireEvent(screen.getByTestId('pinch-zoom-copy'), 'load', { nativeEvent: { cacheType: 'memory', source: {} } });
  act(() => jest.advanceTimersByTime(16));
  expect(style('photo').opacity).toBe(0);

  // Long enough for the release to end, after which the copy is unmounted and the photo shown
  // again.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('pinch-zoom-copy')).toBeNull();
  expect(style('photo').opacity).toBe(1);
  expect(style('pinch-zoom-backdrop').opacity).toBe(0);
});

it('pinching in keeps the copy at the photo’s size over a clear backdrop; square corners by default', () => {
  mount();
  pinchTo(0.5);
  expect(style('pinch-zoom-backdrop').opacity).toBe(0);
  const frame = style('pinch-zoom-frame');
  expect(frame.borderRadius).toBe(0);
  // The transform list holds several translations, so the scale entry is searched for instead of
  // taken by position.
  expect((frame.transform as { scale?: number }[]).find((t) => t.scale !== undefined)).toEqual({ scale: 1 });
});

it('leaves the photo visible when the copy never loads or the photo cannot be measured', () => {
  mount();
  pinchTo(2);
  act(() => jest.advanceTimersByTime(300));
  expect(style('photo').opacity).toBe(1);

  // A photo that cannot be measured gives no frame to copy, so the pinch must warn and mount
  // nothing.
  measureMock.mockReturnValue(null);
  pinchTo(2);
  expect(screen.queryByTestId('pinch-zoom-copy')).toBeNull();
  expect(warn).toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(300));
  expect(style('photo').opacity).toBe(1);
});

describe('the handler form routes state changes', () => {
  const BEGAN = 2;
  const ACTIVE = 4;
  const END = 5;
  const CANCELLED = 3;
  const FAILED = 1;
  // Each row expects the specific handler first and `onFinish` after it where the gesture is over.
  // The flag passed to `onFinish` is false for a normal end and true for a cancelled or failed
  // gesture.
  it.each([
    ['began', { state: BEGAN, oldState: 0 }, ['start']],
    ['active', { state: ACTIVE, oldState: BEGAN }, ['active']],
    ['ended', { state: END, oldState: ACTIVE }, ['end', 'finish false']],
    ['cancelled', { state: CANCELLED, oldState: ACTIVE }, ['cancel', 'finish true']],
    ['failed', { state: FAILED, oldState: BEGAN }, ['fail', 'finish true']],
  ])('%s', (_name, event, calls) => {
    const log: string[] = [];
    dispatchGestureEvent(
      event,
      {
        onStart: () => log.push('start'),
        onActive: () => log.push('active'),
        onEnd: () => log.push('end'),
        onCancel: () => log.push('cancel'),
        onFail: () => log.push('fail'),
        onFinish: (_e, _c, bad) => log.push(`finish ${bad}`),
      },
      {},
    );
    expect(log).toEqual(calls);
  });
});
