import type { MailComposerAdapter } from './mailComposer';

// A browser has no composer of its own: callers fall back to a "mailto:" address.
export const mailComposer: MailComposerAdapter = {
  isAvailable: async () => false,
  compose: async () => undefined,
};
