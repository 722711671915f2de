/*
 * Drives the profile editors through their rendered screen and checks what a save would send. A
 * test seeds the cached viewer, opens one editor, makes its choices and presses Done or Cancel;
 * the captured updates and the cache then show the outcome. Seeding comes before opening where the
 * form should start from the person's values. The footer's label doubles as a probe for how many
 * choices the form holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import { MultiSlider } from '../../../components/stateful/MultiSlider';
import { graphqlClient } from '../../../data/graphqlClient';
import { appConfig } from '../../../app/config/appConfig';
import {
  cachedUser,
  captureUpdates,
  choose,
  footerDone,
  headerDone,
  isDisabled,
  openEditor,
  pressCancel,
  pressDone,
  seedInterests,
  seedValues,
  seedViewer,
} from './editorHarness';

let updates: ReturnType<typeof captureUpdates>;
beforeEach(async () => {
  // The cache is emptied before updates are captured, so a test starts without the previous one's
  // viewer or catalogue.
  await graphqlClient.cache.reset();
  updates = captureUpdates();
});
afterEach(() => updates.restore());

const slider = () => screen.UNSAFE_getByType(MultiSlider);
/**
 * Calls the slider's handler directly in place of a gesture; the handler takes a list, here with a
 * single knob position in metres.
 */
const releaseKnob = (metres: number) => act(() => slider().props.onValuesChange([metres]));
/**
 * The sixteen keys that a full update may carry; the test below compares them sorted, so their
 * order here has no meaning.
 */
const EDITABLE = ['firstName', 'lastName', 'birthdate', 'sex', 'height', 'occupation', 'occupation_type', 'education', 'education_level', 'children', 'family_plans', 'drinking', 'smoking', 'hometown', 'love_languages', 'interests'];

describe('the height editor', () => {
  it('saves on Done: the screen below shows the new height at once and one update carries every set field', async () => {
    seedViewer();
    await openEditor('height', 'Height');
    expect(screen.getByText('Height')).toBeTruthy();
    // 1.8234 is more precise than the editor keeps: 1.82 is what gets shown and sent.
    releaseKnob(1.8234);
    await pressDone();
    expect(screen.getByTestId('home-height').props.children).toBe('1.82');
    expect(updates.sent).toHaveLength(1);
    // The hometown is expected only when the seeded person has one, because unset fields are left
    // out of the update.
    expect(Object.keys(updates.sent[0]).sort()).toEqual(EDITABLE.filter((key) => key !== 'hometown' || cachedUser()?.hometown != null).sort());
    // The interests go out untouched, woodwork included, although the interests editor would drop
    // it.
    expect(updates.sent[0]).toMatchObject({ height: 1.82, firstName: 'Anna', interests: ['hiking', 'cooking', 'jazz', 'woodwork'] });
  });

  it('sends nothing and changes nothing on Cancel', async () => {
    seedViewer();
    await openEditor('height');
    releaseKnob(2.01);
    await pressCancel();
    expect(updates.sent).toEqual([]);
    expect(cachedUser()?.height).toBe(1.68);
  });

  it('turns prefer-not-to-say on (0, no slider) and off (no height, Done disabled until the knob moves)', async () => {
    seedViewer();
    await openEditor('height');
    const toggle = screen.getByTestId('height-switch');
    // Turning the switch on is a change in itself, so Done becomes available without the slider.
    fireEvent(toggle, 'onChange', true);
    await waitFor(() => expect(isDisabled(footerDone())).toBe(false));
    // Hidden, but still mounted.
    expect(screen.queryByTestId('height-slider')).toBeNull();
    expect(screen.getByTestId('height-slider', { includeHiddenElements: true })).toBeTruthy();
    fireEvent(screen.getByTestId('height-switch'), 'onChange', false);
    // Switching back does not restore the stored 1.68: the form has no height, which makes it
    // invalid for both Done buttons.
    await waitFor(() => expect(isDisabled(footerDone())).toBe(true));
    expect(isDisabled(headerDone())).toBe(true);
    expect(screen.getByTestId('height-slider')).toBeTruthy();
    releaseKnob(1.7);
    await pressDone();
    expect(updates.sent[0].height).toBe(1.7);
  });

  // The last row covers a person whose sex is not set either; the slider then starts at 1.3.
  it.each([
    ['male', 1.75],
    ['female', 1.65],
    ['other', 1.7],
    [null, 1.3],
  ])('starts a person of sex %s without a height at %d m, ready to save', async (sex, height) => {
    seedViewer({ sex, height: null });
    await openEditor('height');
    expect(slider().props.values).toEqual([height]);
    // Done works without touching the knob, since the suggested start already differs from the
    // stored null.
    await pressDone();
    expect(updates.sent[0].height).toBe(height);
  });
});

