import * as MailComposer from 'expo-mail-composer';
import { Platform } from 'react-native';

export interface Mail {
  recipients: string[];
  subject: string;
  body: string;
}

export interface MailComposerAdapter {
  /** True where the system's own composer can take a mail (iOS with a mail account). */
  isAvailable(): Promise<boolean>;
  compose(mail: Mail): Promise<void>;
}

// Only iOS opens the system composer; Android mails through the mail link.
export const mailComposer: MailComposerAdapter = {
  isAvailable: async () => Platform.OS === 'ios' && MailComposer.isAvailableAsync(),
  compose: async (mail) => {
    await MailComposer.composeAsync(mail);
  },
};
