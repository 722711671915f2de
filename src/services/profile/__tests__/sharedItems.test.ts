/*
 * Checks what two people are found to have in common, and the lists that put common entries first.
 * Four comparisons cover interests, values, love languages and preferences; they take two records
 * and return the matches in the first person's order. Values may come as a category tree or as a
 * flat slug list, and both forms have to give the same answer. The remaining tests cover the
 * ordering of category values and of interests, where shared entries are marked and moved to the
 * front.
 */
import {
  getPreferences,
  getSharedCategoryValues,
  getSharedInterests,
  getSharedLoveLanguages,
  getSharedPreferences,
  getSharedValues,
  markShared,
} from '../sharedItems';
import type { ProfileUser } from '../types';

/**
 * Each slug list becomes one category. The ids include the owner, so two people's values never
 * share an _id and can match by slug alone.
 */
const withValues = (_id: string, ...categories: string[][]): ProfileUser => ({
  _id,
  categories: categories.map((slugs, c) => ({ _id: `${_id}-${c}`, values: slugs.map((slug) => ({ _id: `${_id}-${slug}`, slug })) })),
});

/**
 * Built to be awkward: an empty category, honesty in two categories, the interest a twice, one
 * declined answer and one unset answer.
 */
const viewer: ProfileUser = {
  ...withValues('me', ['honesty', 'trust'], [], ['humor', 'honesty']),
  interests: ['a', 'b', 'a'],
  love_languages: ['hugs', 'gifts'],
  children: 'have_kids',
  family_plans: 'prefer_not_to_say',
  smoking: 'yes',
  drinking: null,
};
/**
 * The same slugs as the viewer's, in another order and other categories, so a result in this order
 * would show that the wrong person was followed.
 */
const other: ProfileUser = {
  ...withValues('you', ['humor', 'honesty'], ['trust']),
  interests: ['c', 'a', 'd', 'b'],
  love_languages: ['gifts', 'hugs'],
  children: 'have_kids',
  family_plans: 'prefer_not_to_say',
  smoking: 'sometimes',
  drinking: null,
};

describe('the four comparisons', () => {
  // Runs the four comparisons on one pair, so that a rule they have in common is stated once.
  const compare = (a?: ProfileUser | null, b?: ProfileUser | null) => ({
    interests: getSharedInterests(a, b),
    values: getSharedValues(a, b),
    loveLanguages: getSharedLoveLanguages(a, b),
    preferences: getSharedPreferences(a, b).map((p) => p.value),
  });
  const nothing = { interests: [], values: [], loveLanguages: [], preferences: [] };

  it("follow the first user's order and repetition", () => {
    expect(compare(viewer, other)).toEqual({
      interests: ['a', 'b', 'a'],
      values: ['honesty', 'trust', 'humor', 'honesty'],
      loveLanguages: ['hugs', 'gifts'],
      // prefer_not_to_say and unset answers share nothing; yes is not sometimes
      preferences: ['children.have_kids'],
    });
  });

  // The same _id counts as the same person even if the lists differ. Two missing ids, one
  // undefined and one null, also share nothing, although the lists have much in common.
  it.each([
    ['a person and themselves', viewer, { ...other, _id: 'me' }],
    ['two absent users', null, undefined],
    ['two users without _id', { ...viewer, _id: undefined }, { ...other, _id: null }],
    ['an absent user', viewer, null],
  ])('share nothing: %s', (_name, a, b) => {
    expect(compare(a, b)).toEqual(nothing);
  });

  // The lists carry the values as a flat slug list: the comparisons must not tell it from the tree.
  const flat = (user: ProfileUser, valueSlugs: ProfileUser['valueSlugs']): ProfileUser => ({ ...user, categories: undefined, valueSlugs });
  // In the row with both forms, the flat list alone would give just humor; the longer result shows
  // that the tree was read.
  it.each([
    ['the other flat', viewer, flat(other, ['humor', 'honesty', 'trust']), ['honesty', 'trust', 'humor', 'honesty']],
    ['the viewer flat, repetition kept', flat(viewer, ['honesty', 'trust', 'humor', 'honesty']), other, ['honesty', 'trust', 'humor', 'honesty']],
    ['gaps in the flat list', viewer, flat(other, [null, 'trust']), ['trust']],
    ['no flat list', viewer, flat(other, null), []],
    ['a tree beside a flat list: the tree counts', viewer, { ...other, valueSlugs: ['humor'] }, ['honesty', 'trust', 'humor', 'honesty']],
    ['a person and their own flat list', viewer, flat({ ...other, _id: 'me' }, ['honesty']), []],
  ])('values from a flat list: %s', (_name, a, b, values) => {
    expect(getSharedValues(a, b)).toEqual(values);
  });

  it('interests need both lists', () => {
    expect(getSharedInterests(viewer, { ...other, interests: null })).toEqual([]);
  });

  it('preference records carry the value and the chip key', () => {
    // The two keys are built differently: value joins field and answer, while key uses a suffix
    // that is _value for children and family plans but _value_label for smoking and drinking.
    expect(getPreferences({ children: 'have_no_kids', family_plans: 'want_kids', smoking: 'no', drinking: 'sometimes' })).toEqual([
      { value: 'children.have_no_kids', key: 'children_value.have_no_kids' },
      { value: 'family_plans.want_kids', key: 'family_plans_value.want_kids' },
      { value: 'smoking.no', key: 'smoking_value_label.no' },
      { value: 'drinking.sometimes', key: 'drinking_value_label.sometimes' },
    ]);
  });
});

describe('shared-first lists', () => {
  it('category values: shared first in reverse, the rest in order; values without _id or slug pass', () => {
    const category = {
      _id: 'k',
      values: [{ _id: 'A', slug: 'a' }, { _id: 'B', slug: 'b' }, null, { _id: 'C', slug: 'c' }, { _id: 'D', slug: 'd' }, { _id: '', slug: 'e' }],
    };
    // The viewer's b and d lie in different categories and both count, so the comparison spans all
    // of the viewer's values.
    const result = getSharedCategoryValues(category, { user: withValues('v', ['b'], ['d']) });
    // B and D are shared and come out as D, B; A and C follow in their own order. The null entry
    // and the one with an empty _id are gone.
    expect(result.map(({ value, shared }) => `${value._id}${shared ? '*' : ''}`)).toEqual(['D*', 'B*', 'A', 'C']);
    expect(getSharedCategoryValues(null, { user: viewer })).toEqual([]);
  });

  it('the interest card order: viewer [a, b], shown [c, a, d, b] gives b, a, c, d', () => {
    // Going through c, a, d, b finds a and then b as shared. They are turned round to b, a, and c
    // and d keep their places behind them.
    expect(markShared(other.interests, ['a', 'b'])).toEqual([
      { item: 'b', shared: true },
      { item: 'a', shared: true },
      { item: 'c', shared: false },
      { item: 'd', shared: false },
    ]);
  });

  it('on the own profile everything is shared; empty entries and unnamed ones are skipped', () => {
    // z is in both lists, but the filter rejects it, as it would an id with no name. That leaves x
    // and y, which come out reversed.
    expect(markShared(['x', '', null, 'y', 'z'], ['x', 'y', 'z'], (id) => id !== 'z')).toEqual([
      { item: 'y', shared: true },
      { item: 'x', shared: true },
    ]);
  });
});