describe('the name editor', () => {
  it('keeps Done disabled for a name of blanks, which the field empties when left', async () => {
    seedViewer();
    await openEditor('name');
    const first = screen.getByTestId('firstName');
    fireEvent(first, 'focus');
    fireEvent.changeText(first, '   ');
    // Clean-up happens on blur, not while typing, so the blur is needed before the value is
    // checked.
    fireEvent(first, 'blur');
    await waitFor(() => expect(screen.getByTestId('firstName').props.value).toBe(''));
    expect(isDisabled(footerDone())).toBe(true);
    // Blanks at both ends go, and the run of three inside shrinks to one.
    fireEvent.changeText(screen.getByTestId('firstName'), '  Anna   Maria ');
    fireEvent(screen.getByTestId('firstName'), 'blur');
    await pressDone();
    expect(updates.sent[0]).toMatchObject({ firstName: 'Anna Maria', lastName: 'Lind' });
  });
});

describe('paired questions', () => {
  // A row holds the field to open, the override that leaves it unanswered, the partner question
  // expected beside it, and the answer to press.
  it.each([
    ['family_plans', { family_plans: null }, 'Do you have kids?', 'Open to kids'],
    ['smoking', { smoking: null }, 'Do you drink alcohol?', 'No'],
  ])('%s shows both questions and needs both answers', async (field, overrides, otherQuestion, answer) => {
    seedViewer(overrides);
    await openEditor(field);
    expect(screen.getByText(otherQuestion)).toBeTruthy();
    expect(isDisabled(footerDone())).toBe(true);
    // The same answer text may stand under both questions, so the last match is pressed; it has to
    // belong to the open question for Done to become enabled.
    const buttons = screen.getAllByRole('button', { name: answer });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    await pressDone();
    expect(updates.sent[0]).toHaveProperty(field);
  });
});

describe('occupation and education', () => {
  it('clears the occupation when the type is no longer working', async () => {
    seedViewer();
    await openEditor('occupation');
    expect(screen.getByTestId('occupation').props.value).toBe('Engineer');
    await choose('Studying');
    // The occupation input stays mounted while hidden, so its cleared value can be read only by
    // including hidden elements.
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getByTestId('occupation', hidden).props.value).toBe(''));
    expect(screen.queryByTestId('occupation')).toBeNull();
    await pressDone();
    // The emptied input is sent as null, not as an empty text.
    expect(updates.sent[0]).toMatchObject({ occupation_type: 'studying', occupation: null });
  });

  it('keeps the school across levels and drops it for prefer not to say', async () => {
    seedViewer();
    await openEditor('education');
    // Moving between levels that have a school leaves KTH in place; the choice further down is
    // what removes it.
    await choose('Higher education');
    expect(screen.getByTestId('education').props.value).toBe('KTH');
    await choose('Prefer not to say');
    await waitFor(() => expect(screen.queryByTestId('education')).toBeNull());
    await pressDone();
    // The school is sent as an explicit null, so the stored one is cleared and not merely left
    // out.
    expect(updates.sent[0]).toMatchObject({ education_level: 'prefer_not_to_say', education: null });
  });

  it('shows no school field before a level is chosen', async () => {
    seedViewer({ education_level: null, education: null });
    await openEditor('education');
    expect(screen.queryByTestId('education')).toBeNull();
    await choose('High school');
    expect(screen.getByTestId('education')).toBeTruthy();
  });
});

describe('the hometown editor', () => {
  // A row holds the test's name, the text typed and the text expected in the update. An emptied
  // town goes out as '' where an emptied occupation goes out as null.
  it.each([
    ['trims the town when the field is left', '  Lund  ', 'Lund'],
    ['sends an emptied town as the empty text', '', ''],
  ])('%s', async (_name, typed, sent) => {
    // A stored town is needed so that emptying the field counts as a change and enables Done.
    seedViewer({ hometown: 'Uppsala' });
    await openEditor('hometown');
    const field = screen.getByTestId('hometown');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    await pressDone();
    expect(updates.sent[0].hometown).toBe(sent);
  });
});

