/*
 * Checks what the text formats give for dates, ages and plain values, against a frozen clock so
 * that offsets lead to fixed texts. The tables send their inputs straight through formatPipeline,
 * while a few tests reach the formats through i18n.t, where the text itself asks for one. Date
 * inputs are measured against dayjs() in formatDate, which picks a branch by mode. It also sets
 * the global dayjs locale, state that outlives the call and is shared by the tests here.
 */
import dayjs from 'dayjs';
import { getAge } from '../dates';
import { formatPipeline } from '../formats';
import { i18n } from '../index';

// Tuesday 10 March 2026, noon local time.
const NOW = new Date(2026, 2, 10, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * A fixed 86,400,000 ms, not a calendar day: the rows that expect noon on another date count on no
 * clock change in the local zone in between.
 */
const DAY = 24 * HOUR;

/**
 * Negative offsets lie in the past. Starting from noon leaves almost twelve hours either way
 * before the calendar day changes, so an hour's offset still reads as today.
 */
const at = (offset: number) => new Date(NOW.getTime() + offset);
const format = (value: unknown, name: string, lng = 'en') => formatPipeline(i18n, value, name, lng);

beforeEach(() => {
  // formatDate and getAge ask dayjs() for the current time themselves, so the clock has to stand
  // at the same moment that at() counts from. If it ran on, 9 seconds left could already read
  // 00:00:08.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('date modes', () => {
  // The calendar rows sit on the limits where one unit gives way to the next. 40 minutes is
  // exactly 2/3 of an hour and stays in minutes, while 41 rounds to 1 hour. 144 hours is exactly
  // 6/7 of a week and stays 6 days; 145 becomes 1 week. At 22 h 59 min the whole hours are 22, not
  // above 11/12 of a day, so the minutes decide: 22.98 rounds to 23 hours. Two years ahead needs 2
  // * 366 days, since 730 days end on 9 March 2028, one day short.
  it.each([
    ['tense', 30 * SECOND, 'right now', 'just nu'],
    ['tense', -30 * SECOND, 'right now', 'just nu'],
    ['tense', -5 * MINUTE, '5 minutes ago', 'för 5 minuter sedan'],
    ['tense', 72 * HOUR, 'in 3 days', 'om 3 dagar'],
    ['calendar', -10 * SECOND, 'right now', 'just nu'],
    ['calendar', -11 * SECOND, '11 seconds', '11 sekunder'],
    ['calendar', -40 * MINUTE, '40 minutes', '40 minuter'],
    ['calendar', -41 * MINUTE, '1 hour', '1 timme'],
    ['calendar', -(22 * HOUR + 59 * MINUTE), '23 hours', '23 timmar'],
    ['calendar', -22 * HOUR, '22 hours', '22 timmar'],
    ['calendar', -23 * HOUR, '1 day', '1 dag'],
    ['calendar', -144 * HOUR, '6 days', '6 dagar'],
    ['calendar', -145 * HOUR, '1 week', '1 vecka'],
    ['calendar', -2 * 365 * DAY, '2 years', '2 år'],
    ['calendar', 2 * 366 * DAY, '2 years', '2 år'],
    ['calendar_short', -3 * HOUR, '3h', '3h'],
    ['calendar_short', -40 * DAY, '1M', '1må'],
    ['remaining', 23 * HOUR + 30 * MINUTE, '**23** hours left', '**23** timmar kvar'],
    ['remaining', 3 * DAY, '**3** days left', '**3** dagar kvar'],
    ['remaining', 90 * SECOND, '**1** minute left', '**1** minut kvar'],
    ['remaining', -HOUR, '**0** seconds left', '**0** sekunder kvar'],
    ['days', -36 * HOUR, '2 days', '2 dagar'],
    ['countdown', 9 * SECOND, '00:00:09', '00:00:09'],
    ['countdown', 5 * HOUR + 3 * MINUTE + 9 * SECOND, '05:03:09', '05:03:09'],
    ['countdown', 26 * HOUR, '02:00:00', '02:00:00'],
    ['countdown_hm', 90 * MINUTE, '1h 30m', '1h 30m'],
    ['countdown_hms', 5 * HOUR + 3 * MINUTE + 9 * SECOND, '5h 3m 9s', '5h 3m 9s'],
    ['tense_days', 3 * HOUR, 'today', 'idag'],
    ['tense_days', -3 * HOUR, 'today', 'idag'],
    ['tense_days', 23 * HOUR, 'tomorrow', 'imorgon'],
    ['tense_days', -23 * HOUR, 'yesterday', 'igår'],
    ['tense_days', 72 * HOUR, 'in 3 days', 'om 3 dagar'],
    ['tense_days', -48 * HOUR, '2 days ago', '2 dagar sedan'],
    ['tense_days + capitalize', 0, 'Today', 'Idag'],
    ['relative_date', HOUR, 'Today', 'Idag'],
    ['relative_date', DAY, 'Tomorrow', 'Imorgon'],
    ['relative_date', -DAY, 'Yesterday', 'Igår'],
    ['relative_date', -3 * DAY, 'March 7', '7 mars'],
    ['relative_date', -10 * DAY, 'Feb 28 2026', '28 feb 2026'],
    ['relative', -HOUR, '11:00 AM Today', '11:00 idag '],
    ['relative', -DAY, '12:00 PM Yesterday', '12:00 igår'],
    ['time', -HOUR, '11:00 am', '11:00'],
    ['time', -3 * DAY, 'Sat 12:00 pm', 'lör 12:00'],
    ['time', -10 * DAY, '12:00 PM Feb 28 2026', '12:00 28 feb 2026'],
    ['DD MMM YYYY', 0, '10 Mar 2026', '10 mar 2026'],
    ['dddd', 0, 'Tuesday', 'tisdag'],
  ])('%s at %d ms reads %j in English and %j in Swedish', (mode, offset, english, swedish) => {
    // Rounding differs by direction: 23.5 hours left is -23.5 in the code, and Math.round takes it
    // up to -23, whereas 36 hours past is 1.5 days and becomes 2. A countdown drops whole days, so
    // 26 hours shows 02:00:00.
    expect(format(at(offset), mode, 'en')).toBe(english);
    // Formatting in Swedish right after English, row after row, also shows that each call sets its
    // own locale before it reads month and weekday names.
    expect(format(at(offset), mode, 'sv')).toBe(swedish);
  });

  it('reads date-time texts as dates, with or without a zone, in either case', () => {
    const iso = at(-5 * MINUTE).toISOString();
    expect(format(iso, 'tense')).toBe('5 minutes ago');
    // The pattern ignores case, and toDayjs upper-cases the text before parsing it.
    expect(format(iso.toLowerCase(), 'tense')).toBe('5 minutes ago');
    expect(format(iso.replace('Z', '+00:00'), 'tense')).toBe('5 minutes ago');
    // An offset without a colon is rewritten from +0000 to +00:00 before parsing; the form above
    // already has one and is left as it is.
    expect(format(iso.replace('Z', '+0000'), 'tense')).toBe('5 minutes ago');
  });

  // The number matters most here: dayjs would take 42 as a moment in 1970, so the type check has
  // to turn it away before any date code runs.
  it.each([[42], ['2026-03-10'], ['soon'], [undefined]])('leaves %j unchanged, not being a date', (value) => {
    expect(format(value, 'tense')).toBe(value);
  });

  it('makes the language of the last formatted text the app-wide date locale', () => {
    format(NOW, 'MMM', 'sv');
    // This asks dayjs directly, outside the formats, so the Swedish name can come only from the
    // global locale that the call above left behind.
    expect(dayjs(NOW).format('MMMM')).toBe('mars');
    format(NOW, 'MMM', 'en');
    expect(dayjs(NOW).format('MMMM')).toBe('March');
  });

  it('formats dates inside texts', () => {
    expect(i18n.t('last_updated', { lng: 'en', date: at(-5 * MINUTE) })).toBe('Last updated: 5 minutes ago');
    // 23 hours before noon is 13:00 the day before, so the calendar day decides and not a full 24
    // hours.
    expect(i18n.t('common.date', { lng: 'sv', date: at(-23 * HOUR) })).toBe('Igår');
    expect(i18n.t('month_short', { lng: 'sv', date: NOW })).toBe('mar');
  });
});

describe('ages', () => {
  // Birth dates are local midnights and now is noon. Born on 11 March 2008, a person is half a day
  // short of 18 years, and the unfinished year is cut off to 17.
  it.each([
    ['on the 18th birthday', new Date(2008, 2, 10), 18],
    ['the day before the 18th birthday', new Date(2008, 2, 11), 17],
    ['a year and a day after birth', new Date(2025, 2, 9), 1],
    ['born on a leap day, in a later March', new Date(2004, 1, 29), 22],
  ])('counts calendar years %s', (_label, birth, age) => {
    expect(getAge(birth)).toBe(age);
    // getAge takes a timestamp too, although the date formats refuse numbers.
    expect(getAge(birth.getTime())).toBe(age);
    expect(format(birth, 'age')).toBe(String(age));
  });
});

describe('value formats', () => {
  // Missing input has a fixed outcome per format: number reads undefined and '' as 0, values gives
  // '' for undefined and for an empty list, and an unknown value id gives ''. A format name that
  // doesn't exist hands the value back unchanged.
  it.each([
    ['meter_to_local', 1.756, 'en', '176 cm'],
    ['meter_to_local', 1.8, 'sv', '180 cm'],
    ['possesive_name', 'Anna', 'en', "Anna's"],
    ['possesive_name', 'Lars', 'en', "Lars's"],
    ['possesive_name', 'Anna', 'sv', 'Annas'],
    ['possesive_name', 'Lars', 'sv', 'Lars'],
    ['possesive_name', 'Elise', 'sv', 'Elise'],
    ['pronoun_objective + lowercase', 'female', 'en', 'her'],
    ['pronoun_objective + lowercase', 'female', 'sv', 'henne'],
    ['pronoun_singular', 'male', 'sv', 'Han'],
    ['pronoun_possesive', 'other', 'en', 'Their'],
    ['value', 'hope', 'en', 'Hopefulness'],
    ['value', 'achieve', 'en', 'Achievement'],
    ['value', 'achieve', 'sv', 'Prestation'],
    ['value', 'no-such-value', 'en', ''],
    ['values', [], 'en', ''],
    ['values', undefined, 'en', ''],
    ['values', ['hope', 'achieve'], 'en', 'Hopefulness, Achievement'],
    ['value_story_examples', 'inspire', 'en', ''],
    ['value_description', 'freedom', 'en', ''],
    ['number', 0, 'en', '0'],
    ['number', undefined, 'en', '0'],
    ['number', '', 'en', '0'],
    ['number', '12', 'en', '12'],
    ['number', 1234567, 'en', '1,234,567'],
    ['code', 'abc123', 'en', 'abc-123'],
    ['uppercase', 'abc', 'en', 'ABC'],
    ['capitalize', 'today', 'en', 'Today'],
    ['capitalize', undefined, 'en', ''],
    ['quality', 3, 'en', 'match_quality_interval'],
    ['no_such_format', 'plain', 'en', 'plain'],
  ])('%s of %j in %s gives %j', (name, value, lng, expected) => {
    expect(format(value, name, lng)).toBe(expected);
  });

  it('reads descriptions, stories and examples of values that have them', () => {
    expect(format('honesty', 'value_description')).not.toBe('');
    expect(format('honesty', 'value_story_example', 'sv')).not.toBe('');
    // The examples arrive as one text with a line break between them, so splitting gives their
    // count.
    expect(String(format('honesty', 'value_story_examples')).split('\n')).toHaveLength(3);
  });

  it('applies formats inside texts', () => {
    expect(i18n.t('height_value', { lng: 'en', value: 1.756 })).toBe('176 cm');
    expect(i18n.t('value', { lng: 'sv', value: 'hope' })).toBe('Hoppfullhet');
    // Zero must be printed as a number and not be dropped as if it were absent.
    expect(i18n.t('common.actions.call', { lng: 'en', number: 0 })).toBe('Call 0');
  });
});
