/*
 * Mounts the slider, feeds it a made-up layout and drives its knobs with simulated pans, then
 * compares knob offsets and reported values. `mount` returns the rendered view together with
 * helpers for measuring, reading a knob and dragging. `measure` has to run before a drag, because
 * no layout happens under Jest and the slider has no width until then. Timers are fake, and the
 * helpers advance them far enough for the animations to end.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView, State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { MultiSlider, type MultiSliderProps } from '../MultiSlider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// 332 points wide with 32-point knobs: 300 points of travel.
function mount(props: MultiSliderProps) {
  const view = render(
    <GestureHandlerRootView>
      <MultiSlider testID="slider" {...props} />
    </GestureHandlerRootView>,
  );
  const measure = () =>
    act(() => {
      // The width 332 less one 32-point knob gives the 300 points that the expected offsets rest
      // on.
      fireEvent(view.getByTestId('slider-measure'), 'layout', { nativeEvent: { layout: { width: 332, height: 32 } } });
      jest.advanceTimersByTime(500);
    });
  // Reads the animated style, where the current offset is, and expects `translateX` to be the
  // first entry of the transform.
  const knobX = (n: 1 | 2) => {
    const transform = getAnimatedStyle(view.getByTestId(`slider-knob${n}`)).transform as { translateX: number }[];
    return transform[0].translateX;
  };
  const drag = (n: 1 | 2, events: object[]) =>
    act(() => {
      fireGestureHandler<PanGesture>(getByGestureTestId(`slider-knob${n}`), events);
      jest.advanceTimersByTime(1000);
    });
  return { ...view, measure, knobX, drag };
}

it('stays transparent until measured, then fades in and places the knobs', () => {
  // A 0 stands for an open end, so the knobs go to the two ends of the track, 0 and 300, although
  // 0 lies below `min`.
  const s = mount({ values: [0, 0], min: 18, max: 99, overlap: 8 });
  expect(getAnimatedStyle(s.getByTestId('slider')).opacity).toBe(0);
  s.measure();
  expect(getAnimatedStyle(s.getByTestId('slider')).opacity).toBe(1);
  expect([s.knobX(1), s.knobX(2)]).toEqual([0, 300]);
});

it('reports a one-knob drag once, at its end, from the step nearest the finger', () => {
  const onValuesChange = jest.fn();
  const s = mount({ values: [10], min: 0, max: 100, onValuesChange });
  s.measure();
  // The finger lands mid-track (value 50) and moves 60 points (20 steps of 3 points).
  s.drag(1, [
    { state: State.BEGAN, x: 166, translationX: 0 },
    { state: State.ACTIVE, x: 166, translationX: 0 },
    { x: 196, translationX: 30 },
    { x: 226, translationX: 60 },
    { state: State.END, x: 226, translationX: 60 },
  ]);
  // The finger at 166 less half a knob (16) is 150 points, or step 50. Moving 60 points adds 20
  // steps: 70 steps × 3 points = 210, value 70. The starting value 10 plays no part.
  expect(s.knobX(1)).toBe(210);
  expect(onValuesChange.mock.calls).toEqual([[[70]]]);
});

it.each([
  ['a lift', State.END],
  ['a cancel', State.CANCELLED],
])('reports unchanged values after %s where the drag began', (_name, end) => {
  const onValuesChange = jest.fn();
  const s = mount({ values: [25, 40], min: 18, max: 99, overlap: 8, onValuesChange });
  s.measure();
  s.drag(2, [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: end, translationX: 0 },
  ]);
  // A report is due at the end of a drag even if nothing changed, and a cancel counts as an end.
  expect(onValuesChange.mock.calls).toEqual([[[25, 40]]]);
});

it('pushes the second knob with the first and reports both', () => {
  const onValuesChange = jest.fn();
  const s = mount({ values: [25, 40], min: 18, max: 99, overlap: 8, onValuesChange });
  s.measure();
  // 81 steps of one year share 300 points, about 3.7 points each.
  const step = 300 / 81;
  s.drag(1, [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { translationX: 12 * step },
    { state: State.END, translationX: 12 * step },
  ]);
  // The first knob goes 12 steps up from 25 to 37. With a least distance of 8 the second may not
  // stay at 40 and is pushed to 45; both values come in one report.
  expect(onValuesChange.mock.calls).toEqual([[[37, 45]]]);
});

it('moves knobs at once for new caller values, without a report', () => {
  const onValuesChange = jest.fn();
  const s = mount({ values: [50], onValuesChange });
  s.measure();
  s.rerender(
    <GestureHandlerRootView>
      <MultiSlider testID="slider" values={[200]} onValuesChange={onValuesChange} />
    </GestureHandlerRootView>,
  );
  act(() => jest.advanceTimersByTime(100));
  // 200 is beyond the top of the scale, so the knob stops at the end of its travel.
  expect(s.knobX(1)).toBe(300);
  expect(onValuesChange).not.toHaveBeenCalled();
});