describe('the sex editor', () => {
  it('stays unchanged when the stored option is chosen again', async () => {
    seedViewer({ sex: 'female' });
    await openEditor('sex');
    // Woman is the label of the stored female, so choosing it leaves the form unchanged;
    // Non-binary is sent as other.
    await choose('Woman');
    expect(isDisabled(footerDone())).toBe(true);
    await choose('Non-binary');
    await pressDone();
    expect(updates.sent[0].sex).toBe('other');
  });
});

describe('the birth-date editor', () => {
  it('never enables Done, and its link writes to support', async () => {
    seedViewer();
    await openEditor('birthdate');
    // Both buttons are checked, as the header and the footer each render their own.
    expect(isDisabled(footerDone())).toBe(true);
    expect(isDisabled(headerDone())).toBe(true);
    fireEvent.press(screen.getByText('contact support'));
    expect(testAdapters.externalLinks.opened).toContain(`mailto:${appConfig.SUPPORT_EMAIL}`);
  });
});

describe('the interests editor', () => {
  it('shows a spinner until the catalogue comes, then the offered interests with the person’s own selected', async () => {
    seedViewer();
    await openEditor('interests', 'Interests');
    expect(screen.getByTestId('interests-loading')).toBeTruthy();
    // The catalogue is seeded after the editor has opened, which is what lets the spinner be seen
    // first; act lets the mounted screen take in the change.
    act(() => seedInterests());
    await screen.findByTestId('interests-options');
    expect(screen.queryByText('Woodwork')).toBeNull();
    // Three of the person's four stand selected: one press on one of them takes it away.
    expect(footerDone()).toHaveTextContent('Done');
    // Pressing a selected interest removes it: three become two, and the label asks for one more,
    // so three is the minimum.
    await choose('Hiking');
    expect(footerDone()).toHaveTextContent('Pick 1 more');
  });

  it('drops a retired interest, counts the choices in the footer and sends the new list whole', async () => {
    seedViewer();
    seedInterests();
    await openEditor('interests');
    expect(footerDone()).toHaveTextContent('Done');
    await choose('Hiking');
    // Woodwork is already gone, so removing hiking and cooking leaves jazz alone, two short of the
    // minimum of three.
    await choose('Cooking');
    expect(footerDone()).toHaveTextContent('Pick 2 more');
    // Five presses on top of jazz make six, one over the maximum of five. They are awaited in turn
    // because the order of choosing is the order sent.
    for (const name of ['Film', 'Yoga', 'Travel', 'Hiking', 'Cooking']) await choose(name);
    expect(footerDone()).toHaveTextContent('Pick 1 less');
    expect(isDisabled(footerDone())).toBe(true);
    expect(isDisabled(headerDone())).toBe(true);
    expect(headerDone()).toHaveTextContent('Done');
    await choose('Hiking');
    await pressDone();
    // Hiking is taken out again, leaving five. This editor sends its own field alone, unlike the
    // height editor, which sends the other set fields too.
    expect(updates.sent).toEqual([{ interests: ['jazz', 'film', 'yoga', 'travel', 'cooking'] }]);
  });
});

describe('the values editor', () => {
  it('selects the person’s six of the category and sends the category’s new six', async () => {
    seedViewer();
    seedValues();
    await openEditor('greater_good', 'In society');
    expect(footerDone()).toHaveTextContent('Done');
    // Six choices are required: without Kindness there are five and the label asks for one more,
    // and Wisdom fills the gap at the end of the list.
    await choose('Kindness');
    expect(footerDone()).toHaveTextContent('Pick 1 more');
    await choose('Wisdom');
    await pressDone();
    expect(updates.sent).toEqual([
      { greater_good: ['value-sustainability', 'value-equality', 'value-community', 'value-fairness', 'value-generous', 'value-wisdom'] },
    ]);
  });
});

describe('the love-language editor', () => {
  it('lets a third choice make the form invalid', async () => {
    // Two languages are already the maximum, so the third is accepted as a choice but blocks Done
    // until one is taken away.
    seedViewer({ love_languages: ['gifts', 'hugs'] });
    await openEditor('love_languages');
    await choose('Quality time');
    expect(footerDone()).toHaveTextContent('Pick 1 less');
    expect(isDisabled(footerDone())).toBe(true);
  });
});
