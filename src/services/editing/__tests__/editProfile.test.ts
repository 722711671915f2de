/*
 * Checks the pure functions that turn a user record, a set of met requirements or a window height
 * into what the edit-profile screen shows. Users are plain objects holding just the fields a case
 * needs, and the expected texts are the English ones from the shared i18n instance, so rewording a
 * translation can fail a case here.
 */
import { i18n } from '../../../i18n';
import { getEditProfileRows, getSectionHelp, headerTabsSize } from '../editProfile';

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
/**
 * Looks through both lists, so a case needs only the row's key. The non-null assertion hides a
 * wrong key from the compiler; pick would then throw while destructuring undefined.
 */
const row = (user: Record<string, unknown>, key: string) => {
  const { details, basics } = getEditProfileRows(user, t);
  return [...details, ...basics].find((r) => r.key === key)!;
};
/**
 * Flattens the icon to its name so a case can state it as plain text. The icon's set and size are
 * left out and so are not checked by these cases.
 */
const pick = ({ value, showAddIcon, icon, field, withUser, notice }: ReturnType<typeof row>) => ({ value, showAddIcon, icon: icon.name, field, withUser, notice });

describe('edit-profile rows', () => {
  it('lists eight detail rows and three basic rows in order', () => {
    // An empty user still yields every row: unanswered facts are shown as such, not dropped.
    const { details, basics } = getEditProfileRows({}, t);
    expect(details.map((r) => r.key)).toEqual(['height', 'children', 'family_plans', 'drinking', 'smoking', 'hometown', 'occupation_type', 'education_level']);
    expect(basics.map((r) => r.key)).toEqual(['name', 'gender', 'birthdate']);
  });

  // Matching is partial, so each case states only what it is about. Height 1.826 becomes 182.6 and
  // rounds to 183, while 0 is an answer and null is none. An occupation text shows only under
  // "working", and an education text under any level but "prefer_not_to_say".
  it.each<[string, Record<string, unknown>, string, Partial<ReturnType<typeof pick>>]>([
    ['a height in cm', { height: 1.826 }, 'height', { value: '183 cm', showAddIcon: false, withUser: true }],
    ['height prefer not to say', { height: 0 }, 'height', { value: 'Prefer not to say', showAddIcon: false }],
    ['no height', { height: null }, 'height', { value: 'Not selected', showAddIcon: true }],
    ['children', { children: 'have_kids' }, 'children', { value: 'Have kids', showAddIcon: false, icon: 'child' }],
    ['no smoking answer', {}, 'smoking', { value: 'Not selected', showAddIcon: true }],
    ['hometown, without the user', { hometown: 'Visby' }, 'hometown', { value: 'Visby', withUser: false }],
    ['working with a text', { occupation_type: 'working', occupation: 'Carpenter' }, 'occupation_type', { value: 'Carpenter', field: 'occupation' }],
    ['studying with an old text', { occupation_type: 'studying', occupation: 'Carpenter' }, 'occupation_type', { value: 'Studying' }],
    ['no occupation type', { occupation: 'Carpenter' }, 'occupation_type', { value: 'Not selected', showAddIcon: true }],
    ['education with a school', { education_level: 'higher_education', education: 'KTH' }, 'education_level', { value: 'KTH', field: 'education' }],
    ['education prefer not to say keeps its key', { education_level: 'prefer_not_to_say', education: 'KTH' }, 'education_level', { value: 'Prefer not to say' }],
    ['a name missing its last part', { firstName: 'Ivar' }, 'name', { value: 'Ivar', notice: true, showAddIcon: false }],
    ['a man', { sex: 'male' }, 'gender', { value: 'Man', icon: 'male' }],
    ['a woman', { sex: 'female' }, 'gender', { value: 'Woman', icon: 'female' }],
    ['other', { sex: 'other' }, 'gender', { value: 'Non-binary', icon: 'circle-o' }],
    ['no sex', {}, 'gender', { value: 'Non-binary', icon: 'circle-o' }],
  ])('%s', (_case, user, key, expected) => {
    expect(pick(row(user, key))).toMatchObject(expected);
  });

  it('shows the age in whole years', () => {
    // The age depends on today, so the clock is fixed: by 1 June 2026 the April birthday has
    // passed, giving 2026 - 1993 = 33.
    jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
    try {
      expect(row({ birthdate: '1993-04-20' }, 'birthdate').value).toBe('33 years');
    } finally {
      // Restored even when the expectation throws, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('section help lines', () => {
  const none = { name: true, birthdate: true, sex: true, profile_photos: false, lifestyle_photos: false, prompts: false, values: false };
  const all = { ...none, profile_photos: true, lifestyle_photos: true, prompts: true, values: true };
  it.each([
    ['profile_photos', '3 profile photos are required', 'Hold down and drag to sort'],
    ['lifestyle_photos', '3 lifestyle photos are required', 'Hold down and drag to sort'],
    ['prompts', '3 prompts is required', 'Hold down and drag to sort'],
    ['values', '18 values required', 'Press to change'],
  ] as const)('%s: crimson while missing, else its hint', (section, missing, met) => {
    expect(getSectionHelp(section, none, t)).toEqual({ label: missing, color: 'crimson' });
    // A met section must carry no colour; a leftover "crimson" would fail the comparison.
    expect(getSectionHelp(section, all, t)).toEqual({ label: met });
  });
  it('options always say how to change them', () => {
    // Passes the unmet set on purpose, since this section does not look at the requirements.
    expect(getSectionHelp('options', none, t)).toEqual({ label: 'Press to change' });
  });
});

describe('header bar size', () => {
  it.each([
    [800, 'ios', 108],
    [800, 'android', 108],
    [641, 'android', 108],
    [640, 'ios', 92],
    [640, 'android', 100],
  ])('window %i on %s gives %i', (height, os, size) => {
    // 640 and 641 pin the strict comparison: 72 + 36 = 108 above the limit, and 56 + 36 = 92 or 64
    // + 36 = 100 at it.
    expect(headerTabsSize(height, os)).toBe(size);
  });
});
