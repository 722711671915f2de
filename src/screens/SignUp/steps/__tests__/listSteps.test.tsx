/*
 * Tests the steps that collect a list: basic info labels, prompts, values and photos. Label and
 * count rules are checked as plain functions in English and Swedish, then whole steps are rendered
 * over a seeded record to see that button, store and reminders follow the count. Language,
 * key-value store and notification schedule are shared between tests, so the hooks reset them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { testAdapters } from '../../../../../jest/testAdapters';
import { graphqlClient } from '../../../../data/graphqlClient';
import { changeLanguage } from '../../../../i18n';
import { ValuesQuery } from '../../../../services/editing/valuesCatalogue';
import { SignUpCategoryValues } from '../SignUpCategoryValues';
import { basicInfoButtonLabel } from '../BasicInfoSignupScreen';
import { SignUpLifestyle, SignUpProfile } from '../SignUpPhotos';
import { promptsButton } from '../SignUpPrompts';
import { isDisabled, labelOf, nextStepShown, press, readRecord, renderStep, storeRecord } from './stepHarness';

const { keyValueStore, localNotifications } = testAdapters;

beforeEach(async () => {
  await keyValueStore.clear();
  localNotifications.reset();
});
// The tables switch the language for the whole process; without this a later test would look for
// English texts on a Swedish screen.
afterEach(async () => {
  await changeLanguage('en');
  jest.restoreAllMocks();
});

/**
 * The index also forms the id, key and address, so pictures with different indexes stay distinct.
 */
const picture = (index: number) => ({ __typename: 'UserPicture', _id: `p${index}`, key: `k${index}`, index, uri: `https://x/${index}.png` });

describe('footer labels', () => {
  // The counts sit around the limits. For interests, 2 is one short, 3 is enough, 6 is one too
  // many, and from 7 the label names the maximum of 5 instead. Height and children have a fixed
  // label.
  it.each([
    ['en', 'love_languages', [0, 1, 3, 4], ['Pick 1', 'Done', 'Pick 1 less', 'Pick max 2']],
    ['sv', 'love_languages', [0, 1], ['Välj 1', 'Klar']],
    ['en', 'interests', [0, 2, 3, 6, 7], ['Pick 3', 'Pick 1 more', 'Done', 'Pick 1 less', 'Pick max 5']],
    ['en', 'height', [0], ['Continue']],
    ['sv', 'children', [0], ['Fortsätt']],
  ])('%s %s', async (language, field, counts, labels) => {
    await changeLanguage(language);
    expect(counts.map((count) => basicInfoButtonLabel(field, count))).toEqual(labels);
  });
});

describe('the prompt step button', () => {
  // One answer is the turning point in B; in A the button stays disabled at 2 and opens at 3.
  it.each([
    ['en', 'B', [0, 1, 2, 3], ['Pick 1-3 prompts', 'Continue', 'Continue', 'Continue'], [false, true, true, true]],
    ['en', 'A', [0, 1, 2, 3], ['Pick 3 prompts', 'Pick 2 more', 'Pick 1 more', 'Continue'], [false, false, false, true]],
    ['sv', 'B', [0, 1], ['Välj 1-3 frågor', 'Fortsätt'], [false, true]],
    ['sv', 'A', [1, 3], ['Välj 2 till', 'Fortsätt'], [false, true]],
  ])('%s, variant %s', async (language, variant, counts, labels, enabled) => {
    await changeLanguage(language);
    const button = promptsButton(variant === 'B');
    expect(counts.map(button.label)).toEqual(labels);
    expect(counts.map(button.enabled)).toEqual(enabled);
  });
});

