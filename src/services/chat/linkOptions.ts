import { formatInternational } from '../phone/phoneNumber';
import { originOf } from '../links/addressOrigin';
import type { MessageLinkType } from './messageText';

export type PressedLink = { type: MessageLinkType | string; value: string };

export type LinkAction = { kind: 'open'; url: string } | { kind: 'copy'; text: string };

export type LinkOption = { label: string; event: string; action: LinkAction };

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * What the system's opener may receive from a message: http and https addresses, and the
 * sheet's own mail, dial and SMS addresses. A web address written without a scheme opens
 * over https.
 */
export function webAddressTarget(value: string): string | null {
  const hasScheme = /^https?:\/\//i.test(value);
  if (!hasScheme && /^[a-z][a-z0-9+.-]*:/i.test(value) && !/^[^:/]+:\d/.test(value)) return null;
  const target = hasScheme ? value : `https://${value}`;
  // An address whose host is not the one it reads as (user-info before an "@") is not opened.
  return originOf(target) ? target : null;
}

// One address: no query (a "?subject=…&body=…" would write the mail for the person), no scheme or path.
const MAIL_ADDRESS = /^[^\s@/:?#&]+@[^\s@/:?#&]+\.[^\s@/:?#&]+$/;

/** The "mailto:" address of a pressed e-mail, or null when the text is no plain address. */
export function mailtoTarget(value: string): string | null {
  return MAIL_ADDRESS.test(value) ? `mailto:${value}` : null;
}

/** The link sheet's options for a pressed link, in order. */
export function getLinkOptions({ type, value }: PressedLink, t: Translate): LinkOption[] {
  if (type === 'phone') {
    const number = formatInternational(value);
    return [
      { label: t('common.actions.call', { number }), event: 'chat_call_number', action: { kind: 'open', url: `tel:${value}` } },
      { label: t('common.actions.sms', { number }), event: 'chat_sms_number', action: { kind: 'open', url: `sms:${value}` } },
      { label: t('common.actions.copy'), event: 'chat_copy_number', action: { kind: 'copy', text: value } },
    ];
  }
  if (type === 'email') {
    const address = value.split('?')[0];
    const target = mailtoTarget(address);
    return [
      ...(target
        ? [{ label: t('common.actions.email', { email: address }), event: 'chat_send_email', action: { kind: 'open', url: target } } as LinkOption]
        : []),
      { label: t('common.actions.copy'), event: 'chat_copy_email', action: { kind: 'copy', text: value } },
    ];
  }
  const target = webAddressTarget(value);
  return [
    ...(target
      ? [{ label: t('common.actions.url', { value }), event: 'chat_open_url', action: { kind: 'open', url: target } } as LinkOption]
      : []),
    { label: t('common.actions.copy'), event: 'chat_copy_url', action: { kind: 'copy', text: value } },
  ];
}
