import { openComposedAddress } from '../links/openOutsideLink';
import { mailComposer } from '../platform/mailComposer';
import { shareSheet } from '../platform/share';
import { inviteShareContent, mailtoAddress, smsAddress, type SharePlatform } from './inviteLink';

// None of these is awaited by the modal: a refusal, a cancel or a failure shows nothing.

/** The system composer on iOS when it can open, else a "mailto:" address. */
export async function sendInviteMail(subject: string, body: string, platform: SharePlatform): Promise<void> {
  try {
    if (platform === 'ios' && (await mailComposer.isAvailable())) {
      await mailComposer.compose({ recipients: [], subject, body });
      return;
    }
  } catch {
    // Falls back to the address below.
  }
  openComposedAddress(mailtoAddress(subject, body, platform));
}

export function sendInviteMessage(message: string, link: string, platform: SharePlatform): void {
  openComposedAddress(smsAddress(message, link, platform));
}

export async function shareInvite(title: string, message: string, link: string, platform: SharePlatform): Promise<void> {
  const { content, options } = inviteShareContent(title, message, link, platform);
  await shareSheet.share(content, options).catch(() => undefined);
}
