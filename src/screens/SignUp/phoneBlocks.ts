// Numbers whose code request the server answered lately: one table for the whole process,
// shared by every phone form, kept in memory only.
export const BLOCK_MS = 30_000;
const MAX_OPEN_BLOCKS = 2;

const blocks = new Map<string, number>();

/** Blocks the number for 30 s from now; the entry goes by itself when that has passed. */
export function blockNumber(number: string, now = Date.now()): void {
  const end = now + BLOCK_MS;
  blocks.set(number, end);
  setTimeout(() => {
    if (blocks.get(number) === end) blocks.delete(number);
  }, BLOCK_MS);
}

/** The end of this number's own block, when it lies ahead. */
export function numberBlockEnd(number: string, now = Date.now()): number | null {
  const end = blocks.get(number);
  return end !== undefined && end > now ? end : null;
}

/**
 * When the number may be asked for again: its own block, else, with three numbers asked for
 * lately, the earliest end among them; null when it is free.
 */
export function blockEnd(number: string, now = Date.now()): number | null {
  const own = numberBlockEnd(number, now);
  if (own !== null) return own;
  const open = [...blocks.values()].filter((end) => end > now);
  return open.length > MAX_OPEN_BLOCKS ? Math.min(...open) : null;
}

/** For tests: forget every block. */
export function clearBlocks(): void {
  blocks.clear();
}
