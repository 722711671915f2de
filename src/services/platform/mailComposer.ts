import * as MailComposer from 'expo-mail-composer';

export interface MailComposerAdapter {
  /** Whether the system's own composer can open (iOS with a mail account). */
  isAvailable(): Promise<boolean>;
  compose(mail: { subject: string; body: string }): Promise<void>;
}

export const mailComposer: MailComposerAdapter = {
  isAvailable: () => MailComposer.isAvailableAsync(),
  compose: async ({ subject, body }) => {
    await MailComposer.composeAsync({ subject, body });
  },
};
