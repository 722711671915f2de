/**
 * How far a button shrinks when fully pressed, by its area: small buttons shrink to 0.75,
 * buttons of 16,000 square points or more only to 0.9.
 */
export function pressScaleFor(width: number, height: number): number {
  'worklet';
  const area = width * height;
  if (area <= 10_000) return 0.75;
  if (area >= 16_000) return 0.9;
  return 0.75 + (0.15 * (area - 10_000)) / 6_000;
}
