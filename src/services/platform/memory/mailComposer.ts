/*
 * Records composed mails and reads available from the same object, so a test can switch it on; it
 * starts false.
 */
import type { Mail, MailComposerAdapter } from '../mailComposer';

export function createMemoryMailComposer(): MailComposerAdapter & { available: boolean; composed: Mail[] } {
  const composer = {
    available: false,
    composed: [] as Mail[],
    isAvailable: async () => composer.available,
    compose: async (mail: Mail) => {
      composer.composed.push(mail);
    },
  };
  return composer;
}
