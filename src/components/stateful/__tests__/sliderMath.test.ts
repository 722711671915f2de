/*
 * Checks the slider arithmetic with plain numbers, without rendering. Values become knob positions
 * and positions become values through a scale; measuring turns a layout width into travel, step
 * size and least distance, which the drag functions then use. The labels at the end combine all of
 * this, going from values to positions and back to text. The scales below are shared by the groups
 * and never changed.
 */
import {
  dragKnob,
  dragStartPosition,
  firstKnobLabel,
  getPositionFromValue,
  getValueFromPosition,
  knobsTight,
  makeScale,
  measureSlider,
  positionOf,
  positionsForValues,
  secondKnobLabel,
  startPositions,
  valueAt,
} from '../sliderMath';

// The app's sliders, measured on a 332-point frame with 32-point knobs: 300 points of travel.
const age = { scale: makeScale(18, 99, 1), overlap: 8 };
const distance = { scale: makeScale(1, 100, 1), overlap: 0 };
/**
 * 0.9 divided by 0.05 gives 18 steps, of about 16.67 points each on 300 points; the overlap of 3
 * steps is 0.15 in value.
 */
const height = { scale: makeScale(1.3, 2.2, 0.05), overlap: 3 };
const ownHeight = { scale: makeScale(1.3, 2.2, 0.01), overlap: 0 };
const cm = (v: number) => Math.round(v * 100);
const W = 300;

describe('value and position conversions', () => {
  // Position 100 on the age scale is 100 / 300 × 81 = 27 steps, so 18 + 27 = 45. Position 150 on
  // the distance scale is 49.5 steps, which rounds up to 50 and gives 51. `toBe` also demands that
  // no floating-point remainder is left.
  it.each([
    ['age at the start', age, 0, 18],
    ['age at the end', age, W, 99],
    ['age snaps to the nearest step', age, 100, 45],
    ['distance mid-way', distance, 150, 51],
    ['height in 0.05 steps', height, 100, 1.6],
    ['height at its top', height, W, 2.2],
    ['own height in 0.01 steps', ownHeight, 37, 1.41],
  ])('%s', (_name, { scale }, position, value) => {
    expect(valueAt(position, W, scale)).toBe(value);
  });

  // Positions are rounded to multiples of the value's step, too. Age 25 lies at 7 / 81 × 300 =
  // 25.93 and becomes 26; height 1.65 lies at 116.67 and becomes 116.65. The error is far below
  // half a slider step, so the value reads back unchanged.
  it.each([
    [age, 25, 26],
    [age, 99, 300],
    [height, 1.65, 116.65],
    [ownHeight, 1.8, 166.67],
  ])('places value %#', ({ scale }, value, position) => {
    expect(positionOf(value, W, scale)).toBeCloseTo(position, 10);
  });

  it('uses the multiples of the step from 0 and the full signature', () => {
    expect(getValueFromPosition(150, 1.3, W, 18, 0.9, 0.05)).toBe(1.75);
    expect(getPositionFromValue(50, 0, W, 100, 1)).toBe(150);
  });
});

describe('measuring and the caller values', () => {
  it('reads 0 as the open ends and keeps the least distance', () => {
    const m = measureSlider(332, 32, age.scale.stepCount, age.overlap);
    expect(m.width).toBe(300);
    expect(m.overlapSize).toBeCloseTo(8 * (300 / 81));
    // Zero is falsy and falls back to `min` for the first knob and `max` for the second.
    expect(startPositions([0, 0], m.width, age.scale, age.overlap)).toEqual([0, 300]);
    // A first value too near the top is held back by the least distance.
    expect(valueAt(startPositions([99], m.width, age.scale, age.overlap)[0], 300, age.scale)).toBe(91);
  });

  // The expected pair holds null where a knob stays. Value 25 sits at position 26, which reads
  // back as 25, so passing it again moves nothing. A first value of 99 is clamped to 99 − 8 = 91,
  // and −5 to 18, which is position 0.
  it.each([
    ['the last reported values move nothing', [25, 40], [null, null]],
    ['a new first value moves the first knob', [30, 40], [positionOf(30, W, age.scale), null]],
    ['a value past the top goes to the allowed end', [25, 150], [null, W]],
    ['a value under the bottom goes to the least', [-5, 40], [0, null]],
    ['a first value near the top leaves room for the overlap', [99, 40], [positionOf(91, W, age.scale), null]],
    ['a value that is not a number is left', [NaN, 40], [null, null]],
  ])('%s', (_name, values, expected) => {
    const now: [number, number] = [positionOf(25, W, age.scale), positionOf(40, W, age.scale)];
    expect(positionsForValues(values, now, W, age.scale, age.overlap)).toEqual(expected);
  });
});

