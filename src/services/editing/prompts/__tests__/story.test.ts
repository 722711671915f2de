/*
 * Pins down how a typed story is cleaned and when an answer is too short to save. `normalizeStory`
 * makes a single pass, so some input needs it twice, which `finalStory` covers.
 */
import { finalStory, isDisabled, normalizeStory } from '../story';

describe('normalizeStory', () => {
  it.each([
    ['doubled spaces between words become one', 'I  like   tea', 'I like tea'],
    ['spaces at the ends go', '  tea  ', 'tea'],
    ['two line feeds between words become one space', 'tea\n\ncake', 'tea cake'],
    ['one line feed, tab or carriage return becomes a space', 'tea\ncake\tbun\rjam', 'tea cake bun jam'],
    ['a run of mixed white space is not joined in one pass', 'tea \n cake', 'tea   cake'],
    ['ten equal letters become empty', 'aaaaaaaaaa', ''],
    ['alternating letters stay as typed', 'ababababab', 'ababababab'],
    ['no-break and other Unicode spaces count as white space', 'tea\u00a0\u00a0cake\u2003\u2003bun', 'tea cake bun'],
    ['a run of line separators is white space', 'tea\u2028\u2028cake', 'tea cake'],
    ['one repeated character over line breaks is not one character', 'aa\naa', 'aa aa'],
  ])('%s', (_case, text, expected) => {
    expect(normalizeStory(text)).toBe(expected);
  });

  it('joins a mixed run on a second pass', () => {
    // The first pass turns the line feed into a space and leaves three in a row; the second sees
    // one run of equal spaces and joins it.
    expect(normalizeStory(normalizeStory('tea \n cake'))).toBe('tea cake');
    expect(finalStory('tea \n cake')).toBe('tea cake');
  });
});

describe('isDisabled', () => {
  // The limit lies between nine and ten characters: nine still disable, ten do not. A missing
  // answer or story counts as empty.
  it.each([
    [undefined, true],
    [{ story: null }, true],
    [{ story: '' }, true],
    [{ story: '123456789' }, true],
    [{ story: '1234567890' }, false],
  ])('%j gives %s', (answer, expected) => {
    expect(isDisabled(answer)).toBe(expected);
  });
});
