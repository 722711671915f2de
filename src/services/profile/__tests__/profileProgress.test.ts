/*
 * Checks the completeness figure of a profile, the requirements and improvements that decide
 * whether it is reachable and improved, and the labels that promise a gain. Most tests start from
 * one full record and take away or change a single part, so a changed result points at that part.
 * The number of prompts required depends on an A/B variant read from the settings storage, which
 * is set to A before each test. A last group checks how category values are flattened.
 */
import { testAdapters } from '../../../../jest/testAdapters';
import { resetABTestMemory } from '../../abtests/abTests';
import { analytics } from '../../analytics';
import { getProfileProgress, getUserValues, type ProgressUser } from '../profileProgress';

jest.mock('../../analytics', () => ({ analytics: { track: jest.fn() } }));

const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `p${i}` }));
const values = (n: number) => Array.from({ length: n }, (_, i) => ({ slug: `v${i}` }));

/**
 * Every counted part is filled to its limit here, 6 lifestyle pictures and 3 prompts for example,
 * so one reduction in a row costs exactly what it tests.
 */
const full: ProgressUser = {
  firstName: 'Anna',
  lastName: 'Lind',
  sex: 'female',
  birthdate: '1994-05-12',
  profile: pics(3),
  lifestyle: pics(6),
  prompts: pics(3),
  children: 'have_no_kids',
  family_plans: 'want_kids',
  drinking: 'sometimes',
  smoking: 'no',
  height: 1.68,
  occupation_type: 'working',
  education_level: 'higher_education',
  love_languages: ['datenights'],
  interests: ['hiking', 'cooking', 'jazz'],
  categories: [{ values: values(6) }, { values: values(6) }, { values: values(6) }],
  settings: { visible: true, preferences: { sex: ['male'], location: { enabled: false } } },
};
/**
 * The null height is deliberate: a record with no height field at all earns the height unit, and
 * this one would then give 17 instead of 13.
 */
const basics: ProgressUser = { firstName: 'Anna', lastName: 'Lind', sex: 'female', birthdate: '1994-05-12', height: null };

// Two tests below change the stored variant, so each test has to start from A again.
beforeEach(() => {
  resetABTestMemory();
  testAdapters.settingsStorage.set('ABTestOnePromptRequired', 'A');
});

