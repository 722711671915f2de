import type { UserMatch } from './types';

export type ReasonKey = 'inappropriate_messages' | 'inappropriate_pictures' | 'feels_like_spam' | 'suspicious_behaviour' | 'no_reason';

const COMMON: ReasonKey[] = ['inappropriate_pictures', 'feels_like_spam', 'suspicious_behaviour'];

type ReasonMatch = Pick<UserMatch, 'lastMsgAt' | 'chat'> | null | undefined;

/** A removal's reasons: messages only when the cached chat holds a text that is not blank. */
export function removeReasons(match: ReasonMatch): ReasonKey[] {
  const written = (match?.chat?.messages?.messages ?? []).some((message) => Boolean(message.text?.trim()));
  return [...(written ? (['inappropriate_messages'] as const) : []), ...COMMON, 'no_reason'];
}

/** A report's reasons: messages only once a message was sent; never "No reason". */
export function reportReasons(match: ReasonMatch): ReasonKey[] {
  return [...(match?.lastMsgAt ? (['inappropriate_messages'] as const) : []), ...COMMON];
}

/** What goes to the server: the chosen key, else the typed text, else nothing. */
export const reasonOf = (values: { reason?: string | null; other?: string | null }): string | null =>
  values.reason || values.other || null;

/** What the events carry: the chosen key only, never a typed reason. */
export const reasonEvent = (values: { reason?: string | null }) => (values.reason ? { reason: values.reason } : undefined);
