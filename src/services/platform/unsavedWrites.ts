import { reportError } from '../../app/config/reportError';

/**
 * Writes a store could not keep (a full or disabled storage), held for the rest of the run so
 * the app reads back what it wrote. The first refusal is reported; the rest would say the same.
 * A key written as null was removed.
 */
export function createUnsavedWrites(storeName: string) {
  const values = new Map<string, string | null>();
  let reported = false;
  return {
    has: (key: string) => values.has(key),
    /** The text written under the key this run; null when it was removed. */
    get: (key: string): string | null => values.get(key) ?? null,
    /** The stored keys as this run sees them. */
    keys(stored: readonly string[]): string[] {
      const all = new Set(stored);
      for (const [key, value] of values) {
        if (value === null) all.delete(key);
        else all.add(key);
      }
      return [...all];
    },
    saved(key: string): void {
      values.delete(key);
    },
    refused(key: string, value: string | null, error: unknown): void {
      values.set(key, value);
      if (reported) return;
      reported = true;
      reportError(`The device did not keep a write to the ${storeName}; it holds until the app closes`, error);
    },
    clear: () => values.clear(),
  };
}
