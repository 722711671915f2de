/*
 * Pins what the filter tables produce from a user's stored preferences: the text, icon and
 * set-or-not flag of the base and advanced entries, and the params their editors receive. The
 * entries are built with a translator passed in, so the language is chosen per call. Further cases
 * cover the location entry with its spoof switch, the order of the chips, the reset payload, the
 * editor texts and the list layout, which is computed from fixed heights.
 */
import i18n, { loadTexts } from '../../../i18n';
import { reloadSpoof, spoofLocation } from '../../location/spoof';
import {
  advancedFilterFields,
  advancedFiltersReset,
  chipOrder,
  filterListLayout,
  getAdvancedFilters,
  getBaseFilters,
  preferenceEditorTexts,
  type FilterEntry,
} from '../filters';

const t = i18n.getFixedT('en');
/**
 * With null the user exists but has no settings, so the defaults have to come out of a missing
 * parent too.
 */
const userWith = (preferences: Record<string, unknown> | null) => ({ settings: preferences ? { preferences } : null });
/**
 * Reduces an entry to a short row for the tables; params and dealbreaker are checked in cases of
 * their own.
 */
const shown = (entry: FilterEntry) => [entry.value, entry.icon.name, entry.enabled];

describe('base filters', () => {
  // A row lists just the filters it is about. Unset, sex names its three options and still counts
  // as enabled, as does age, while distance and relationship count as not set. Age bounds of 0
  // fall back to 18-99+, and a stored maximum of 99 is shown without the plus.
  it.each([
    ['no user at all', null, { sex: ['Men, Women, Non-binary', 'human', true], age: ['18-99+', 'cake', true], distance: ['100 mil', 'location-on', false], relationship: ['Open to All', 'human-male-male', false] }],
    ['an empty sex list', { sex: [] }, { sex: ['Men, Women, Non-binary', 'human', true] }],
    ['a single stored sex', { sex: ['female'] }, { sex: ['Women', 'human-female', true] }],
    ['two sexes in stored order', { sex: ['other', 'male'] }, { sex: ['Non-binary, Men', 'human', true] }],
    ['age 25 to 99', { age: { min: 25, max: 99 } }, { age: ['25-99', 'cake', true] }],
    ['age bounds of 0', { age: { min: 0, max: 0 } }, { age: ['18-99+', 'cake', true] }],
    ['distance 30', { distance: 30 }, { distance: ['30 mil', 'location-on', true] }],
    ['distance 100', { distance: 100 }, { distance: ['100 mil', 'location-on', false] }],
    ['distance 0, which counts as not set', { distance: 0 }, { distance: ['100 mil', 'location-on', false] }],
    ['polyamory', { relationship: 'poly' }, { relationship: ['Polyamory', 'human-queue', true] }],
    ['monoamory', { relationship: 'mono' }, { relationship: ['Monoamory', 'human-male-male', true] }],
    ['"everyone"', { relationship: 'everyone' }, { relationship: ['Open to All', 'human-male-male', false] }],
  ])('%s', (_name, preferences, expected) => {
    const filters = getBaseFilters(userWith(preferences as Record<string, unknown> | null), t) as Record<string, FilterEntry>;
    // Walks the expected keys, not the filters, so entries a row leaves out go unchecked.
    for (const [key, row] of Object.entries(expected)) expect(shown(filters[key])).toEqual(row);
  });

  it('lists gender, age, distance and relationship with their editors', () => {
    const filters = getBaseFilters(userWith({ distance_dealbreaker: true }), t);
    expect(Object.keys(filters)).toEqual(['sex', 'age', 'distance', 'relationship']);
    expect(filters.sex.params).toEqual({ field: 'sex', options: { male: 'Men', female: 'Women', other: 'Non-binary' }, multiple: true, min: 1 });
    expect(filters.relationship.params.options).toEqual({ mono: 'Monoamory', poly: 'Polyamory', everyone: 'Open to All' });
    expect(filters.distance.dealbreaker).toBe(true);
    expect(filters.sex.dealbreaker).toBeUndefined();
  });
});

