// The referral link and the addresses and share content made from it. Every part that comes
// from data (the code, the texts) is percent-encoded.
import { appConfig, KEY_ENV, type KeyEnv } from '../../app/config/appConfig';

export type SharePlatform = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** The link on the environment's deep-link domain, with the code as `ref`. */
export function inviteLink(code: string | null | undefined, env: KeyEnv = KEY_ENV, domains: Readonly<Record<KeyEnv, string>> = appConfig.INVITE_LINK): string {
  const base = domains[env].replace(/\/+$/, '');
  return `${base}/?ref=${encodeURIComponent(code ?? '')}`;
}

// iOS takes the parameters after "&", everything else after "?".
const separator = (platform: SharePlatform) => (platform === 'ios' ? '&' : '?');

export function mailtoAddress(subject: string, body: string, platform: SharePlatform): string {
  return `mailto:${separator(platform)}subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export function smsAddress(message: string, link: string, platform: SharePlatform): string {
  return `sms:${separator(platform)}body=${encodeURIComponent(`${message}\n\n${link}`)}`;
}

/** What the iOS share sheet leaves out. */
export const EXCLUDED_ACTIVITY_TYPES = [
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.OpenInIBooks',
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.SaveToCameraRoll',
  'com.apple.UIKit.activity.MarkupAsPDF',
  'com.apple.mobilenotes.SharingExtension',
  'com.apple.mobileslideshow.StreamShareService',
  'com.apple.reminders.RemindersEditorExtension',
  'com.apple.reminders.RemindersEditor',
  'com.apple.DocumentsApp',
];

/** iOS passes the link as the url alone; elsewhere the message carries it too. */
export function inviteShareContent(title: string, message: string, link: string, platform: SharePlatform) {
  if (platform === 'ios') return { content: { title, message, url: link }, options: { excludedActivityTypes: EXCLUDED_ACTIVITY_TYPES } };
  return { content: { title, message: `${message}\n${link}`, url: link }, options: undefined };
}
