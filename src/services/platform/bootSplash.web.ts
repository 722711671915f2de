import type { BootSplash } from './types';

// The browser has no boot splash; images load with the page.
export const bootSplash: BootSplash = {
  keepShown: () => undefined,
  hide: () => undefined,
  prepareImage: async () => undefined,
};
