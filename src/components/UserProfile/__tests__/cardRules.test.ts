/*
 * Exercises the pure functions behind the profile cards by calling them directly, with no
 * rendering: basic-fact rows, shared chips, text sizes, the compact chip row and the cover's
 * geometry. Most cases sit in tables of inputs and expected results, chosen on either side of a
 * threshold. Texts come from small translators defined here, so no assertion depends on the app's
 * real wording.
 */
import { getBasicFactRows } from '../basicFacts';
import { barOpacity, controlsShift, pageAt, pullStretch, tapStep } from '../coverMath';
import { promptFontSize, storyFontSize } from '../storySize';
import { limitChips } from '../UserProfileSharedItems';
import { buildSharedChips, chipKey } from '../useSharedItems';

/**
 * The brackets are needed: optionText takes a result equal to the key as a missing text, so a
 * translator that returned the key itself would make the answer rows disappear.
 */
const t = (key: string) => `<${key}>`;
const x = (n: number) => 'x'.repeat(n);

describe('basic-fact rows', () => {
  it.each([
    ['height in cm', { height: 1.8 }, 'height', '180 cm'],
    ['height rounded', { height: 1.755 }, 'height', '176 cm'],
    ['studying shows the type even with a text', { occupation_type: 'studying', occupation: 'Geology' }, 'occupation', '<occupation_type.studying>'],
    ['working shows the text', { occupation_type: 'working', occupation: 'Architect' }, 'occupation', 'Architect'],
    ['working without a text shows the type', { occupation_type: 'working', occupation: '' }, 'occupation', '<occupation_type.working>'],
    ['an education text wins', { education_level: 'doctorate', education: 'KTH' }, 'education', 'KTH'],
    ['else the level', { education_level: 'doctorate', education: null }, 'education', '<education_level_value.doctorate>'],
    ['smoking answer', { smoking: 'sometimes' }, 'smoking', '<smoking_value.sometimes>'],
  ])('%s', (_name, user, key, value) => {
    // One key is asked for, so the row is at position 0; a rule that gave null would leave the
    // list empty and this line would throw.
    expect(getBasicFactRows(user, [key], t)[0].value).toBe(value);
  });

  // The user lists city before age, yet age comes first: the order is that of the requested keys.
  it('keeps the order of fields and drops unknown keys', () => {
    expect(getBasicFactRows({ city: 'Kiruna', age: 34 }, ['age', 'shoe_size', 'city'], t).map((r) => [r.key, r.label])).toEqual([
      ['age', '<age_label>'],
      ['city', '<label.city>'],
    ]);
  });
});

describe('shared chips', () => {
  // The ids differ between the two people, so the expected matches can only rest on the slugs.
  it('a value and a love language of the same slug keep apart keys', () => {
    const person = (id: string) => ({ _id: id, love_languages: ['gifts'], categories: [{ _id: `${id}-c`, slug: 'foundation', values: [{ _id: `${id}-v`, slug: 'gifts' }] }] });
    const keys = buildSharedChips(t, person('a'), person('b'), {}).map(chipKey);
    expect(keys).toEqual(['value:gifts', 'love_language:gifts']);
  });

  it('leaves out what has no text, and the overflow chip counts only what is shown', () => {
    // A value slug travels in the `value` parameter, while other slugs end the key itself, so both
    // shapes are checked. The empty string counts as no text, just as the returned key does.
    const known = (key: string, values?: Record<string, unknown>) => (values?.value === 'unknown' || key.endsWith('.unknown') ? '' : `<${key}>`);
    const person = (id: string) => ({ _id: id, love_languages: ['unknown', 'hugs'], smoking: 'unknown', categories: [{ _id: `${id}-c`, slug: 'foundation', values: [{ _id: `${id}-v`, slug: 'unknown' }] }] });
    expect(buildSharedChips(known, person('a'), person('b'), {}).map(chipKey)).toEqual(['love_language:hugs']);
  });
});

