import type { ClipboardAdapter } from './clipboard';

// The page's own clipboard; a page without one (no secure context) copies nothing.
export const clipboard: ClipboardAdapter = {
  setString: async (text) => {
    await globalThis.navigator?.clipboard?.writeText(text);
  },
  getString: async () => (await globalThis.navigator?.clipboard?.readText()) ?? '',
};
