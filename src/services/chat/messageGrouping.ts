import type { ChatMessage } from '../matches/types';

export type MessageGrouping = { top: boolean; bottom: boolean; time: boolean; day?: boolean; margin: number };

export const JOIN_GAP_MS = 60_000;
export const TIME_LINE_GAP_MS = 900_000;

type GroupedMessage = Pick<ChatMessage, 'userId' | 'createdAt' | 'emojiOnly' | 'item' | 'reaction'>;

const at = (message: GroupedMessage) => new Date(message.createdAt ?? 0).getTime();

const dayFormats = new Map<string, Intl.DateTimeFormat>();
const pad = (n: number) => String(n).padStart(2, '0');
/** The calendar date of a moment in a time zone (the device's when none is given), as "YYYY-MM-DD". */
export function localDay(time: number, timeZone?: string): string {
  // The device's own zone from the date's fields: a formatter's call costs each row of a long
  // chat far more.
  if (timeZone === undefined) {
    const date = new Date(time);
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }
  let format = dayFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
    dayFormats.set(timeZone, format);
  }
  return format.format(time);
}

/**
 * How a message joins its newer (`prev`, drawn below) and older (`next`, drawn above)
 * neighbours, and whether a time line or a day divider stands above it.
 */
export function getMessageGrouping(
  { item, prev = null, next = null }: { item: GroupedMessage; prev?: GroupedMessage | null; next?: GroupedMessage | null },
  timeZone?: string,
): MessageGrouping {
  const grouping: MessageGrouping = { top: false, bottom: false, time: false, margin: 16 };
  const time = at(item);
  if (prev && prev.userId === item.userId && !prev.emojiOnly && !prev.item && at(prev) - time < JOIN_GAP_MS) {
    grouping.bottom = true;
  }
  if (next && next.userId === item.userId && !next.emojiOnly && time - at(next) < JOIN_GAP_MS) {
    grouping.top = true;
    grouping.margin = 2;
  }
  if (next?.emojiOnly || item.emojiOnly || item.item) {
    grouping.top = false;
    grouping.margin = 16;
  }
  if (item.reaction) grouping.bottom = false;
  if (next?.reaction) grouping.top = false;
  if (next && next.userId !== item.userId) {
    grouping.top = false;
    grouping.margin = 16;
  }
  if (!next) {
    grouping.time = false;
    grouping.day = true;
  } else {
    grouping.time = time - at(next) > TIME_LINE_GAP_MS;
    grouping.day = localDay(time, timeZone) > localDay(at(next), timeZone);
  }
  return grouping;
}
