/*
 * Checks the theme's colour fading and the window-height thresholds for type and header, with
 * cases on both sides of each step.
 */
import { fade, theme } from '..';
import { headerBaseHeightFor, headerRowPaddingFor, typeScaleFor } from '../screenSize';

describe('fade', () => {
  // Alpha becomes two hex digits of 255: 0.3 gives 76.5, rounded to 77, '4d'; 0.02 gives 5, padded
  // to '05'.
  it.each([
    ['#ff0000', 0.5, '#ff000080'],
    [theme.colors.primary, 0.3, '#942AEA4d'],
    ['#EFE9E2', 0, '#EFE9E200'],
    ['#EFE9E2', 1, '#EFE9E2ff'],
    ['#000000', 0.02, '#00000005'],
  ])('fade(%s, %s) is %s', (color, alpha, expected) => {
    expect(fade(color, alpha)).toBe(expected);
  });
});

describe('screen-size rules', () => {
  it.each([
    [699, 0.9],
    [700, 1],
    [900, 1],
  ])('a window %i high scales type by %s', (height, scale) => {
    expect(typeScaleFor(height)).toBe(scale);
  });

  // The platform changes the bar only up to 640 points.
  it.each([
    [640, 'android', 64, 4],
    [640, 'ios', 56, 4],
    [641, 'android', 72, 16],
    [641, 'ios', 72, 16],
  ])('a window %i high on %s has a %i-point bar and row padding %i', (height, os, bar, padding) => {
    expect(headerBaseHeightFor(height, os)).toBe(bar);
    expect(headerRowPaddingFor(height)).toBe(padding);
  });
});
