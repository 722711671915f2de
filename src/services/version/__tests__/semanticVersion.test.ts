/*
 * Pins which texts count as versions, the plain form they are reduced to, and how two of them are
 * ordered. A text that doesn't parse gives null from `validVersion` and false from
 * `isOlderVersion`, on either side of the comparison.
 */
import { isOlderVersion, validVersion } from '../semanticVersion';

describe('validVersion', () => {
  it.each([
    ['2.8.0', '2.8.0'],
    [' 2.8.0 ', '2.8.0'],
    ['v2.8.0', '2.8.0'],
    ['2.8.0+build.7', '2.8.0'],
    ['2.8.0-beta.1', '2.8.0-beta.1'],
    ['1.0.0-0A.is.legal', '1.0.0-0A.is.legal'],
    ['1.0.0-x-y-z.--', '1.0.0-x-y-z.--'],
    ['0.0.0', '0.0.0'],
  ])('%j is %j', (text, plain) => {
    expect(validVersion(text)).toBe(plain);
  });

  // The last two cases sit just past a limit: 9007199254740992 is one above the largest safe
  // integer, and 6 + 251 characters make 257 where 256 are allowed.
  it.each([
    '2.8',
    '2.8.0.1',
    '02.8.0',
    '2.08.0',
    '2.8.0-01',
    '2.8.0-',
    '2.8.0+',
    '2.8.0-beta..1',
    '=2.8.0',
    'V2.8.0',
    '2.8.0 beta',
    '',
    'garbage',
    '9007199254740992.0.0',
    `1.0.0-${'a'.repeat(251)}`,
  ])('%j is no version', (text) => {
    expect(validVersion(text)).toBeNull();
  });
});

describe('isOlderVersion', () => {
  // False covers equal, newer and unreadable alike, so several pairs also appear swapped. 'Beta'
  // precedes 'alpha' because capitals have lower character codes.
  it.each([
    ['2.8.5', '2.9.0', true],
    ['2.9.0', '2.10.0', true],
    ['2.10.0', '2.9.0', false],
    ['2.9.0', '2.9.0', false],
    ['v2.9.0', '2.9.0+7', false],
    ['1.9.9', '2.0.0', true],
    ['2.0.1', '2.0.0', false],
    // Pre-releases come before their release and after the release before it.
    ['2.9.0-beta', '2.9.0', true],
    ['2.9.0', '2.9.0-beta', false],
    ['2.8.9', '2.9.0-beta', true],
    // Their parts: numbers as numbers, before words; words by their characters; fewer first.
    ['1.0.0-alpha', '1.0.0-alpha.1', true],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', true],
    ['1.0.0-alpha.beta', '1.0.0-beta', true],
    ['1.0.0-beta.2', '1.0.0-beta.11', true],
    ['1.0.0-beta.11', '1.0.0-beta.2', false],
    ['1.0.0-beta.11', '1.0.0-rc.1', true],
    ['1.0.0-Beta', '1.0.0-alpha', true],
    ['1.0.0-2', '1.0.0-10', true],
    ['1.0.0-alpha', '1.0.0-alpha', false],
    // Not versions: never older.
    ['garbage', '2.9.0', false],
    ['2.8.0', 'garbage', false],
  ])('%j before %j: %j', (version, than, older) => {
    expect(isOlderVersion(version, than)).toBe(older);
  });
});
