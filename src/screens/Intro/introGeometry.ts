/** Sizes of the intro carousel for a window, its insets and the platform's extra footer space. */
export function introGeometry({ width, height, top, bottom, extra }: { width: number; height: number; top: number; bottom: number; extra: number }) {
  const T = top + 12;
  const B = 112 + bottom + extra;
  const s = Math.min((width - 24) / 414, (height - T - B) / 896);
  const w = 414 * s;
  const stops = [0, w + 12, 2 * w + 24, 3 * w + 36, 4 * w + 48, 5 * w + 56];
  return { top: T, bottom: B, pictureWidth: w, pictureHeight: 896 * s, pageWidth: w + 12, margin: (width - w) / 2 - 6, stops };
}
