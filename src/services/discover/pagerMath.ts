import { discoverSectionItemScale, roundHalfUp } from './content/pictureSizes';

export const PAGER_GAP = 16;

/** The pager's page width for a window width. */
export const pageWidthFor = (windowWidth: number): number => roundHalfUp((windowWidth - 32) * discoverSectionItemScale);

/** The n + 1 snap offsets of a pager of n items. */
export function snapOffsets(pageWidth: number, count: number): number[] {
  const offsets = [0];
  for (let i = 0; i < count; i++) offsets.push(pageWidth - PAGER_GAP + (pageWidth + PAGER_GAP) * i);
  return offsets;
}

/** Length and start of item `index`, given up front so a jump needs no measuring. */
export function itemLayout(pageWidth: number, index: number): { length: number; offset: number; index: number } {
  return { length: pageWidth + PAGER_GAP, offset: Math.max(0, pageWidth * index + PAGER_GAP * (index - 2)), index };
}

/** Where the pager starts: the first item not yet visited, else the first. */
export function initialPage(items: readonly object[]): number {
  const index = items.findIndex((item) => (item as { visited?: unknown }).visited === false);
  return index < 0 ? 0 : index;
}
