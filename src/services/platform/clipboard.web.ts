import type { ClipboardAdapter } from './clipboard';

// The async clipboard API needs a secure context and a user gesture; without it nothing is copied.
export const clipboard: ClipboardAdapter = {
  setText: async (text) => {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!api?.writeText) return false;
    try {
      await api.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
