// A server may send a value before the app has words for it: the profile leaves it out in
// either language, never showing its key or an empty chip, and reports each key once.
import * as Sentry from '@sentry/react-native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { makeMutable } from 'react-native-reanimated';
import { i18n } from '../../../i18n';
import type { ProfileUser } from '../../../services/profile/types';
import { UserProfile } from '../UserProfile';
import { inScreen, maja } from './harness';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". The hook reads this one when called, after it is set. Returning
 * the same object each time also keeps the memoised chips from being rebuilt.
 */
const mockCatalogue = { interests: { hiking: 'Hiking' }, data: undefined, loading: false };
jest.mock('../../../services/profile/interests', () => ({ useInterests: () => mockCatalogue }));

/** Both people hold the same unknown answers, so every shared-item kind meets one. */
const unknown = {
  occupation_type: 'freelance',
  occupation: null,
  education_level: 'bootcamp',
  education: null,
  children: 'grandkids',
  family_plans: 'maybe_later',
  drinking: 'socially',
  smoking: 'vaping',
  love_languages: ['datenights', 'cuddles'],
};
/**
 * The first category mixes an unknown slug with the known "family", so it keeps a card; the second
 * holds only an unknown one. The prefix gives the two people different ids for the same slugs.
 */
const values = (prefix: string) => [
  { __typename: 'UserValueCategory' as const, _id: `${prefix}c1`, slug: 'foundation', values: [{ _id: `${prefix}v1`, slug: 'wanderlust', index: 0 }, { _id: `${prefix}v2`, slug: 'family', index: 1 }] },
  { __typename: 'UserValueCategory' as const, _id: `${prefix}c2`, slug: 'greater_good', values: [{ _id: `${prefix}v3`, slug: 'stardust', index: 0 }] },
];
/**
 * `unknown` is spread after maja, so it replaces her answers, while city and the other facts keep
 * their known texts.
 */
const person: ProfileUser = { ...maja, ...unknown, categories: values('p') };
const mockViewer: ProfileUser = { _id: 'viewer', ...unknown, interests: ['hiking'], prompts: [], categories: values('v') };
jest.mock('../../../data/cachedViewer', () => ({ getCachedViewer: () => ({ user: mockViewer, app: null }), getCurrentUser: () => mockViewer }));
jest.mock('../../../data/useViewer', () => ({ useViewer: () => ({ user: mockViewer }) }));

/**
 * Children may be a single string or an array of parts; wrapping and flattening handles both.
 */
const textOf = (node: ReactTestInstance) => [node.props.children].flat().join('');
/** Every text on screen, and the texts of the chips alone. */
const texts = () => screen.UNSAFE_getAllByType(Text).map(textOf);
const chipTexts = () => screen.getAllByTestId('chip').flatMap((chip) => chip.findAllByType(Text).map(textOf));
/**
 * Matches lower-case words joined by at least one dot, such as "occupation_type.freelance";
 * ordinary texts with capitals or spaces do not match.
 */
const RAW_KEY = /^[a-z0-9_]+(\.[a-z0-9_]+)+$/;

beforeEach(() => jest.useFakeTimers());
// Real timers come back first, so that the awaited language change cannot hang on a faked one.
// English is restored because i18n is shared, and the Swedish case would otherwise carry over into
// the next test.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

describe('values without a text', () => {
  it.each([
    ['en', 'Quality time', 'Family', 'Education'],
    ['sv', 'Kvalitetstid', 'Familj', 'Utbildning'],
  ])('in %s leave their rows and chips out, the known ones stay', async (language, loveLanguage, value, knownLabel) => {
    await act(() => i18n.changeLanguage(language));
    render(inScreen(() => <UserProfile user={person} scrollY={makeMutable(0)} focus={makeMutable(1)} />));
    // Lets work scheduled within the first 200 ms finish before the texts are read.
    act(() => jest.advanceTimersByTime(200));
    const shown = texts();
    // Comparing the filtered list with an empty one makes a failure print the offending keys.
    expect(shown.filter((text) => RAW_KEY.test(text))).toEqual([]);
    expect(chipTexts().filter((text) => text.trim() === '')).toEqual([]);
    expect(shown).toEqual(expect.arrayContaining([loveLanguage, value]));
    for (const fact of ['occupation', 'education', 'children', 'family_plans', 'drinking', 'smoking']) {
      expect(screen.queryByTestId(`basic-fact-${fact}`)).toBeNull();
    }
    // City is the control: it shows that the facts were drawn, so the absences above do not come
    // from an empty screen.
    expect(screen.getByTestId('basic-fact-city')).toBeTruthy();
    // The row's label must go together with its missing answer; a label left alone would appear
    // here.
    expect(shown).not.toContain(knownLabel);
    // The category of nothing but an unknown value draws no card.
    expect(screen.queryByTestId('value-category-greater_good')).toBeNull();
  });

  it('reports each missing key once, however often it is drawn', async () => {
    // The mock keeps calls from earlier tests, so they are narrowed to the one key this test uses.
    const reported = () =>
      jest.mocked(Sentry.setExtra).mock.calls.filter(([name, message]) => name === 'error_message' && String(message).includes('education_level_value.apprenticeship'));
    // This level occurs in no other case here. optionText remembers reported keys for as long as
    // the module lives, so a level already drawn above could yield no new report.
    const apprentice = { ...person, education_level: 'apprenticeship' };
    render(inScreen(() => <UserProfile user={{ ...apprentice, _id: 'again' }} scrollY={makeMutable(0)} focus={makeMutable(1)} />));
    act(() => jest.advanceTimersByTime(200));
    // Unmounting makes the second render draw everything from scratch, for a person with another
    // id, and the count must still be one.
    screen.unmount();
    render(inScreen(() => <UserProfile user={{ ...apprentice, _id: 'third' }} scrollY={makeMutable(0)} focus={makeMutable(1)} />));
    act(() => jest.advanceTimersByTime(200));
    expect(reported()).toHaveLength(1);
  });
});
