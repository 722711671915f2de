/*
 * Covers the phone step's helpers: judging and formatting a number, limiting how often codes are
 * asked for, and picking the code out of an SMS. The number checks need the phone rules loaded
 * first. The block table is shared by the whole process, so its tests clear it and run on a fake
 * clock.
 */
import { blockEnd, blockNumber, BLOCK_MS, clearBlocks } from '../phoneBlocks';
import { getCountryCode, isValidMobileNumber, loadPhoneRules, normalizePhone, requestNumber } from '../../../services/phone/phoneNumber';
import { retrieveVerificationCode } from '../retrieveVerificationCode';

const SE = { code: 'SE', dial_code: '+46' };

// The checks below are called synchronously, so the rules must be in place beforehand; returning
// the result lets Jest wait for the load.
beforeAll(() => loadPhoneRules());

describe('phone numbers', () => {
  // A number that could be mobile or fixed is accepted, as in the US row. The region code is
  // required: a dial code alone is not enough.
  it.each([
    ['a Swedish mobile with its zero and blanks', SE, ' 070 123 45 67', true],
    ['a Stockholm fixed line', SE, '08 123 456 78', false],
    ['a Swedish toll-free number', SE, '020 123 456', false],
    ['a German mobile', { code: 'DE', dial_code: '+49' }, '0151 23456789', true],
    ['a US number its plan cannot tell from a fixed line', { code: 'US', dial_code: '+1' }, '201 555 0123', true],
    ['no digits', SE, '--', false],
    ['no country', null, '0701234567', false],
    ['a country without a region code', { dial_code: '+46' }, '0701234567', false],
  ])('%s: valid %s', (_, country, phone, valid) => {
    expect(isValidMobileNumber(country, phone)).toBe(valid);
  });

  it('sends the dial code and the digits without leading zeros', () => {
    expect(normalizePhone(' 070-123 45 67 ')).toBe('701234567');
    expect(requestNumber(SE, '0701234567')).toBe('+46701234567');
  });

  // AQ has no dial code to fall back on, so no request number can be built and the number counts
  // as invalid.
  it('takes a missing dial code from the phone library, and without one counts the country as missing', () => {
    expect(requestNumber({ code: 'SE', dial_code: null }, '0701234567')).toBe('+46701234567');
    expect(requestNumber({ code: 'AQ' }, '0701234567')).toBeNull();
    expect(isValidMobileNumber({ code: 'AQ' }, '0701234567')).toBe(false);
  });

  // Without a plus sign, or with nothing after the dial code, no country is recognised and the
  // result is an empty object.
  it.each([
    ['+49 151 23456789', { code: 'DE', dial_code: '+49' }],
    ['+46701234567', { code: 'SE', dial_code: '+46' }],
    ['+', {}],
    ['+46', {}],
    ['0701234567', {}],
  ])('a pasted %j belongs to %j', (text, country) => {
    expect(getCountryCode(text)).toEqual(country);
  });
});

describe('the block table', () => {
  beforeEach(() => {
    // Date.now() starts at 1,000,000, and advancing the timers moves it along, so block ends can
    // be compared exactly.
    jest.useFakeTimers({ now: 1_000_000 });
    clearBlocks();
  });
  afterEach(() => jest.useRealTimers());

  it('blocks an answered number for 30 s, then forgets it', () => {
    blockNumber('+46701');
    expect(blockEnd('+46701')).toBe(1_000_000 + BLOCK_MS);
    expect(blockEnd('+46702')).toBeNull();
    jest.advanceTimersByTime(BLOCK_MS);
    expect(blockEnd('+46701')).toBeNull();
  });

  // The first block ends at 1,030,000, the other two at 1,031,000. Two open blocks leave +4 free;
  // the third holds it until the earliest end, while +3 keeps its own later one. At 1,030,000 only
  // two remain open and +4 is free again.
  it('with three numbers asked for blocks every number until the first block ends', () => {
    blockNumber('+1');
    jest.advanceTimersByTime(1000);
    blockNumber('+2');
    expect(blockEnd('+4')).toBeNull();
    blockNumber('+3');
    expect(blockEnd('+4')).toBe(1_000_000 + BLOCK_MS);
    expect(blockEnd('+3')).toBe(1_001_000 + BLOCK_MS);
    jest.advanceTimersByTime(BLOCK_MS - 1000);
    expect(blockEnd('+4')).toBeNull();
  });
});

// The first six digits of a longer run are taken, but separate shorter runs are never joined.
it.each([
  ['Your code is 123456. Welcome!', '123456'],
  ['Code: 12345678', '123456'],
  ['Code 12345 and 99', null],
  ['', null],
  [null, null],
])('the code in the SMS %j is %j', (text, code) => {
  expect(retrieveVerificationCode(text)).toBe(code);
});
