/*
 * Pins the shrink between widths 200 and 320: 260 is halfway, so 0.825.
 */
import { pressScaleFor } from '../pressScale';

it.each([
  [0, 0, 0.75],
  [200, 50, 0.75],
  [260, 50, 0.825],
  [320, 50, 0.9],
  [600, 80, 0.9],
])('a %i × %i button shrinks to %s', (width, height, scale) => {
  expect(pressScaleFor(width, height)).toBeCloseTo(scale, 10);
});
