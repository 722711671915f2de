/*
 * Checks the binary search by itself and then the country sections built from the real English and
 * Swedish names. The section tests load a language's texts before they read its names, and compare
 * the order with the same Swedish collation in both languages.
 */
import { i18n, loadTexts } from '../../../i18n';
import { countryDialCodes } from '../countryDialCodes';
import { buildCountrySections, search } from '../sections';

const names = (lng: string) => i18n.getFixedT(lng)('countries', { returnObjects: true }) as unknown as Record<string, string>;
const compare = (a: number, b: number) => a - b;

describe('search', () => {
  // The last number is where the value stands or would be inserted. For 4 in [1, 3, 5] the middle
  // 3 is too small, which leaves only the 5 at index 2; that is larger, so the answer is 2.
  it.each([
    [[], 5, 0],
    [[1, 3, 5], 3, 1],
    [[1, 3, 5], 4, 2],
    [[1, 3, 5], 9, 3],
    [[1, 3, 5], 0, 0],
  ])('in %j finds the place of %d at %d', (list, value, at) => {
    expect(search(list, value, compare)).toBe(at);
  });

  it('needs a comparison', () => {
    expect(() => search([1], 1)).toThrow('Missing comparator in search');
  });
});

describe.each(['en', 'sv'])('the sections in %s', (lng) => {
  let sections: ReturnType<typeof buildCountrySections>;
  let lettered: typeof sections;
  let codes: string[];
  beforeAll(async () => {
    await loadTexts(lng);
    sections = buildCountrySections(names(lng), 'DE');
    // The top section repeats entries from the lettered ones and has no title, so it would upset
    // the checks for duplicates and order.
    lettered = sections.slice(1);
    codes = lettered.flatMap((s) => s.data.map((e) => e.code));
  });

  it('offer every country with a dial code once, each section in Swedish order', () => {
    // The count follows from the names and dial codes together, so adding or removing a country in
    // either changes it.
    expect(codes).toHaveLength(238);
    expect(new Set(codes).size).toBe(238);
    for (const code of ['AX', 'AQ', 'XK', 'SS', 'CW', 'GB-ENG', 'AN']) expect(codes).not.toContain(code);
    const collator = new Intl.Collator('sv');
    for (const section of lettered) {
      const sorted = [...section.data].sort((a, b) => collator.compare(a.name, b.name));
      expect(section.data).toEqual(sorted);
      for (const entry of section.data) expect(entry.name.charAt(0).toLocaleUpperCase('sv')).toBe(section.title);
    }
    expect(lettered.map((s) => s.title)).toEqual([...lettered.map((s) => s.title as string)].sort(collator.compare));
  });

  it('start with the current country, then Sweden', () => {
    expect(sections[0].title).toBeUndefined();
    expect(sections[0].data.map((e) => [e.code, e.dial_code])).toEqual([
      ['DE', '+49'],
      ['SE', '+46'],
    ]);
  });
});

// Sweden must not appear twice when it is the current country, and it stands alone when there is
// none.
it.each([
  ['SE', ['SE']],
  [undefined, ['SE']],
  ['JM', ['JM', 'SE']],
])('opened with %s the first section lists %j', (current, first) => {
  expect(buildCountrySections(names('en'), current)[0].data.map((e) => e.code)).toEqual(first);
});

// Swedish sorts Ö after Z, which puts Österrike last.
it('in Swedish, Austria forms the last section, Ö; Jamaica dials +1', () => {
  const sections = buildCountrySections(names('sv'));
  const last = sections[sections.length - 1];
  expect(last.title).toBe('Ö');
  expect(last.data[0]).toEqual({ name: 'Österrike', code: 'AT', dial_code: '+43' });
  expect(countryDialCodes.JM).toBe('+1');
});
