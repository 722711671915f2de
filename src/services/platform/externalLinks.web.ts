/*
 * Opens addresses in a new tab, judges them by scheme alone, and has no settings to open.
 */
import type { ExternalLinks } from './types';

export const externalLinks: ExternalLinks = {
  openURL: async (url) => {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async (url) => /^(https?|mailto|tel|sms):/i.test(url),
  openSettings: async () => undefined,
};
