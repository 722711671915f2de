/*
 * Guards the English and Swedish text tables: first their structure, by walking the trees
 * directly, then the texts they yield through i18n.t for counts, intervals, nesting and missing
 * keys. Both tables must change together, since a key added to one alone fails the comparison.
 */
import { en } from '../en';
import { i18n } from '../index';
import type { TextTree } from '../plurals';
import { sv } from '../sv';

// Leaves as "path" -> "text", groups as "path/" so a group in one table and a text in the
// other shows as a difference.
function shape(tree: TextTree, prefix = ''): string[] {
  // For example, { common: { today: 'x' } } gives 'common/' and 'common.today'.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : [`${prefix + key}/`, ...shape(value, `${prefix + key}.`)],
  );
}

describe('text tables', () => {
  it('hold exactly the same keys in English and Swedish', () => {
    const english = shape(en);
    const swedish = shape(sv);
    // Filtering in both directions makes a failure list the missing keys by name, and leaves the
    // order of keys free.
    expect(english.filter((key) => !swedish.includes(key))).toEqual([]);
    expect(swedish.filter((key) => !english.includes(key))).toEqual([]);
  });

  it.each([
    ['en', en],
    ['sv', sv],
  ])('give no empty texts (%s)', (_lng, table) => {
    // Returns the paths of blank texts, and a text of spaces alone counts as blank.
    const empty = (tree: TextTree, prefix = ''): string[] =>
      Object.entries(tree).flatMap(([key, value]) =>
        typeof value === 'string' ? (value.trim() === '' ? [prefix + key] : []) : empty(value, `${prefix + key}.`),
      );
    expect(empty(table)).toEqual([]);
  });

  it('keep the countries in order of their codes', () => {
    for (const table of [en, sv]) {
      const codes = Object.keys(table.countries as TextTree);
      // The copy is needed because sort works in place; sorting codes itself would compare the
      // list with itself.
      expect(codes).toEqual([...codes].sort());
      // Adding or removing a country means changing this number too.
      expect(codes).toHaveLength(254);
    }
  });

  it.each([
    ['en', 'common.days', 1, '1 day'],
    ['en', 'common.days', 0, '0 days'],
    ['en', 'common.days', 2, '2 days'],
    ['sv', 'common.years', 1, '1 år'],
    ['sv', 'common.years', 5, '5 år'],
    ['en', 'common.actions.see_matches', 1, 'See your match'],
    ['en', 'common.actions.see_matches', 3, 'See your matches'],
    ['en', 'common.actions.see_messages', 3, 'See your messages'],
    ['en', 'NewModal.kovanes.title', 1, 'You have **1** new kovane'],
    ['en', 'age_value', 1, '1 year'],
    ['en', 'age_value', 30, '30 years'],
    ['sv', 'age_value', 30, '30 år'],
    ['sv', 'common.weeks_short', 3, '3v'],
    ['sv', 'common.months_short', 3, '3må'],
  ])('%s %s with count %d reads %j', (lng, key, count, expected) => {
    // Zero takes the plural form in English, while Swedish år reads the same for 1 and 5.
    expect(i18n.t(key, { lng, count })).toBe(expected);
  });

  it.each([
    ['en', 7, 'Pick 1 less'],
    ['en', 12, 'Pick max 6'],
    ['en', 6, 'Next'],
    ['en', 0, 'Pick 6'],
  ])('reads interval texts by count (%s, %d)', (lng, count, expected) => {
    // The limit is 6: at 7 the text names the surplus of 1, at exactly 6 it moves on, and 12 falls
    // in a range with a general text.
    expect(i18n.t('ReflectionScreen.next', { lng, count, postProcess: 'interval' })).toBe(expected);
  });

  it('keeps spaces and link marks as written', () => {
    // The brackets keep dayjs from reading the d and a of idag as format tokens, and the trailing
    // space carries through to the formatted date.
    expect(i18n.t('common.sameDay', { lng: 'sv' })).toBe('HH:mm [idag] ');
    expect(i18n.t('common.privacy_and_terms', { lng: 'en' })).toContain('[terms](terms)');
    expect(i18n.t('DiscoverToday.profiles.show_all', { lng: 'en', count: 4 })).toContain('4');
  });

  it('shows a key that no table holds as the key itself', () => {
    expect(i18n.t('no_such_text')).toBe('no_such_text');
  });

  it.each(['en', 'sv'])('has texts for keys callers ask for (%s)', (lng) => {
    for (const key of [
      'errors.phone_rate_limit',
      'errors.account_suspended',
      'OutdatedVersionScreen.title',
      'OutdatedVersionScreen.description',
      'LoginCode.title',
      'LoginCode.description',
    ]) {
      // A missing text comes back as its own key, so any other result means that the table has it.
      expect(i18n.t(key, { lng })).not.toBe(key);
    }
    expect(i18n.t('please_try_again', { lng })).toBe(i18n.t('error.please_try_again', { lng }));
  });

  it('fills the nested value name of the waiting line', () => {
    expect(
      i18n.t('MatchesList.waiting_disclaimer', { lng: 'en', name: 'Anna', category: 'foundation', value: 'hope' }),
    ).toBe('Anna kovanes to you on Hope');
  });
});
