// How a message text splits into links and emoji. The matchers run in order, each only on the
// pieces no earlier matcher took, the way the text component applies its `parse` list.

export type MessageTextPartType = 'text' | 'email' | 'url' | 'phone' | 'emoji';
export type MessageLinkType = 'email' | 'url' | 'phone';

export type MessageTextPart = { type: MessageTextPartType; text: string };

/** The text component's stock e-mail matcher. */
export const EMAIL_PATTERN = /\S+@\S+\.\S+/;

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9@+-]{0,61}[A-Za-z0-9])?';
const LAST_LABEL = '[A-Za-z](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])';
export const WEB_ADDRESS_PATTERN = new RegExp(`(?:https?://)?(?:${LABEL}\\.)+${LAST_LABEL}(?:/\\S+)?`);

// The stock phone matcher misses the forms written here ("+46 70 123 45 67", "070-123 45 67"):
// a calling code or a leading 0, then digits with at most one space or hyphen between any two.
const INTERNATIONAL_PHONE = '\\+\\d{1,3}(?:[ -]?\\(0\\))?(?:[ -]?\\d){5,12}';
const NATIONAL_PHONE = '\\b0(?:[ -]?\\d){6,11}';
const STOCK_PHONE = '[+]?[(]?[0-9]{3}[)]?[-\\s.]?[0-9]{3}[-\\s.]?[0-9]{4,7}';
export const PHONE_PATTERN = new RegExp(`(?:${INTERNATIONAL_PHONE}|${NATIONAL_PHONE}|${STOCK_PHONE})(?!\\d)`);

// UTF-16 code units: a flag (two regional indicators) as one piece, a keycap, any surrogate
// pair, then the emoji of the Basic Multilingual Plane. A trailing U+FE0F stays outside.
const EMOJI_SOURCE = [
  '\\uD83C[\\uDDE6-\\uDDFF]\\uD83C[\\uDDE6-\\uDDFF]',
  '[\\u0023-\\u0039]\\uFE0F?\\u20E3',
  '[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]',
  '[\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u2190-\\u21FF\\u231A\\u231B\\u2328\\u23CF\\u23E9-\\u23F3\\u23F8-\\u23FA' +
    '\\u24C2\\u25AA\\u25AB\\u25B6\\u25C0\\u25FB-\\u25FE\\u2600-\\u26FF\\u2700-\\u27BF\\u2934\\u2935' +
    '\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u3030\\u303D\\u3297\\u3299]',
].join('|');
export const EMOJI_PATTERN = new RegExp(EMOJI_SOURCE);

export const MESSAGE_MATCHERS: readonly { type: Exclude<MessageTextPartType, 'text'>; pattern: RegExp }[] = [
  { type: 'email', pattern: EMAIL_PATTERN },
  { type: 'url', pattern: WEB_ADDRESS_PATTERN },
  { type: 'phone', pattern: PHONE_PATTERN },
  { type: 'emoji', pattern: EMOJI_PATTERN },
];

function splitBy(part: MessageTextPart, type: MessageTextPart['type'], pattern: RegExp): MessageTextPart[] {
  const out: MessageTextPart[] = [];
  let rest = part.text;
  let found = pattern.exec(rest);
  while (rest && found && found[0]) {
    if (found.index > 0) out.push({ type: 'text', text: rest.slice(0, found.index) });
    out.push({ type, text: found[0] });
    rest = rest.slice(found.index + found[0].length);
    found = pattern.exec(rest);
  }
  if (rest) out.push({ type: 'text', text: rest });
  return out;
}

/** The message text as plain pieces, links and emoji, in reading order. */
export function parseMessageText(text: string): MessageTextPart[] {
  let parts: MessageTextPart[] = text ? [{ type: 'text', text }] : [];
  for (const { type, pattern } of MESSAGE_MATCHERS) {
    parts = parts.flatMap((part) => (part.type === 'text' ? splitBy(part, type, pattern) : [part]));
  }
  return parts;
}

/** A web address as the bubble shows it: no scheme, and no "www." right after one. */
export function displayWebAddress(address: string): string {
  return address.replace(/^https?:\/\/(?:www\.)?/i, '');
}