describe('story and prompt sizes', () => {
  // The limit is strict: 200 characters still take the larger size, 201 the smaller. Passing 1 as
  // the scale keeps the theme's own scale out of the numbers.
  it.each([
    [200, false, 21],
    [201, false, 18],
    [200, true, 16],
    [201, true, 14],
  ])('a story of %d characters (small %s) is %d', (length, small, size) => {
    expect(storyFontSize(x(length), small, 1)).toBe(size);
  });

  // Large prompts have a third step below 48 characters; the small form has none, so 10 characters
  // give 16, not a bigger size.
  it.each([
    [47, false, 24],
    [48, false, 21],
    [201, false, 18],
    [10, true, 16],
    [201, true, 14],
  ])('a prompt answer of %d characters (small %s) is %d', (length, small, size) => {
    expect(promptFontSize(x(length), small, 1)).toBe(size);
  });

  it('shrinks by 0.9 on low windows', () => {
    // 21 * 0.9 = 18.9, compared loosely because of floating-point rounding.
    expect(storyFontSize('short', false, 0.9)).toBeCloseTo(18.9);
  });
});

describe('compact row', () => {
  const chips = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ kind: 'value' as const, style: { backgroundColor: '#000' }, text: `c${i}`, value: `c${i}` }));
  // The overflow chip comes on top of the limit: 8 chips at limit 5 give five and a "+3". No limit
  // shows all of them.
  it.each([
    [8, 5, ['c0', 'c1', 'c2', 'c3', 'c4', '+3']],
    [5, 5, ['c0', 'c1', 'c2', 'c3', 'c4']],
    [3, 1, ['c0', '+2']],
    [3, undefined, ['c0', 'c1', 'c2']],
  ])('%d chips with limit %s', (n, limit, texts) => {
    const shown = limitChips(chips(n), limit);
    expect(shown.map((c) => c.text)).toEqual(texts);
    // Without a limit this compares n with itself, so the overflow colour is checked only where
    // chips were cut.
    if (n > (limit ?? n)) expect(shown[shown.length - 1].style.backgroundColor).toBe('#666');
  });
});

describe('cover geometry', () => {
  it.each([
    [201, 1],
    [200, -1],
    [0, -1],
  ])('a tap at x = %d of 400 steps %d', (x, step) => {
    expect(tapStep(x, 400)).toBe(step);
  });

  // 199 / 400 + 0.5 is just under 1 and floors to page 0; 200 reaches 1 exactly.
  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [800, 2],
  ])('scroll %d of 400-wide pages is page %d', (scroll, page) => {
    expect(pageAt(scroll, 400)).toBe(page);
  });

  // A scroll of -147 less the inset of 47 is a pull of 100: up by 50, scale 1.2. At -30 the
  // difference is negative and is clamped to 0.
  it.each([
    ['a pull of the inset plus 100', -147, { translateY: -50, scale: 1 + 100 / 500 }],
    ['a pull within the inset', -30, { translateY: 0, scale: 1 }],
    ['scrolled up', 120, { translateY: 0, scale: 1 }],
  ])('%s', (_name, scrollY, expected) => {
    const stretch = pullStretch(scrollY, 47, 500);
    // With no pull, -d / 2 is negative zero; adding 0 turns it into plain 0.
    expect(stretch.translateY + 0).toBeCloseTo(expected.translateY);
    expect(stretch.scale).toBeCloseTo(expected.scale);
  });

  it('bars: the current one opaque, every other at a quarter', () => {
    expect([0, 1, 2].map((bar) => barOpacity(1, bar))).toEqual([0.25, 1, 0.25]);
    // Three pages away still gives a quarter because the distance is capped at 1; uncapped it
    // would be 1 - 0.75 * 3, below zero.
    expect(barOpacity(0, 3)).toBe(0.25);
  });

  it('the controls hold their place past W + 200', () => {
    // The threshold is 400 + 200 = 600, so 500 gives no shift and 650 gives 50.
    expect([controlsShift(500, 400), controlsShift(650, 400)]).toEqual([0, 50]);
  });
});
