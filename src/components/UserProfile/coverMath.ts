// Cover geometry, evaluated on the UI thread.

/** Right of the middle goes forward; the middle itself goes back. */
export function tapStep(x: number, width: number): 1 | -1 {
  'worklet';
  return x > width / 2 ? 1 : -1;
}

/** Scroll position to page, halves upward. */
export function pageAt(scrollX: number, width: number): number {
  'worklet';
  return width > 0 ? Math.floor(scrollX / width + 0.5) : 0;
}

/** Once the pull passes the top inset, the photos rise by half of it and grow to fill the gap. */
export function pullStretch(scrollY: number, insetTop: number, height: number): { translateY: number; scale: number } {
  'worklet';
  const d = Math.max(0, -scrollY - insetTop);
  return { translateY: -d / 2, scale: 1 + d / height };
}

/** The current page's bar is opaque; its neighbours and the rest stay at a quarter. */
export function barOpacity(page: number, bar: number): number {
  'worklet';
  const distance = Math.min(1, Math.abs(page - bar));
  return 1 - 0.75 * distance;
}

/** The controls keep their place on screen once the list has scrolled past W + 200. */
export function controlsShift(scrollY: number, width: number): number {
  'worklet';
  return Math.max(0, scrollY - (width + 200));
}
