import { formatInternational } from '../phone/phoneNumber';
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
  if (/^https?:\/\//i.test(value)) return value;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value) && !/^[^:/]+:\d/.test(value)) return null;
  return `https://${value}`;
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
    return [
      { label: t('common.actions.email', { email: value }), event: 'chat_send_email', action: { kind: 'open', url: `mailto:${value}` } },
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
