// The padlock's shackle as one stroked outline: a straight leg, a half circle of radius 12.5
// (two cubic curves, so the outlines interpolate number by number) and a short leg.
const K = 12.5 * 0.5523;

type Outline = readonly number[];

function shackle(x: number, y: number, legEnd: number, toRight: boolean, shortLeg: number): Outline {
  const r = 12.5;
  const cx = toRight ? x + r : x - r;
  const endX = toRight ? x + 2 * r : x - 2 * r;
  const s = toRight ? 1 : -1;
  return [
    x, legEnd,
    x, y,
    x, y - K, cx - s * K, y - r, cx, y - r,
    cx + s * K, y - r, endX, y - K, endX, y,
    endX, y + shortLeg,
  ];
}

export const CLOSED = shackle(32.5, 31.25, 45, false, 7.5);
export const LIFTED = shackle(32.5, 28.75, 42.5, false, 7.5);
export const OPEN = shackle(32.5, 28.75, 42.5, true, 7.5);

/** `done` key points: closed, lifted, lifted, open, open. */
export const SHACKLE_KEYS = [0, 0.25, 0.5, 0.6, 1];

export function outlinePath(n: readonly number[]): string {
  'worklet';
  return (
    `M${n[0]} ${n[1]} L${n[2]} ${n[3]} ` +
    `C${n[4]} ${n[5]} ${n[6]} ${n[7]} ${n[8]} ${n[9]} ` +
    `C${n[10]} ${n[11]} ${n[12]} ${n[13]} ${n[14]} ${n[15]} L${n[16]} ${n[17]}`
  );
}