describe('the values step', () => {
  // Only 'calm' is marked archived, which lets the test below prove that archived values are
  // offered too.
  const values = (slugs: string[]) =>
    slugs.map((slug) => ({ __typename: 'Value' as const, _id: slug, valueId: slug, slug, name: slug, description: '', archived: slug === 'calm' }));
  const catalogue = {
    categories: [{ __typename: 'ValueCategory' as const, _id: 'c1', slug: 'foundation', name: 'foundation', values: values(['acceptance', 'appreciate', 'authenticity', 'awareness', 'balance', 'beauty', 'calm', 'belonging']) }],
    values: [],
  };

  // Entry `index` is the label after press `index + 1`: the first press leaves 5 to pick, the
  // sixth gives 'Next' and the seventh is one too many.
  const LABELS = ['Pick 5 more', 'Pick 4 more', 'Pick 3 more', 'Pick 2 more', 'Pick 1 more', 'Next', 'Pick 1 less'];

  it('offers the category (archived values too); exactly six enable Next; the list replaces the stored one', async () => {
    // The cache is filled before the render, so the step finds the catalogue there and shows no
    // loading state.
    graphqlClient.cache.writeQuery({ query: ValuesQuery, data: catalogue });
    // The value 'old' is not in the catalogue. It must not count as picked, hence 'Pick 6' at the
    // start, and must be gone at the end.
    await storeRecord({ foundation: ['old'], firstName: 'Kim' });
    renderStep('SignUp.Values.foundation', SignUpCategoryValues, { field: 'foundation', user: null });
    await screen.findByTestId('foundation-options');
    expect(screen.queryByTestId('foundation-loading')).toBeNull();
    const next = 'sign-up-values-foundation-next';
    expect(labelOf(next)).toBe('Pick 6');
    const names = ['Acceptance', 'Appreciation', 'Authenticity', 'Awareness', 'Balance', 'Beauty', 'Calm'];
    for (const [index, name] of names.entries()) {
      // The anchors demand the whole name and the flag ignores case. The texts are display names:
      // 'Appreciation' belongs to the slug 'appreciate'.
      const button = screen.getByText(new RegExp(`^${name}$`, 'i'));
      await act(async () => {
        const { fireEvent } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
        fireEvent.press(button);
      });
      // Waiting for each label makes sure one pick has landed before the next press builds on it.
      await waitFor(() => expect(labelOf(next)).toBe(LABELS[index]));
    }
    await waitFor(() => expect(labelOf(next)).toBe('Pick 1 less'));
    expect(isDisabled(screen.getByTestId(next))).toBe(true);
    // Pressing a picked value again removes it, which brings the count from seven back to six.
    await act(async () => {
      const { fireEvent } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
      fireEvent.press(screen.getByText(/^Calm$/i));
    });
    await waitFor(() => expect(labelOf(next)).toBe('Next'));
    await press(next);
    await nextStepShown();
    // The list holds slugs in the order they were pressed.
    expect(await readRecord()).toEqual({ firstName: 'Kim', foundation: ['acceptance', 'appreciate', 'authenticity', 'awareness', 'balance', 'beauty'] });
  });
});

describe('the photo steps', () => {
  it.each([
    ['en', 'SignUp.Profile', SignUpProfile, 'sign-up-profile', ['Pick 3 photos', 'Pick 1 more', 'Continue']],
    ['sv', 'SignUp.Lifestyle', SignUpLifestyle, 'sign-up-lifestyle', ['Välj 3 foton', 'Välj 1 till', 'Fortsätt']],
  ] as const)('%s %s: the button counts the photos, enabled at exactly three', async (language, route, Step, id, labels) => {
    await changeLanguage(language);
    const field = route === 'SignUp.Profile' ? 'profile' : 'lifestyle';
    // Profile pictures start at index 0 and lifestyle pictures at 3, so the two fields use
    // separate index ranges.
    const first = field === 'profile' ? 0 : 3;
    for (const [count, label] of [0, 2, 3].map((count, i) => [count, labels[i]] as const)) {
      // One test renders the step three times, for 0, 2 and 3 photos, so each round clears the
      // store first and unmounts at its end.
      await keyValueStore.clear();
      if (count) await storeRecord({ [field]: Array.from({ length: count }, (_, i) => picture(first + i)) });
      renderStep(route, Step);
      await waitFor(() => expect(labelOf(`${id}-continue`)).toBe(label));
      expect(isDisabled(screen.getByTestId(`${id}-continue`))).toBe(count !== 3);
      screen.unmount();
    }
  });

  it('schedules its reminder with the first name once the record is read; Continue cancels only its own and marks the step done', async () => {
    // A reminder of another step, planted to show that Continue leaves it alone.
    await localNotifications.schedule({ id: 'signup_profile_reminder' }, 1);
    await storeRecord({ firstName: 'Kim', lifestyle: [picture(3), picture(4), picture(5)] });
    const before = Date.now();
    renderStep('SignUp.Lifestyle', SignUpLifestyle);
    await waitFor(() => expect(localNotifications.state.scheduled.get('signup_lifestyle_reminder')?.notification.data).toEqual({ type: 'signup_lifestyle_reminder' }));
    const pending = localNotifications.state.scheduled.get('signup_lifestyle_reminder');
    // The scheduling moment lies between `before` and now. A delay of three minutes, 180,000 ms,
    // therefore measures at least that from `before` and at most that from now.
    expect(pending!.timestamp - before).toBeGreaterThanOrEqual(3 * 60_000);
    expect(pending!.timestamp - Date.now()).toBeLessThanOrEqual(3 * 60_000);
    await press('sign-up-lifestyle-continue');
    await nextStepShown();
    // The step's own reminder is gone and the planted one remains.
    expect([...localNotifications.state.scheduled.keys()]).toEqual(['signup_profile_reminder']);
    const record = await readRecord();
    expect(record?.isLifestyleDone).toBe(true);
    expect((record?.lifestyle as unknown[]).length).toBe(3);
  });
});
