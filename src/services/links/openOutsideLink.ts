import { reportError } from '../../app/config/reportError';
import { externalLinks } from '../platform/externalLinks';

/** The address when it is a well-formed https address, else null. */
export function safeOutsideAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return url.protocol === 'https:' && url.hostname ? url.href : null;
}

/** Only the scheme of a refused address is reported: the rest may carry a token. */
function schemeOf(address: unknown): string {
  if (typeof address !== 'string') return typeof address;
  return /^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase() ?? 'none';
}

/**
 * Opens an address that came from the server. Only https is opened; anything else is refused
 * and reported. Not awaited by callers; never rejects.
 */
export function openOutsideLink(address: unknown): void {
  const safe = safeOutsideAddress(address);
  if (!safe) {
    reportError('Refused to open an outside link', new Error(`refused link scheme: ${schemeOf(address)}`));
    return;
  }
  externalLinks.openURL(safe).catch((error: unknown) => reportError('Error while opening an outside link', error));
}

const COMPOSED_SCHEMES = /^(mailto|sms):/i;

/**
 * Opens an address the app composed itself: a "mailto:" or "sms:" address and nothing else.
 * Not awaited by callers; a system without a mail or messaging app opens nothing.
 */
export function openComposedAddress(address: string): void {
  if (!COMPOSED_SCHEMES.test(address)) {
    reportError('Refused to open a composed address', new Error(`refused address: ${address.slice(0, 12)}`));
    return;
  }
  externalLinks.openURL(address).catch(() => undefined);
}
