import type { MailComposerAdapter } from './mailComposer';

// A browser has no composer of its own: mail goes through the mail link.
export const mailComposer: MailComposerAdapter = {
  isAvailable: async () => false,
  compose: async () => {
    throw new Error('No mail composer in the browser');
  },
};
