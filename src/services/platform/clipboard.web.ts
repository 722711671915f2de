import type { ClipboardAdapter } from './clipboard';

// The browser's asynchronous clipboard; it refuses outside a secure page or without a gesture.
export const clipboard: ClipboardAdapter = {
  setString: async (text) => {
    await navigator.clipboard?.writeText(text);
  },
};
