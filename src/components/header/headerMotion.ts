// Scroll-linked positions and opacities of the header, as functions of the scroll offset.

/**
 * Piecewise linear through the points, continued in a straight line beyond both ends.
 * Points that share an x make a step.
 */
export function piecewiseLinear(x: number, xs: readonly number[], ys: readonly number[]): number {
  'worklet';
  const last = xs.length - 1;
  let i = 0;
  if (x > xs[last]) i = last - 1;
  else while (i < last - 1 && x > xs[i + 1]) i++;
  const dx = xs[i + 1] - xs[i];
  if (dx === 0) return x <= xs[i] ? ys[i] : ys[i + 1];
  return ys[i] + ((x - xs[i]) * (ys[i + 1] - ys[i])) / dx;
}

/** How far the bar moves down at scroll offset s (negative: pulled down). */
export function barTranslateY(s: number, windowHeight: number, offsetY: number, clamp: boolean): number {
  'worklet';
  const H = windowHeight;
  return piecewiseLinear(s, [-H, 0, offsetY, 2 * H], [H / 2 + 2 * offsetY, offsetY, 0, clamp ? 0 : -2 * H]);
}

export function backgroundOpacity(s: number, offsetY: number, backgroundOffsetY: number): number {
  'worklet';
  return piecewiseLinear(
    s,
    [-1, 0, offsetY + Math.min(0, backgroundOffsetY), offsetY + Math.max(0, backgroundOffsetY)],
    [0, 0, 0, 1],
  );
}

/** The hide layer follows the content up one for one, and only the first point of a pull-down. */
export function hideTranslateY(s: number): number {
  'worklet';
  return s >= -1 ? -s : 1;
}
