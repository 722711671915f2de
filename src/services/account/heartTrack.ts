export const HEART_COUNT = 64;
export const HEART_SHOWER_MS = 5000;
export const HEART_COLOR = '#fc8686';

export interface HeartTrack {
  size: number;
  top: number;
  left: number;
  /** Horizontal shift, fixed for the heart. */
  translateX: number;
  /** Vertical shift at progress 0 and at progress 1. */
  fromY: number;
  toY: number;
}

/**
 * Heart i of the shower for four random numbers in [0, 1) and the window: placed centred just
 * above the window, spread across it, falling from above to below it. Hearts with a lower i start higher.
 */
export function getHeartTrack(
  i: number,
  [r1, r2, r3, r4]: readonly [number, number, number, number],
  { width: W, height: H }: { width: number; height: number },
): HeartTrack {
  const d = (2 * H) / Math.pow(i + 1, 0.125);
  return {
    size: 32 + Math.floor(32 * r4),
    top: -64,
    left: W / 2 - 32,
    translateX: W / 2 - Math.floor(W * r3),
    fromY: -Math.floor(H * r1) - d,
    toY: 3 * H + 64 + Math.floor(2 * H * r2) - d,
  };
}
