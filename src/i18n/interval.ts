/*
 * Picks one text out of a translation that lists several, each with the range of counts it applies
 * to. i18next calls the post-processor with the resolved translation; the text is parsed anew on
 * each call and the first entry whose range holds the count replaces it. When the text is not such
 * a table, or no range fits, the key is translated again without this step.
 */
import type { PostProcessorModule, TOptions } from 'i18next';

/**
 * Both bounds are inclusive. `to` equals `from` for a single number and is Infinity for an open
 * range.
 */
interface Entry {
  from: number;
  to: number;
  text: string;
}

/**
 * Captures the lower bound, the optional upper bound and the text. Bounds are unsigned whole
 * numbers or "inf". The text ends at the first "}", so it cannot hold braces itself; "{{count}}"
 * still works because i18next interpolates before it post-processes.
 */
const ENTRY = /\(\s*(\d+)\s*(?:-\s*(\d+|inf)\s*)?\)\s*\{([^}]*)\}/;

/** Reads "(0){Pick 3};(1-2){Done};(3-inf){Too many};" into its entries, in written order. */
export function parseIntervals(text: string): Entry[] | null {
  const entries: Entry[] = [];
  // Splitting comes before matching, so an entry's text must not contain ";": "(0){a; b}" would be
  // cut into two parts, neither of them valid.
  for (const part of text.split(';')) {
    // The customary closing ";" leaves an empty last part, which must not count as malformed.
    if (part.trim() === '') continue;
    const match = ENTRY.exec(part.trim());
    // One malformed part rejects the whole table. This is also how an ordinary translation without
    // intervals is recognised.
    if (!match) return null;
    const from = Number(match[1]);
    // "(2)" gives 2 to 2, "(1-2)" gives 1 to 2, and "(3-inf)" gives 3 to Infinity, which holds
    // every larger count.
    const to = match[2] === undefined ? from : match[2] === 'inf' ? Infinity : Number(match[2]);
    entries.push({ from, to, text: match[3] });
  }
  return entries;
}

export function pickInterval(text: string, count: number): string | undefined {
  // Where ranges overlap, the entry written first wins. With "(0){Pick 3};(1-2){Done}", a count of
  // 2 gives "Done" and a count of 3 gives undefined, as does a text that is no table.
  return parseIntervals(text)?.find((entry) => entry.from <= count && count <= entry.to)?.text;
}

export const intervalPostProcessor: PostProcessorModule = {
  type: 'postProcessor',
  name: 'interval',
  process(value: string, key: string | string[], options: TOptions, translator: { translate: (key: string | string[], options: TOptions) => unknown }) {
    // A missing or non-numeric count is treated as 0 and so picks the entry for zero.
    const count = typeof options.count === 'number' ? options.count : 0;
    const picked = pickInterval(value, count);
    // Compared with undefined because an entry with empty braces is a valid choice and yields an
    // empty text.
    if (picked !== undefined) return picked;
    // No entry holds the count: fall back to the ordinary plural lookup.
    const plain = translator.translate(key, { ...options, postProcess: [] });
    // The second lookup ran with an empty `postProcess` list, which keeps it from entering this
    // processor again without end. If it gives something other than a string, the text received at
    // the start is returned.
    return typeof plain === 'string' ? plain : value;
  },
};
