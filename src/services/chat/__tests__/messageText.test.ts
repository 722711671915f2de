/*
 * Checks how message text is cut into plain, link, phone and emoji parts, and how a web address is
 * shortened for display. Most cases look only at the parts that aren't plain text; one joins all
 * parts again to prove that nothing is lost.
 */
import { displayWebAddress, parseMessageText, type MessageTextPart } from '../messageText';

const links = (text: string) => parseMessageText(text).filter((part) => part.type !== 'text');

describe('parseMessageText', () => {
  // Each row also pins where a part ends: the full stop after 070-123 45 67 stays outside the
  // number. Dates, times and short codes hold digits but must not become phone links.
  it.each<[string, MessageTextPart[]]>([
    ['see good.night now', [{ type: 'url', text: 'good.night' }]],
    ['e.g and 1.5 are no links', []],
    ['https://www.example.com/a/b?c=1 and more', [{ type: 'url', text: 'https://www.example.com/a/b?c=1' }]],
    ['www.example.se', [{ type: 'url', text: 'www.example.se' }]],
    ['mail anna@example.com today', [{ type: 'email', text: 'anna@example.com' }]],
    ['call +46 70 123 45 67 tonight', [{ type: 'phone', text: '+46 70 123 45 67' }]],
    ['or 070-123 45 67.', [{ type: 'phone', text: '070-123 45 67' }]],
    ['0701234567', [{ type: 'phone', text: '0701234567' }]],
    ['+46 (0)8 123 456 78', [{ type: 'phone', text: '+46 (0)8 123 456 78' }]],
    ['(555) 123-4567', [{ type: 'phone', text: '(555) 123-4567' }]],
    ['on 2026-12-28 at 12 45', []],
    ['code 12345', []],
  ])('%s', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('takes an e-mail address before the web-address rule, which alone would take it', () => {
    // The domain c.de would pass as a web address by itself, so the order of the rules decides
    // this result.
    expect(parseMessageText('a.b@c.de')).toEqual([{ type: 'email', text: 'a.b@c.de' }]);
  });

  // The variation selector after the heart is left out of the emoji part, while a keycap keeps it,
  // because there it sits between the digit and the enclosing mark. A flag is two code points and
  // must not be split.
  it.each<[string, string, string[]]>([
    ['heart with selector', 'hej \u2764\uFE0F!', ['\u2764']],
    ['surrogate pair', 'ok 😀😀', ['😀', '😀']],
    ['flag as one piece', '🇸🇪', ['🇸🇪']],
    ['keycap with selector', '1\uFE0F\u20E3', ['1\uFE0F\u20E3']],
    ['keycap without selector', '#\u20E3', ['#\u20E3']],
    ['plain text has none', 'hej då', []],
  ])('emoji: %s', (_case, text, expected) => {
    expect(links(text).map((part) => part.text)).toEqual(expected);
    // Also holds for the row without emoji, since every is true for an empty list.
    expect(links(text).every((part) => part.type === 'emoji')).toBe(true);
  });

  it('keeps every character, in order', () => {
    const text = 'Hej 😀 www.kovane.se, ring 070-123 45 67 eller a@b.se ❤️';
    // Covers the heart's selector as well: it isn't in the emoji part, so it has to turn up in
    // another one.
    expect(parseMessageText(text).map((part) => part.text).join('')).toBe(text);
  });
});

describe('displayWebAddress', () => {
  // The www prefix goes only together with a scheme; an address typed without one is shown as
  // written.
  it.each([
    ['https://www.example.com/x', 'example.com/x'],
    ['http://example.com', 'example.com'],
    ['www.example.com', 'www.example.com'],
    ['good.night', 'good.night'],
  ])('%s shows as %s', (address, shown) => {
    expect(displayWebAddress(address)).toBe(shown);
  });
});
