/*
 * Checks which values the in-memory referral code store keeps, by setting a value and reading it
 * back. A rejected value leaves the held code alone, so the table needs the store cleared first to
 * see null.
 */
import { referralCodeStore } from '../referralCodeStore';

describe('the referral code rule', () => {
  beforeEach(() => referralCodeStore.clear());

  it.each<[string, string, boolean]>([
    ['letters and digits', 'ANNA01', true],
    ['"-" and "_"', 'anna-01_b', true],
    ['64 characters', 'a'.repeat(64), true],
    ['65 characters', 'a'.repeat(65), false],
    ['the empty text', '', false],
    ['a blank', 'ANNA 01', false],
    ['link syntax', 'A&ref=B', false],
    ['a path', '../admin', false],
    ['markup', '<b>x</b>', false],
    ['a non-ASCII letter', 'ÅSA01', false],
    ['a line break', 'ANNA01\n', false],
  ])('%s: kept %s', (_name, value, kept) => {
    referralCodeStore.set(value);
    expect(referralCodeStore.get()).toBe(kept ? value : null);
  });

  // GOOD stays because a rejected `set` does not assign; only null or `clear` empties the store.
  it('drops a bad code without forgetting a good one held before', () => {
    referralCodeStore.set('GOOD');
    referralCodeStore.set('bad code');
    expect(referralCodeStore.get()).toBe('GOOD');
  });

  // The cast gets a number past the compiler to reach the runtime type check.
  it('drops what is not text at all', () => {
    referralCodeStore.set(42 as unknown as string);
    expect(referralCodeStore.exists()).toBe(false);
  });
});