describe('dragging', () => {
  const m = measureSlider(332, 32, age.scale.stepCount, age.overlap);
  const step = m.stepSize;

  it('starts a one-knob drag on the step nearest the finger', () => {
    // Half a knob (16) is taken off first, leaving 10.2 steps, which snap to 10.
    expect(dragStartPosition(16 + 10.2 * step, 32, m)).toBeCloseTo(10 * step);
    expect(dragStartPosition(-40, 32, m)).toBe(0);
    expect(dragStartPosition(1000, 32, m)).toBe(300);
  });

  it('pushes the second knob along and stops the first before the end', () => {
    const start = 10 * step;
    // 10 + 25 = 35 steps for the first knob. The second, at 40, is closer than 8 steps and moves
    // to 43.
    const near = dragKnob(0, start, 25 * step, [start, 40 * step], m, true);
    expect(near.p).toBeCloseTo(35 * step);
    expect(near.positions[1]).toBeCloseTo(43 * step);
    const far = dragKnob(0, start, 500, [start, 40 * step], m, true);
    // The first knob stops at 81 − 8 = 73 steps, which leaves the second just enough room at the
    // very end.
    expect(far.p).toBeCloseTo(300 - 8 * step);
    expect(far.positions[1]).toBeCloseTo(300);
  });

  it('pushes the first knob back when the second comes down', () => {
    // 40 − 35 would be step 5, but the second knob cannot go below 8, where the first is pushed to
    // 0.
    const next = dragKnob(1, 40 * step, -35 * step, [10 * step, 40 * step], m, true);
    expect(next.p).toBeCloseTo(8 * step);
    expect(next.positions[0]).toBeCloseTo(0);
  });

  it('lets two knobs without overlap meet', () => {
    const free = measureSlider(332, 32, distance.scale.stepCount, 0);
    const next = dragKnob(0, 0, 500, [0, 150], free, true);
    expect(next.positions).toEqual([300, 300]);
  });
});

describe('labels', () => {
  const label = (
    { scale, overlap }: typeof age,
    values: number[],
    o: { suffix?: string; format?: (v: number) => number },
  ) => {
    const m = measureSlider(332, 32, scale.stepCount, overlap);
    // A one-knob slider has no second value; the 0 merely fills the pair, since `knobsTight` is
    // then told there is one knob.
    const p: [number, number] = [positionOf(values[0], m.width, scale), positionOf(values[1] ?? 0, m.width, scale)];
    const options = { max: scale.max, openEnd: true, suffix: o.suffix };
    const format = o.format ?? ((v: number) => v);
    const tight = knobsTight(p, m.stepSize, overlap, values.length > 1);
    // The format runs before the open-end test. Height 2.2 becomes 220, which no longer equals the
    // maximum 2.2, so no plus is added.
    const first = firstKnobLabel(format(valueAt(p[0], m.width, scale)), tight, options);
    return values.length > 1 ? [first, secondKnobLabel(format(valueAt(p[1], m.width, scale)), options)] : [first];
  };

  // Ages 30 and 38 lie at 44 and 74, about 8.1 steps apart. That is under 8 + 1, so the first
  // label loses its suffix and gains the dash. Heights 1.5 and 1.8 are 6 steps apart, above the
  // limit of 3 + 1.
  it.each([
    ['distance', distance, [50], { suffix: 'mil' }, ['50 mil']],
    ['distance at its end', distance, [100], { suffix: 'mil' }, ['100+ mil']],
    ['age', age, [25, 40], {}, ['25', '40']],
    ['age open at the top', age, [25, 99], {}, ['25', '99+']],
    ['age at its least distance', age, [30, 38], {}, ['  30 \u2013', '38']],
    ['height', height, [1.5, 1.8], { suffix: 'cm', format: cm }, ['150 cm', '180 cm']],
    ['height at its least distance', height, [1.5, 1.65], { suffix: 'cm', format: cm }, ['  150 \u2013', '165 cm']],
    ['height at its top, no plus after formatting', height, [1.8, 2.2], { suffix: 'cm', format: cm }, ['180 cm', '220 cm']],
    ['own height at its top', ownHeight, [2.2], { suffix: 'cm', format: cm }, ['220 cm']],
  ])('%s', (_name, slider, values, o, expected) => {
    expect(label(slider, values, o)).toEqual(expected);
  });

  it('never gives the dash without an overlap', () => {
    expect(knobsTight([100, 100], 3, 0, true)).toBe(false);
    expect(knobsTight([100, 100], 3, 2, false)).toBe(false);
  });
});
