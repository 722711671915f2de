/*
 * Tests the rules applied to a message around sending: its emoji flags, the phone-number check,
 * how often a typing ping may go out, the local copy shown before the server answers and the
 * analytics data for the send. The flags feed the local copy, and the phone check adds a key to
 * the event.
 */
import { containsPhoneNumber, createUnconfirmedMessage, getEmojiFlags, shouldSendTypingPing } from '../messageRules';
import { sendEventData } from '../useReplyMutation';

describe('emoji flags', () => {
  // The flags go by character range, not by real emoji: anything above U+00FF counts, so Cyrillic
  // and Japanese text is emojiOnly as well. A space is inside Latin-1, which is why two emoji with
  // a space between them are not emojiOnly.
  it.each([
    ['😀😀', true, true],
    ['😀 😀', false, true],
    ['café', false, false],
    ['see you', false, false],
    ['привет', true, true],
    ['こんにちは', true, true],
    ['ok 👍', false, true],
    ['ÿ', false, false], // U+00FF is Latin-1
    ['Ā', true, true], // U+0100 is not
  ])('%s: emojiOnly %s, hasEmoji %s', (text, emojiOnly, hasEmoji) => {
    expect(getEmojiFlags(text)).toEqual({ emojiOnly, hasEmoji });
  });
});

describe('the phone-number rule', () => {
  // Without a plus sign ten digits are needed: 070-12 34 56 has nine and fails. With a plus sign
  // and a calling code fewer will do, as +1 555 0100 has eight in all.
  it.each([
    ['call me on 0701234567', true],
    ['ten digits 1234567890 in a row', true],
    ['070 123 4567', true],
    ['(070) 123-4567', true],
    ['070.123.4567', true],
    ['(070 123 4567', true],
    ['+46 70 123 45 67', true],
    ['+4670-123-45-67', true],
    ['+1 555 0100', true],
    ['+358 40 1234567', true], // three-digit code 35x
    ['+46 70 123 45 67,,123#', true], // an extension changes nothing
    ['070-12 34 56', false], // nine digits, no plus sign
    ['+46 12345', false], // too few digits after the code
    ['+0 123 456 789', false], // no calling code starts with 0
    ['070--123-4567', false], // one separator at a time
    ['my number is secret', false],
  ])('%s → %s', (text, expected) => {
    expect(containsPhoneNumber(text)).toBe(expected);
  });

  // The match comes first on purpose. A shared regular expression with the global flag remembers
  // its position between tests, which could let one message affect the next.
  it('judges each message on its own text', () => {
    expect(containsPhoneNumber('+46 70 123 45 67')).toBe(true);
    expect(containsPhoneNumber('see you then')).toBe(false);
  });
});

describe('typing pings', () => {
  // The gap must be more than 10,000 ms, so exactly 10,000 is still too soon. A last ping at 0 is
  // a real time and differs from null, which means none was sent.
  it.each([
    [null, 0, true],
    [0, 5_000, false],
    [0, 10_000, false],
    [0, 10_001, true],
  ])('last ping %s, now %s → %s', (last, now, expected) => {
    expect(shouldSendTypingPing(last, now)).toBe(expected);
  });
});

describe('the unconfirmed message and the send event', () => {
  it('carries the device’s fields until the server answers', () => {
    // Date.UTC counts months from 0, so 11 is December. The 5 ms check that createdAt keeps
    // milliseconds.
    const message = createUnconfirmedMessage({ _id: 'u-1', userId: 'member-anna', text: 'see you 😀', now: new Date(Date.UTC(2026, 11, 28, 9, 30, 0, 5)) });
    expect(message).toEqual({
      __typename: 'TextMessage',
      _id: 'u-1',
      messageId: null,
      userId: 'member-anna',
      isCurrentUser: true,
      createdAt: '2026-12-28T09:30:00.005Z',
      readAt: null,
      text: 'see you 😀',
      sent: false,
      action: false,
      reaction: null,
      emojiOnly: false,
      hasEmoji: true,
      item: null,
    });
  });

  it.each([
    ['see you', ['message_length', 'chat_id', 'screen']],
    ['+46 70 123 45 67', ['message_length', 'contains_phone_number', 'chat_id', 'screen']],
  ])('keys of the event for %s, in order', (text, keys) => {
    const data = sendEventData(text, 'chat-1');
    // Object.keys follows insertion order, so this fixes the order too, and shows that the phone
    // key is absent, not false, when no number is found.
    expect(Object.keys(data)).toEqual(keys);
    expect(data).toMatchObject({ message_length: text.length, chat_id: 'chat-1', screen: 'chat_message_form_view' });
  });

  it('counts the length in UTF-16 code units', () => {
    // This emoji is a surrogate pair, so the string length is 2 although one symbol is shown.
    expect(sendEventData('😀', 'c').message_length).toBe(2);
  });
});
