/*
 * Collects copied texts in order and reports success for each one.
 */
import type { ClipboardAdapter } from '../clipboard';

export function createMemoryClipboard(): ClipboardAdapter & { copied: string[] } {
  const copied: string[] = [];
  return {
    copied,
    setText: async (text) => {
      copied.push(text);
      return true;
    },
  };
}