describe('advanced filters', () => {
  // Height bounds of 1.5 and 1.85 are shown as 150-185 cm, and the stored enabled flag decides
  // whether they count, not the bounds. For minValues, 0 means no minimum.
  it.each([
    ['height enabled', { height: { enabled: true, min: 1.5, max: 1.85 } }, 'height', ['150-185 cm', 'human-male-height', true]],
    ['height disabled, whatever its bounds', { height: { enabled: false, min: 1.5, max: 1.85 } }, 'height', ['Open to All', 'human-male-height', false]],
    ['a minimum of 3 shared values', { minValues: 3 }, 'minValues', ['3', 'heart-circle', true]],
    ['no minimum', { minValues: 0 }, 'minValues', ['Open to All', 'heart-circle', false]],
    ['children', { children: 'have_kids' }, 'children', ['Have kids', 'child', true]],
    ['education', { education_level: 'doctorate' }, 'education_level', ['Doctorate', 'school', true]],
    ['drinking "everyone"', { drinking: 'everyone' }, 'drinking', ['Open to All', 'glass-cocktail', false]],
  ])('%s', (_name, preferences, key, row) => {
    expect(shown((getAdvancedFilters(userWith(preferences), t) as Record<string, FilterEntry>)[key])).toEqual(row);
  });

  it('lists the eight in order with their options and flags', () => {
    const filters = getAdvancedFilters(userWith({ smoking: 'no', smoking_dealbreaker: true }), t);
    expect(Object.keys(filters)).toEqual(['minValues', 'children', 'family_plans', 'height', 'occupation_type', 'education_level', 'drinking', 'smoking']);
    expect(filters.smoking).toMatchObject({ value: 'No', dealbreaker: true, params: { field: 'smoking', options: { yes: 'Yes', no: 'No', sometimes: 'Sometimes', everyone: 'Open to All' } } });
    expect(filters.family_plans.params.options).toEqual({ want_kids: 'Want kids', dont_want_kids: "Don't want kids", open_to_kids: 'Open to kids', everyone: 'Open to All' });
    expect(filters.height.params).toEqual({ field: 'height' });
  });

  // The editor gets the params spread into its route, long after the chip bar drew the entries.
  it.each([
    ['en', { have_kids: 'Have kids', have_no_kids: 'Have no kids', everyone: 'Open to All' }],
    ['sv', { have_kids: 'Har barn', have_no_kids: 'Har inga barn', everyone: 'Öppen för alla' }],
  ])('hands the editor the option texts of the language drawn (%s) as plain params', async (language, options) => {
    await loadTexts(language);
    const filters = getAdvancedFilters(userWith({ children: 'have_kids' }), i18n.getFixedT(language));
    // Built by a spread, which copies own enumerable properties: options left on a prototype or
    // made non-enumerable would not reach the editor.
    const route = { label: filters.children.label, ...filters.children.params };
    expect(route).toEqual({ label: filters.children.label, field: 'children', options });
    // toBe asks for the very same object, so a second spread must not build the texts anew.
    expect({ ...filters.children.params }.options).toBe(route.options);
    expect(Object.keys({ ...getBaseFilters(null, i18n.getFixedT(language)).relationship.params })).toEqual(['field', 'options']);
  });

  describe('the location entry', () => {
    afterEach(() => {
      // The spoof is held outside the test, so a case that turned it on would otherwise leak into
      // later ones.
      spoofLocation(false, '', '');
      reloadSpoof();
    });
    it.each([
      ['a stored place set by hand', { location: { name: 'Malmö', manual: true } }, false, ['Malmö', 'location-on', true]],
      ['the device position', { location: { name: 'Malmö', manual: false } }, false, ['Malmö', 'location-on', false]],
      ['the device position while spoofing', { location: { manual: false } }, true, ['Not found', 'location-on', true]],
    ])('%s', (_name, preferences, spoofing, row) => {
      // Coordinates are passed even when spoofing is false, which shows that the switch and not
      // their presence marks the entry as set.
      spoofLocation(spoofing, '59.3', '18.0');
      expect(shown(advancedFilterFields.location({ settings: { preferences }, t }))).toEqual(row);
    });
  });
});

it('puts set chips first, each group in table order; a missing flag is unset', () => {
  // Order within a group must survive: b and d stay in sequence among the set chips, a and c among
  // the rest, where c has no flag.
  const chips = [{ key: 'a', enabled: false }, { key: 'b', enabled: true }, { key: 'c' }, { key: 'd', enabled: true }];
  expect(chipOrder(chips).map((c) => c.key)).toEqual(['b', 'd', 'a', 'c']);
});

it('resets the eight advanced keys to null and their flags to false', () => {
  // Null clears a stored value and false its flag. Base filters such as age or distance are
  // absent, so the payload does not touch them.
  expect(advancedFiltersReset()).toEqual({
    preferences: {
      minValues: null, minValues_dealbreaker: false, children: null, children_dealbreaker: false,
      family_plans: null, family_plans_dealbreaker: false, height: null, height_dealbreaker: false,
      occupation_type: null, occupation_type_dealbreaker: false, education_level: null, education_level_dealbreaker: false,
      drinking: null, drinking_dealbreaker: false, smoking: null, smoking_dealbreaker: false,
    },
  });
});

it.each([
  ['relationship', 'What type of relationship do you prefer?', /\*\*Monoamory\*\*/],
  ['distance', 'How far are you willing to travel for love?', /^Your preference here determines which profiles you receive\.$/],
  ['education_level', 'Preference for lowest level of education?', /^Your preference here determines/],
])('the %s editor has its title and description', (field, title, description) => {
  const texts = preferenceEditorTexts(field, t);
  expect(texts.title).toBe(title);
  expect(texts.description).toMatch(description);
});

it('lays the list out without measuring: headers 40, rows 72, footers not counted', () => {
  const sections = [{ data: [1, 2, 3, 4] }, { data: [1, 2] }];
  // Section 0: header 0, rows 1–4, footer 5; section 1: header 6, rows 7–8.
  expect(filterListLayout(sections, 0)).toEqual({ length: 40, offset: 0, index: 0 });
  // Index 2 is the second row: the header of 40 plus one row of 72 gives 112.
  expect(filterListLayout(sections, 2)).toEqual({ length: 72, offset: 112, index: 2 });
  // The footer has length 0 and comes after the header and four rows: 40 + 4 × 72 = 328.
  expect(filterListLayout(sections, 5)).toEqual({ length: 0, offset: 328, index: 5 });
  // The second header starts at 328 too, since the footer adds no height, so its first row is at
  // 328 + 40 = 368. Indexes do count the footer, which is why this row is 7 and not 6.
  expect(filterListLayout(sections, 7)).toEqual({ length: 72, offset: 368, index: 7 });
});
