/*
 * Checks the sheet's motion formulas as plain functions with worked numbers, without rendering
 * anything. The cases follow a drag from its start through resistance and deceleration to the snap
 * on release, then cover derived positions, header fades and the keyboard lift. Many use an
 * 800-high window, which gives a 640-high sheet and a dismiss bound of 740.
 */
import {
  DOWN_FRICTION,
  UP_FRICTION,
  decelerate,
  dragDisplacement,
  dragStart,
  getBackgroundOpacity,
  getDefaultSheetHeight,
  getDismissBound,
  getKeyboardLift,
  getOffsetY,
  getSnapPoint,
  getVisibleY,
  headerBackgroundOpacity,
  keyboardLiftDistance,
  releaseTarget,
  scrollTitleStyle,
  springEnergyThreshold,
} from '../sheetPhysics';

describe('friction', () => {
  // 1.25 × 0.75² = 0.703125 and 0.75 × 0.75² = 0.421875.
  it('moves the sheet by 0.703125 of a downward and 0.421875 of an upward drag', () => {
    expect(DOWN_FRICTION).toBe(0.703125);
    expect(UP_FRICTION).toBe(0.421875);
  });

  // Only travel beyond the scrollable distance moves the sheet: dragging down 300 with 200
  // scrolled leaves 100 × 0.703125 = 70.3125.
  it.each([
    // t, y0 (scrolled), y1 (left to the end), displacement
    ['content at its top, drag down 100', 100, 0, 300, 70.3125],
    ['content scrolled 200: the first 200 scroll it back', 150, 200, 100, 0],
    ['content scrolled 200, drag down 300', 300, 200, 100, 70.3125],
    ['content at its end, drag up 100', -100, 300, 0, -42.1875],
    ['content 50 from its end, drag up 150', -150, 100, 50, -42.1875],
    ['content that does not scroll, drag up 40', -40, 0, 0, -16.875],
  ])('%s', (_name, t, y0, y1, expected) => {
    expect(dragDisplacement(t, y0, y1)).toBeCloseTo(expected, 6);
  });

  it('takes the scroll distances from the content at the gesture start', () => {
    // 1500 - 1000 leaves 500 to scroll, of which 200 is used. Content shorter than its container
    // is clamped to 0 instead of giving a negative distance.
    expect(dragStart(200, 1500, 1000)).toEqual({ y0: 200, y1: 300 });
    expect(dragStart(0, 400, 1000)).toEqual({ y0: 0, y1: 0 });
  });
});

describe('decelerate', () => {
  // Covering 200 at 2,000 per second takes 100 ms, and 2,000 × 0.997^100 is about 1,481. Covering
  // 1,000 at 100 takes 10,000 ms, where the power is almost 0 and the 1 % floor applies.
  it.each([
    ['flick from a scrolled content', 2000, 200, 1481],
    ['content at its top keeps the whole velocity', 2000, 0, 2000],
    ['far from either end: floor of 1 %', 100, 1000, 1],
    ['upward velocity keeps its sign', -2000, 200, -1481],
    ['zero velocity stays zero (no division by zero)', 0, 200, 0],
  ])('%s', (_name, velocity, distance, expected) => {
    expect(Math.round(decelerate(0.997, velocity, distance))).toBe(expected);
  });
});

describe('getSnapPoint', () => {
  // The first case projects to 100 + 0.2 × 2,000 = 500, which is 240 from 740 but 500 from 0. At
  // 370 both points are equally far, and the strict comparison keeps the earlier one.
  it.each([
    ['projects 0.2 s ahead', 100, 2000, 740],
    ['slow release near rest', 300, 0, 0],
    ['tie goes to the first point', 370, 0, 0],
    ['just past halfway', 371, 0, 740],
    ['upward flick', 600, -2000, 0],
  ])('%s', (_name, value, velocity, expected) => {
    expect(getSnapPoint(value, velocity, [0, 740])).toBe(expected);
  });
});

