// The rules of a message being written: its emoji flags, the unconfirmed record a send
// stores, the phone-number check of the send event, and the spacing of typing pings.
import type { ChatMessage } from '../matches/types';

/** By UTF-16 code unit: nothing at or below U+00FF, and something above it. */
export function getEmojiFlags(text: string): { emojiOnly: boolean; hasEmoji: boolean } {
  let low = false;
  let high = false;
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) <= 0xff) low = true;
    else high = true;
  }
  return { emojiOnly: text.length > 0 && !low, hasEmoji: high };
}

export type UnconfirmedMessage = ChatMessage & { __typename: 'TextMessage'; sent: false; messageId: null };

/** The viewer's new message as the cache holds it until the server answers under its `_id`. */
export function createUnconfirmedMessage({ _id, userId, text, now = new Date() }: { _id: string; userId: string; text: string; now?: Date }): UnconfirmedMessage {
  return {
    __typename: 'TextMessage',
    _id,
    messageId: null,
    userId,
    isCurrentUser: true,
    createdAt: now.toISOString(),
    readAt: null,
    text,
    sent: false,
    action: false,
    reaction: null,
    ...getEmojiFlags(text),
    item: null,
  };
}

const SEP = '[-. ]?';
const FORM_1 = `\\(?\\d{3}\\)?${SEP}\\d{3}${SEP}\\d{4}`;
const CALLING_CODE = [
  '2[1-689]\\d', '3[578]\\d', '42\\d', '5[09]\\d', '6[7-9]\\d', '8[035789]\\d', '9[679]\\d',
  '20', '27', '3[0-4]', '36', '39', '4[013-9]', '5[1-8]', '6[0-6]', '8[1246]', '9[0-58]',
  '1', '7',
].join('|');
const FORM_2 = `\\+(?:${CALLING_CODE})${SEP}(?:\\d${SEP}){6}\\d`;
const PHONE_NUMBER = new RegExp(`${FORM_1}|${FORM_2}`);

/** Whether some stretch of the text reads as a phone number, local or with a calling code. */
export const containsPhoneNumber = (text: string): boolean => PHONE_NUMBER.test(text);

export const TYPING_PING_INTERVAL_MS = 10_000;

/** The first change sends a ping, and then one only once more than 10 s have passed. */
export const shouldSendTypingPing = (lastPingAt: number | null, now: number): boolean =>
  lastPingAt === null || now - lastPingAt > TYPING_PING_INTERVAL_MS;
