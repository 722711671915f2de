// The geometry of the what's-new slides. The worklets run in the scroll handler and the
// animated styles on the UI thread.

export const PICTURE_WIDTH = 414;
export const PICTURE_HEIGHT = 896;
export const SLIDE_GAP = 12;
/** Four pictures, then the closing card. */
export const PICTURE_COUNT = 4;
export const PAGE_COUNT = PICTURE_COUNT + 1;

export interface SlideMetrics {
  scale: number;
  width: number;
  height: number;
  /** Free space before the first and after the last slide, so that a slide sits centred. */
  inset: number;
  offsets: number[];
}

/** Sizes from the window and the safe-area insets: T + 12 free at the top, 96 + B at the bottom. */
export function slideMetrics(windowWidth: number, windowHeight: number, top: number, bottom: number): SlideMetrics {
  const scale = Math.min((windowWidth - 24) / PICTURE_WIDTH, (windowHeight - (top + 12) - (96 + bottom)) / PICTURE_HEIGHT);
  const width = PICTURE_WIDTH * scale;
  const height = PICTURE_HEIGHT * scale;
  // The closing card snaps like the pictures, at 4 × (w + 12): the last offset the row can reach.
  const offsets = Array.from({ length: PAGE_COUNT }, (_, i) => i * (width + SLIDE_GAP));
  return { scale, width, height, inset: (windowWidth - width) / 2 - SLIDE_GAP / 2, offsets };
}

export function pageNumber(x: number, width: number): number {
  'worklet';
  return Math.round(x / width);
}

const line = (x: number, x0: number, x1: number, y0: number, y1: number) => {
  'worklet';
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
};
const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** The closing card as the row scrolls onto it; unclamped, so it slides out from under the last picture. */
export function closingCardStyle(x: number, width: number, offsets: readonly number[]): { opacity: number; translateX: number; scale: number } {
  'worklet';
  const from = offsets[PICTURE_COUNT - 1];
  const to = offsets[PICTURE_COUNT];
  return {
    opacity: line(x, from + width / 2, to, 0.25, 1),
    translateX: line(x, from, to, -(width + SLIDE_GAP), 0),
    scale: line(x, from, to, 0.75, 1),
  };
}

/** 1 on its own page, falling to 0.25 one page away. */
export function dotOpacity(page: number, index: number): number {
  'worklet';
  return clamp(1 - 0.75 * Math.abs(page - index), 0.25, 1);
}

export function backArrowOpacity(page: number): number {
  'worklet';
  return clamp(line(page, 0, 1, 0.25, 1), 0.25, 1);
}

export function forwardArrowOpacity(page: number): number {
  'worklet';
  return clamp(line(page, PICTURE_COUNT - 1, PICTURE_COUNT, 1, 0.25), 0.25, 1);
}

/** An arrow press: the page it goes to, or the shake when there is none that way. */
export function arrowStep(current: number, direction: -1 | 1): { page: number } | { shake: number } {
  const target = current + direction;
  return target >= 0 && target < PAGE_COUNT ? { page: target } : { shake: 8 * -direction };
}