describe('getProfileProgress', () => {
  // The figures fit 24 units of equal weight, rounded to a whole percentage. Name, sex and birth
  // date are 3 of 24, 12.5, shown as 13; a height of 0 makes it 4 of 24, 17. Seven lifestyle
  // pictures are capped at 6 of 24, 25. With no user, the absent height alone gives 1 of 24, 4.
  it.each<[string, ProgressUser | null, number]>([
    ['a full profile', full, 100],
    ['a full profile with 2 interests', { ...full, interests: ['a', 'b'] }, 96],
    ['names, own sex and birth date only, height null', basics, 13],
    ['height 0 earns its unit', { ...basics, height: 0 }, 17],
    ['a record without a height counts it', { firstName: 'A', lastName: 'B' }, 8],
    ['7 lifestyle pictures earn 6 units', { lifestyle: pics(7), height: null }, 25],
    ['no user', null, 4],
    ['missing lists count as empty', { height: null, profile: null, lifestyle: undefined, prompts: null }, 0],
  ])('%s: progress %i', (_name, user, progress) => {
    const result = getProfileProgress(user);
    expect(result.progress).toBe(progress);
    expect(Number.isInteger(result.progress)).toBe(true);
  });

  it('marks a full profile reachable and improved, and copies visibility and location', () => {
    expect(getProfileProgress(full)).toMatchObject({
      reachable: true,
      improved: true,
      details: true,
      visible: true,
      location: false,
    });
    // Without settings the location key is left out altogether, rather than set to false.
    expect(getProfileProgress(basics)).not.toHaveProperty('location');
  });

  // The value rows sit on either side of the limit of 18: 17 plus a null list fails, 9 and 9 with
  // a null category between them passes. In the failing rows the one unmet requirement is enough
  // to make the profile unreachable.
  it.each<[string, ProgressUser, Record<string, boolean>, boolean]>([
    ['own sex set, sought sex not', { ...full, settings: { preferences: {} } }, { sex: false }, false],
    ['17 values', { ...full, categories: [{ values: values(17) }, { values: null }] }, { values: false }, false],
    ['18 values', { ...full, categories: [{ values: values(9) }, null, { values: values(9) }] }, { values: true }, true],
    ['3 lifestyle pictures', { ...full, lifestyle: pics(3) }, { lifestyle_photos: true }, true],
    ['2 prompts under variant A', { ...full, prompts: pics(2) }, { prompts: false }, false],
    ['an empty last name', { ...full, lastName: '' }, { name: false }, false],
  ])('requirements: %s', (_name, user, expected, reachable) => {
    const result = getProfileProgress(user);
    expect(result.requirements).toMatchObject(expected);
    expect(result.reachable).toBe(reachable);
  });

  it('draws no variant, writes nothing and tracks nothing when none is stored', () => {
    testAdapters.settingsStorage.remove('ABTestOnePromptRequired');
    const track = jest.spyOn(analytics, 'track');
    const result = getProfileProgress({ ...full, prompts: pics(1) });
    // With no stored variant the stricter rule holds, so one prompt is not enough.
    expect(result.requirements.prompts).toBe(false);
    expect(testAdapters.settingsStorage.get('ABTestOnePromptRequired')).toBeUndefined();
    expect(track).not.toHaveBeenCalled();
    track.mockRestore();
  });

  it('asks for one prompt only under variant B', () => {
    testAdapters.settingsStorage.set('ABTestOnePromptRequired', 'B');
    const result = getProfileProgress({ ...full, prompts: pics(1) });
    expect(result.requirements.prompts).toBe(true);
    // The variant loosens the requirement alone; the improvement still fails with one prompt,
    // which is why the profile is reachable but not improved.
    expect(result.improvements.prompts).toBe(false);
    expect(result.reachable).toBe(true);
    expect(result.improved).toBe(false);
  });

  // Five pictures lie between the two limits, so one check passes and the other fails.
  it('needs 6 lifestyle pictures for the improvement and 3 for the requirement', () => {
    const result = getProfileProgress({ ...full, lifestyle: pics(5) });
    expect(result.requirements.lifestyle_photos).toBe(true);
    expect(result.improvements.lifestyle_photos).toBe(false);
  });

  it('has no details with an empty interests list', () => {
    expect(getProfileProgress({ ...full, interests: [] }).details).toBe(false);
  });

  it.each<[string, number | undefined, string | null]>([
    ['lifestyle', 5, '+4%'],
    ['lifestyle', 6, null],
    ['name', undefined, '+4%'],
    ['profile', 2, '+4%'],
    ['categories', undefined, null],
    ['hometown', 0, null],
  ])('getPercentageLabel(%s, %s) is %s', (field, current, label) => {
    // The label follows the count passed in, not the record: the full profile has 6 lifestyle
    // pictures, yet a count of 5 still promises the sixth unit. One unit of 24 is 4.17, shown as
    // +4%. Values earn no units, so categories gets no label, and neither does a field outside the
    // count.
    expect(getProfileProgress(full).getPercentageLabel(field, current)).toBe(label);
  });
});

describe('getUserValues', () => {
  it('flattens the values of every category in order', () => {
    // A category whose list is null adds nothing and does not break the order of the others.
    expect(getUserValues({ categories: [{ values: [{ slug: 'a' }] }, { values: null }, { values: [{ slug: 'b' }] }] })).toEqual([
      { slug: 'a' },
      { slug: 'b' },
    ]);
    expect(getUserValues(null)).toEqual([]);
    expect(getUserValues({})).toEqual([]);
  });
});
