/*
 * Records opened addresses instead of leaving the app; opening the settings adds app-settings: to
 * the same list.
 */
import type { ExternalLinks } from '../types';

export function createMemoryExternalLinks(): ExternalLinks & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    openURL: async (url) => {
      opened.push(url);
    },
    canOpenURL: async () => true,
    openSettings: async () => {
      opened.push('app-settings:');
    },
  };
}
