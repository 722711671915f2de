export const DEFAULT_ROW_HEIGHT = 48;

type Keyed = { _id: string };

/**
 * The list's row heights as the rows report them, and each row's layout from them: its
 * length is its recorded height (48 until it has one), its offset the sum of the recorded
 * heights before it (0 for rows without one). Heights are kept by message, so a message
 * arriving at the head does not shift them onto other rows.
 */
export function createRowLayouts() {
  const heights = new Map<string, number>();
  // Running offsets of the list they were summed for, extended as far as asked.
  let offsets: number[] = [0];
  let summed: ArrayLike<Keyed> | null = null;
  return {
    record(id: string, height: number): void {
      if (heights.get(id) === height) return;
      heights.set(id, height);
      summed = null;
    },
    height: (id: string): number | undefined => heights.get(id),
    layout(data: ArrayLike<Keyed> | null | undefined, index: number): { length: number; offset: number; index: number } {
      if (!data || index < 0 || index >= data.length) return { length: DEFAULT_ROW_HEIGHT, offset: 0, index };
      if (summed !== data) {
        offsets = [0];
        summed = data;
      }
      for (let i = offsets.length - 1; i < index; i++) offsets.push(offsets[i] + (heights.get(data[i]._id) ?? 0));
      return { length: heights.get(data[index]._id) ?? DEFAULT_ROW_HEIGHT, offset: offsets[index], index };
    },
  };
}

export type RowLayouts = ReturnType<typeof createRowLayouts>;
