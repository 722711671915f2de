// Pure slider arithmetic, all worklets so the UI thread and Jest run the same code.

/** The value scale of a slider, fixed from its parameters. */
export interface SliderScale {
  min: number;
  max: number;
  step: number;
  /** max − min */
  range: number;
  /** range / step; need not be whole */
  stepCount: number;
}

/** What measuring the slider gives, in points. */
export interface SliderMeasures {
  /** the knobs' travel: laid-out width minus the knob size */
  width: number;
  stepSize: number;
  /** least distance between the knobs */
  overlapSize: number;
}

export interface LabelOptions {
  max: number;
  openEnd: boolean;
  suffix?: string;
}

export function makeScale(min: number, max: number, step: number): SliderScale {
  const range = max - min;
  return { min, max, step, range, stepCount: range / step };
}

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.max(low, Math.min(high, value));
}

export function getValueFromPosition(
  position: number,
  min: number,
  width: number,
  stepCount: number,
  range: number,
  step: number,
): number {
  'worklet';
  const result = min + (Math.round((position / width) * stepCount) / stepCount) * range;
  // Bring the value onto the multiples of `step`, which clears the division's fractions.
  const factor = 1 / step;
  return Math.round(result * factor) / factor;
}

export function getPositionFromValue(value: number, min: number, width: number, range: number, step: number): number {
  'worklet';
  const result = ((value - min) / range) * width;
  const factor = 1 / step;
  return Math.round(result * factor) / factor;
}

export function valueAt(position: number, width: number, scale: SliderScale): number {
  'worklet';
  return getValueFromPosition(position, scale.min, width, scale.stepCount, scale.range, scale.step);
}

export function positionOf(value: number, width: number, scale: SliderScale): number {
  'worklet';
  return getPositionFromValue(value, scale.min, width, scale.range, scale.step);
}

export function measureSlider(
  layoutWidth: number,
  knobSize: number,
  stepCount: number,
  overlap: number,
): SliderMeasures {
  const width = layoutWidth - knobSize;
  const stepSize = width / stepCount;
  return { width, stepSize, overlapSize: overlap * stepSize };
}

/** Knob positions from the caller's start values once the slider is measured. A 0 reads as an open end. */
export function startPositions(
  values: readonly number[],
  width: number,
  scale: SliderScale,
  overlap: number,
): [number, number] {
  const first = values[0] || scale.min;
  const second = values[1] || scale.max;
  return [
    positionOf(Math.min(scale.max - overlap * scale.step, first), width, scale),
    positionOf(Math.max(scale.min + overlap * scale.step, second), width, scale),
  ];
}

/**
 * New knob positions for values the caller passed again; null where the knob stays
 * (the value is not a finite number or equals what the knob shows).
 */
export function positionsForValues(
  values: readonly number[],
  positions: readonly [number, number],
  width: number,
  scale: SliderScale,
  overlap: number,
): [number | null, number | null] {
  'worklet';
  const least = overlap * scale.step;
  const next: [number | null, number | null] = [null, null];
  const first = values[0];
  if (Number.isFinite(first) && first !== valueAt(positions[0], width, scale)) {
    next[0] = positionOf(clamp(first, scale.min, scale.max - least), width, scale);
  }
  if (values.length > 1) {
    const second = values[1];
    if (Number.isFinite(second) && second !== valueAt(positions[1], width, scale)) {
      next[1] = positionOf(clamp(second, scale.min + least, scale.max), width, scale);
    }
  }
  return next;
}

/** Where a one-knob drag starts: the step nearest the finger (`x` in the slider). */
export function dragStartPosition(x: number, knobSize: number, m: SliderMeasures): number {
  'worklet';
  return clamp(Math.round((x - knobSize / 2) / m.stepSize) * m.stepSize, 0, m.width);
}

/**
 * One drag movement of knob 0 or 1 from `start` by `translation`: the dragged knob's snapped
 * place, and both positions after pushing the other knob to keep the least distance.
 */
export function dragKnob(
  knob: 0 | 1,
  start: number,
  translation: number,
  positions: readonly [number, number],
  m: SliderMeasures,
  twoKnobs: boolean,
): { p: number; positions: [number, number] } {
  'worklet';
  const snapped = Math.round((start + translation) / m.stepSize) * m.stepSize;
  let [p1, p2] = positions;
  if (knob === 0) {
    const p = clamp(snapped, 0, m.width - m.overlapSize);
    p1 = p;
    if (twoKnobs && p2 < p + m.overlapSize) p2 = clamp(p + m.overlapSize, m.overlapSize, m.width);
    return { p, positions: [p1, p2] };
  }
  const p = clamp(snapped, m.overlapSize, m.width);
  p2 = p;
  if (p1 > p - m.overlapSize) p1 = clamp(p - m.overlapSize, 0, m.width);
  return { p, positions: [p1, p2] };
}

function numberText(n: number, o: LabelOptions): string {
  'worklet';
  return o.openEnd && n === o.max ? `${n}+` : `${n}`;
}

/** Text over the first knob; `tight` when two knobs stand at (or within a step of) their least distance. */
export function firstKnobLabel(n: number, tight: boolean, o: LabelOptions): string {
  'worklet';
  const text = numberText(n, o);
  if (tight) return `  ${text} \u2013`;
  return o.suffix ? `${text} ${o.suffix}` : text;
}

export function secondKnobLabel(n: number, o: LabelOptions): string {
  'worklet';
  const text = numberText(n, o);
  return o.suffix ? `${text} ${o.suffix}` : text;
}

export function knobsTight(
  positions: readonly [number, number],
  stepSize: number,
  overlap: number,
  twoKnobs: boolean,
): boolean {
  'worklet';
  return twoKnobs && overlap > 0 && (positions[1] - positions[0]) / stepSize < overlap + 1;
}