describe('release', () => {
  const dismissBound = getDismissBound(getDefaultSheetHeight(800));
  // The sign of `y2` decides whether leaving is possible. The third case projects to -40 + 1,000 =
  // 960, nearest to 740, yet its negative `y2` forces the target to 0.
  it.each([
    ['flicked down from rest: leaves', 100, 2000, { y0: 0, y1: 0, y2: 100 }, 740, 2000],
    ['let go at 300 without velocity: rests', 300, 0, { y0: 0, y1: 0, y2: 300 }, 0, 0],
    ['dragged up, flicked down hard: still springs back', -40, 5000, { y0: 0, y1: 0, y2: -40 }, 0, 5000],
    ['a tap (no movement) after a downward drag stays at rest', 0, 0, { y0: 0, y1: 0, y2: 120 }, 0, 0],
  ])('%s', (_name, overflowY, velocity, context, target, v) => {
    expect(releaseTarget(overflowY, velocity, context, dismissBound)).toEqual({ target, velocity: v });
  });

  it('reduces the velocity of a flick from a scrolled content before snapping', () => {
    const result = releaseTarget(50, 2000, { y0: 200, y1: 300, y2: 50 }, dismissBound);
    expect(Math.round(result.velocity)).toBe(1481);
    // 50 + 0.2 × 1,481 = 346: short of halfway, so it rests; the whole 2,000 would have carried it out
    expect(result.target).toBe(0);
    // With `y0` at 0 the distance is 0, so nothing is taken off: 50 + 0.2 × 2,000 = 450 is nearer
    // to 740.
    expect(releaseTarget(50, 2000, { y0: 0, y1: 300, y2: 50 }, dismissBound).target).toBe(740);
  });

  it('stops the spring only once it is slow and near its target', () => {
    // energy left at the threshold, relative to a release 740 away at 2,000 per second
    const threshold = springEnergyThreshold(740, 2000);
    // Stiffness 100 and mass 1 give 27,380,000 + 2,000,000 = 29,380,000. The rest energy is 0.5 ×
    // min(100, 10,000) = 50.
    const initial = 0.5 * 100 * 740 * 740 + 0.5 * 2000 * 2000;
    expect(threshold * initial).toBeCloseTo(50, 6);
    // No starting energy would mean dividing by zero, so the threshold is 1.
    expect(springEnergyThreshold(0, 0)).toBe(1);
  });
});

describe('positions', () => {
  it('matches the worked values of an 800-high window', () => {
    const height = getDefaultSheetHeight(800);
    expect(height).toBe(640);
    expect(getDismissBound(height)).toBe(740);
    const offsetY = getOffsetY(0, 800, height, 0);
    expect(offsetY).toBe(160);
    expect(getBackgroundOpacity(getVisibleY(0, 800, offsetY), 0, height)).toBe(1);
    // dragged down 370 with the content at its top: scrollY = 0 - 370
    expect(getBackgroundOpacity(0, -370, height)).toBe(0.5);
    // Fully hidden means 800 - 160 + 100 = 740 down, the same as the dismiss bound, so the
    // backdrop reaches exactly 0 there.
    const hiddenY = getVisibleY(1, 800, offsetY);
    expect(hiddenY).toBe(740);
    expect(getBackgroundOpacity(hiddenY, 0, height)).toBe(0);
  });

  it.each([
    [800, 640],
    [701, 561], // 560.8
    [812.5, 650], // exactly 650
    [803.125, 643], // 642.5: halves up
  ])('default height of a %s-high window is %s', (windowHeight, expected) => {
    expect(getDefaultSheetHeight(windowHeight)).toBe(expected);
  });

  it('a sheet of size 640 on a 700-high window leaves 60 above it', () => {
    expect(700 - 640).toBe(60);
    expect(getDismissBound(640)).toBe(740);
    expect(getOffsetY(0, 700, 640, 0)).toBe(60);
  });

  // At d = -48 the title is halfway through its ramp from -40 to -56: opacity 0.5 and 16 - 15 ×
  // 0.5 = 8.5.
  it.each([
    [10, 0, 0, 16],
    [0, 0, 0, 16],
    [-8, 0.5, 0, 16],
    [-16, 1, 0, 16],
    [-40, 1, 0, 16],
    [-48, 1, 0.5, 8.5],
    [-56, 1, 1, 1],
    [-100, 1, 1, 1],
  ])('header fades at d = %s', (d, background, titleOpacity, titleY) => {
    expect(headerBackgroundOpacity(d)).toBeCloseTo(background, 6);
    expect(scrollTitleStyle(d).opacity).toBeCloseTo(titleOpacity, 6);
    expect(scrollTitleStyle(d).translateY).toBeCloseTo(titleY, 6);
  });
});

describe('keyboard lift', () => {
  it.each([
    ['android', 220],
    ['ios', 120],
  ])('%s leaves a focused input at most %s below centre', (os, distance) => {
    expect(keyboardLiftDistance(os)).toBe(distance);
  });

  // The input's allowed top is (500 - 40) / 2 = 230 plus the distance. On Android 600 - 230 - 220
  // = 150; for the input at 100 the result is -350, held at 0; at 1400 on iOS it is 1,050, capped
  // at 300.
  it.each([
    ['android example', { screenY: 500, height: 300 }, { y: 600, height: 40 }, 'android', 150],
    ['same on iOS', { screenY: 500, height: 300 }, { y: 600, height: 40 }, 'ios', 250],
    ['input high up: no lift', { screenY: 500, height: 300 }, { y: 100, height: 40 }, 'android', 0],
    ['never more than the keyboard', { screenY: 500, height: 300 }, { y: 1400, height: 40 }, 'ios', 300],
  ])('%s', (_name, keyboard, input, os, lift) => {
    expect(getKeyboardLift(keyboard, input, keyboardLiftDistance(os))).toBe(lift);
  });
});
