const WEB = /^https?:\/\/([^/?#]*)/i;
const SECURE = /^https:\/\/[^/?#]/i;
// Addresses the phone's own apps open: the system browser, mail, phone, messages, the stores.
const SYSTEM = /^(http:\/\/|mailto:|tel:|sms:|market:|itms-apps:)/i;

/** The page's host without a leading "www." label; empty for other schemes. */
export function hostOf(uri: string): string {
  const host = WEB.exec(uri)?.[1] ?? '';
  return host.replace(/^www\./i, '');
}

export type AddressHandling = 'inApp' | 'system' | 'refused';

/** Only https pages open inside the app; a few schemes go to the system, the rest nowhere. */
export function handlingOf(uri: string): AddressHandling {
  if (SECURE.test(uri)) return 'inApp';
  if (SYSTEM.test(uri)) return 'system';
  return 'refused';
}
