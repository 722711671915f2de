export const MIN_HEIGHT = 1.3;
export const MAX_HEIGHT = 2.2;
export const HEIGHT_STEP = 0.01;

const DEFAULT_BY_SEX: Record<string, number> = { male: 1.75, female: 1.65, other: 1.7 };

/** Where the height slider starts for a person without a height. */
export function getDefaultHeight(sex: string | null | undefined): number {
  return (sex && DEFAULT_BY_SEX[sex]) || MIN_HEIGHT;
}

/** Metres to two decimals, as stored. */
export const roundHeight = (metres: number): number => Math.round(metres * 100) / 100;

/** The knob's label: whole centimetres. A worklet, as the sliders draw their labels on the UI thread. */
export const heightInCentimetres = (metres: number): number => {
  'worklet';
  return Math.round(metres * 100);
};
