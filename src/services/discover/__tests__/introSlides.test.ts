/*
 * Pins the arithmetic behind a row of intro slides: their size and snap offsets, the page for a
 * scroll offset, and the opacities, card motion and arrow steps. Slides lie 12 apart, so offsets
 * advance by width + 12; pages run from 0 to 4, the closing card being the last.
 */
import {
  arrowStep,
  backArrowOpacity,
  closingCardStyle,
  dotOpacity,
  forwardArrowOpacity,
  pageNumber,
  slideMetrics,
} from '../introSlides';

describe('slide metrics', () => {
  it('scales the pictures to the narrower of width and free height', () => {
    // 414 wide, 896 high, insets 44 and 34: height rules ((896 − 56 − 130) / 896).
    const tall = slideMetrics(414, 896, 44, 34);
    expect(tall.scale).toBeCloseTo(710 / 896);
    expect(tall.height).toBeCloseTo(710);
    // A wide window: the width rules.
    const wide = slideMetrics(390, 2000, 0, 0);
    // 24 of the 390 stay free, so the scale is 366 / 414.
    expect(wide.scale).toBeCloseTo(366 / 414);
    expect(wide.width).toBeCloseTo(366);
    // The 6 taken off is half the gap between slides, which leaves an inset of 6 here.
    expect(wide.inset).toBeCloseTo((390 - 366) / 2 - 6);
  });

  it('snaps every slide, the closing card included, at steps of w + 12 the row can reach', () => {
    const { width, inset, offsets } = slideMetrics(390, 2000, 0, 0);
    expect(offsets).toEqual([0, 1, 2, 3, 4].map((i) => i * (width + 12)));
    const rowWidth = 2 * inset + 5 * (width + 12);
    // The furthest a row can scroll is its width less the window: 12 + 5 × 378 − 390 = 1512, which
    // is 4 × 378. A larger last offset could not be reached.
    expect(offsets[4]).toBeCloseTo(rowWidth - 390);
  });
});

it.each([
  [0, 0],
  [149, 0],
  [151, 1],
  [640, 2],
])('offset %p is page %p (w = 300)', (x, page) => {
  expect(pageNumber(x, 300)).toBe(page);
});

it('slides the closing card out from under the last picture, unclamped', () => {
  const offsets = [0, 312, 624, 936, 1248];
  expect(closingCardStyle(936, 300, offsets)).toMatchObject({ translateX: -312, scale: 0.75 });
  expect(closingCardStyle(1086, 300, offsets).opacity).toBeCloseTo(0.25);
  expect(closingCardStyle(1248, 300, offsets)).toEqual({ opacity: 1, translateX: 0, scale: 1 });
  expect(closingCardStyle(624, 300, offsets).opacity).toBeLessThan(0.25);
});

it.each([
  [2, 2, 1],
  [2, 1, 0.25],
  [2, 4, 0.25],
])('on page %p dot %p has opacity %p', (page, index, opacity) => {
  expect(dotOpacity(page, index)).toBeCloseTo(opacity);
});

it.each([
  [0, 0.25, 1],
  [1, 1, 1],
  [3, 1, 1],
  [4, 1, 0.25],
])('on page %p the back arrow is %p and the forward arrow %p', (page, back, forward) => {
  expect(backArrowOpacity(page)).toBeCloseTo(back);
  expect(forwardArrowOpacity(page)).toBeCloseTo(forward);
});

it.each([
  [0, -1, { shake: 8 }],
  [0, 1, { page: 1 }],
  [3, 1, { page: 4 }],
  [4, 1, { shake: -8 }],
  [4, -1, { page: 3 }],
])('from page %p an arrow of %p gives %p', (current, direction, step) => {
  // At either end the outward arrow gives a shake, 8 or −8, in place of a page.
  expect(arrowStep(current, direction as -1 | 1)).toEqual(step);
});
