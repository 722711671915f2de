import type { MailComposerAdapter } from '../mailComposer';

export function createMemoryMailComposer(): MailComposerAdapter & { available: boolean; composed: { subject: string; body: string }[] } {
  const composer = {
    available: false,
    composed: [] as { subject: string; body: string }[],
    isAvailable: async () => composer.available,
    compose: async (mail: { subject: string; body: string }) => {
      composer.composed.push(mail);
    },
  };
  return composer;
}
