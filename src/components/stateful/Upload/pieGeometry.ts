// The pie is one circle of radius 12.5 stroked 25 wide, which covers the whole 50 × 50 drawing.
export const PIE_VIEW_BOX = '0 0 50 50';
export const PIE_RADIUS = 12.5;
export const PIE_STROKE_WIDTH = 25;
/** The circle's length. */
export const PIE_CIRCUMFERENCE = 2 * Math.PI * PIE_RADIUS;
export const PIE_DASH = [PIE_CIRCUMFERENCE, PIE_CIRCUMFERENCE];
/** Starts the circle at twelve o'clock and runs it clockwise: (x, y) → (y, 50 − x). */
export const PIE_TRANSFORM = 'rotate(-90) translate(-50)';

/** Leaves the first `progress` share of the circle undrawn and draws the rest. */
export function pieDashOffset(progress: number): number {
  'worklet';
  return -PIE_CIRCUMFERENCE * progress;
}
