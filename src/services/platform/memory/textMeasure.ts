/*
 * Stands in for real text measuring with a fixed formula: each call is recorded and its width
 * computed at once, then resolved straight away or, while deferred, queued until `settle()`.
 */
import type { TextFont, TextMeasurer } from '../textMeasure';

/** Every character half the font size wide; while `deferred`, measurements wait for `settle()`. */
export function createMemoryTextMeasurer(): TextMeasurer & {
  calls: { text: string; font: TextFont }[];
  deferred: boolean;
  settle(): void;
  reset(): void;
} {
  let pending: (() => void)[] = [];
  const measurer = {
    calls: [] as { text: string; font: TextFont }[],
    /** When true, measurements wait for `settle()`. */
    deferred: false,
    measureWidth(text: string, font: TextFont): Promise<number | null> {
      measurer.calls.push({ text, font });
      // "abcd" at size 10 gives 4 * 10 * 0.5 = 20.
      const width = text.length * font.fontSize * 0.5;
      if (!measurer.deferred) return Promise.resolve(width);
      return new Promise((resolve) => pending.push(() => resolve(width)));
    },
    settle() {
      // The queue is swapped before it runs, so measurements asked for later wait for the next
      // `settle()`.
      const run = pending;
      pending = [];
      run.forEach((resolve) => resolve());
    },
    reset() {
      measurer.calls.length = 0;
      measurer.deferred = false;
      pending = [];
    },
  };
  return measurer;
}
