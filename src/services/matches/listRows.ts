// The pure rules of a matches-list row: its marks, its summary text and whether that text
// fits beside the date.
import type { TFunction } from 'i18next';
import type { ChatMessage, UserMatch } from './types';

export const ONLINE_MS = 1_800_000;
export const RECENTLY_ACTIVE_MS = 86_400_000;
export const TYPING_MS = 15_000;

const time = (value: string | null | undefined) => {
  const at = value ? Date.parse(value) : NaN;
  return Number.isNaN(at) ? null : at;
};

/** The mark on the picture: green while online, sand while active in the last day, else none. */
export function activityMark(lastActiveAt: string | null | undefined, now: number): 'online' | 'recent' | null {
  const at = time(lastActiveAt);
  if (at === null) return null;
  if (now - at <= ONLINE_MS) return 'online';
  return now - at <= RECENTLY_ACTIVE_MS ? 'recent' : null;
}

/** The newest listed message of the chat. */
export const newestMessage = (match: Pick<UserMatch, 'chat'>): ChatMessage | null => match.chat?.messages?.messages?.[0] ?? null;

/** "Your turn": unanswered, or an invited or scanned match with no message yet. */
export function isYourTurn(match: Pick<UserMatch, 'unanswered' | 'status' | 'chat'>): boolean {
  if (match.unanswered) return true;
  const none = !match.chat?.messages?.messages?.length;
  return none && (match.status === 'invited' || match.status === 'scanned');
}

/** The other person is typing: a typing time under 15 s old and later than the newest message. */
export function isTyping(match: Pick<UserMatch, 'lastTypedAt' | 'chat'>, now: number): boolean {
  const typed = time(match.lastTypedAt);
  if (typed === null || now - typed >= TYPING_MS) return false;
  return typed > (time(newestMessage(match)?.createdAt) ?? 0);
}

/** The how-you-matched texts by the match's `reason`. */
export const REASON_KEYS: Readonly<Record<string, string>> = {
  invite: 'MatchesList.invite_disclaimer',
  invited: 'MatchesList.invited_disclaimer',
  scan: 'MatchesList.scan_disclaimer',
  scanned: 'MatchesList.scanned_disclaimer',
  event: 'MatchesList.event_disclaimer',
  kovane: 'MatchesList.kovane_disclaimer',
  kovaned: 'MatchesList.kovaned_disclaimer',
  support: 'MatchesList.support_disclaimer',
};

/** How the two matched, by a fixed table; any other reason takes the catch-all. */
export const reasonKey = (reason: string | null | undefined): string =>
  (reason && Object.hasOwn(REASON_KEYS, reason) ? REASON_KEYS[reason] : null) ?? 'MatchesList.default_disclaimer';

export interface SummaryTexts {
  t: TFunction;
  /** A key that came with a message, shown as its plain text. */
  plain: (key: string) => string;
}

/** The how-you-matched line. */
export const matchedLine = (match: Pick<UserMatch, 'reason' | 'user'>, { t }: Pick<SummaryTexts, 't'>): string =>
  t(reasonKey(match.reason), { name: match.user?.name ?? '' });

/** The summary from the newest message; `matched` stands in when there is none or it has no text (blanks count as none). */
export function summaryText(message: ChatMessage | null, matched: () => string, { t, plain }: SummaryTexts): string {
  if (!message?.text?.trim()) return matched();
  if (message.action) return plain(message.text);
  if (!message.isCurrentUser) return message.text;
  return `${t('you_sent')}: ${message.text}`;
}

/** The room of the summary line: the window less the margins, the picture and an unread dot. */
export const summaryRoom = (windowWidth: number, thumbSize: number, unread: boolean) => windowWidth - 48 - thumbSize - (unread ? 24 : 0);

/** The line overflows when the text and the date together are wider than the room. */
export const overflows = (textWidth: number, dateWidth: number, room: number) => Math.round(textWidth + dateWidth) > room;
