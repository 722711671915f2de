/*
 * Tests the name, e-mail, sex and age steps by rendering each one through the step harness. A test
 * usually seeds the stored record, acts on the screen as a person would, then compares the button
 * state, the next step and the whole record. The key-value store, alerts and date wheel are
 * in-memory adapters, and the GraphQL call is replaced by a spy where an answer is needed. The
 * validators of the sex and age steps are also called directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testAdapters } from '../../../../../jest/testAdapters';
import { graphqlClient } from '../../../../data/graphqlClient';
import { SignUpAge, ageButtonLabel, validateBirthdate } from '../SignUpAge';
import { SignUpEmail } from '../SignUpEmail';
import { SignUpName } from '../SignUpName';
import { SignUpSex, validateSex } from '../SignUpSex';
import { isDisabled, labelOf, nextStepShown, press, pressText, readRecord, renderStep, storeRecord, trackedEvents } from './stepHarness';

// Store and alerts are shared by all tests, so both are emptied. Setting the length to 0 clears
// the array in place, so the adapter keeps the same one.
beforeEach(async () => {
  await testAdapters.keyValueStore.clear();
  testAdapters.alerts.shown.length = 0;
});
// Removes the spies, so a mocked mutation does not answer for a later test.
afterEach(() => jest.restoreAllMocks());

// The step's form starts again from the record once it has been read: type after that
// (the store answers reads in order, so a read made now ends after the step's).
const type = async (placeholder: string, text: string) => {
  await screen.findByPlaceholderText(placeholder);
  await act(async () => {
    await testAdapters.keyValueStore.getItem('SignUpVesk');
    // Looked up again after the read, as the restarted form may have replaced the input found
    // above.
    const input = screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
};

describe('the name step', () => {
  it('takes the first name from the account, needs both names and merges them into the record', async () => {
    // The e-mail and interests belong to other steps; they are here to show that the merge leaves
    // them alone.
    await storeRecord({ email: 'kim@example.com', interests: ['a'] });
    renderStep('SignUp.Name', SignUpName, { user: { firstName: 'Kim' } });
    await waitFor(() => expect(screen.getByPlaceholderText('Enter your name').props.value).toBe('Kim'));
    expect(isDisabled(screen.getByTestId('sign-up-name-continue'))).toBe(true);
    // Three spaces end up as an empty field and do not count as a name.
    await type('Enter your last name', '   ');
    expect(screen.getByPlaceholderText('Enter your last name').props.value).toBe('');
    expect(isDisabled(screen.getByTestId('sign-up-name-continue'))).toBe(true);
    // The padded ' Ek  ' must come out as 'Ek' in the record below.
    await type('Enter your last name', ' Ek  ');
    await press('sign-up-name-continue');
    await nextStepShown();
    expect(await readRecord()).toEqual({ email: 'kim@example.com', interests: ['a'], firstName: 'Kim', lastName: 'Ek' });
  });

  it('shows the first name kept in the record over the account', async () => {
    await storeRecord({ firstName: 'Kimberly' });
    renderStep('SignUp.Name', SignUpName, { user: { firstName: 'Kim' } });
    await waitFor(() => expect(screen.getByPlaceholderText('Enter your name').props.value).toBe('Kimberly'));
  });
});

describe('the e-mail step', () => {
  // Makes the mutation resolve with the given verdict. The cast is needed because the rest of a
  // real result is left out.
  const answer = (validateEmail: boolean | null) =>
    jest.spyOn(graphqlClient, 'mutate').mockResolvedValue({ data: { validateEmail } } as Awaited<ReturnType<typeof graphqlClient.mutate>>);

  it('keeps Continue disabled until the address matches the pattern', async () => {
    renderStep('SignUp.Email', SignUpEmail);
    // An address without a dot after the @ part does not match, so the button must stay disabled.
    await type('Enter Email Address', 'kim@example');
    expect(isDisabled(screen.getByTestId('sign-up-email-continue'))).toBe(true);
    await type('Enter Email Address', 'kim@example.com');
    await waitFor(() => expect(isDisabled(screen.getByTestId('sign-up-email-continue'))).toBe(false));
  });

  it('a refused address marks the field, stores nothing and keeps the step', async () => {
    await storeRecord({ firstName: 'Kim' });
    const mutate = answer(false);
    renderStep('SignUp.Email', SignUpEmail);
    await type('Enter Email Address', 'taken@example.com');
    await press('sign-up-email-continue');
    // Waiting for the call comes first: the checks below look for things that did not happen and
    // would pass too early before the request.
    await waitFor(() => expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { email: 'taken@example.com' }, fetchPolicy: 'no-cache' })));
    expect(screen.queryByTestId('newsletter-subscribe')).toBeNull();
    expect(isDisabled(screen.getByTestId('sign-up-email-continue'))).toBe(false);
    expect(await readRecord()).toEqual({ firstName: 'Kim' });
  });

  it('a request that gets no answer says to try again, stores nothing and keeps Continue', async () => {
    jest.spyOn(graphqlClient, 'mutate').mockRejectedValue(new Error('offline'));
    renderStep('SignUp.Email', SignUpEmail);
    await type('Enter Email Address', 'kim@example.com');
    await press('sign-up-email-continue');
    await waitFor(() => expect(testAdapters.alerts.shown).toHaveLength(1));
    // The pattern is anchored at the start only, so the message may go on after this sentence.
    expect(testAdapters.alerts.shown[0].message).toMatch(/^We're sorry, something went wrong. Please try again./);
    expect(isDisabled(screen.getByTestId('sign-up-email-continue'))).toBe(false);
    // The store began empty, so null means that not even the typed address was written.
    expect(await readRecord()).toBeNull();
  });

  // Each row gives a name, the button to press, the stored `updates` value and the expected
  // analytics events. Declining must send no event of its own.
  it.each([
    ['the subscribe button', 'newsletter-subscribe', true, ['subscribe_newsletter']],
    ['"No thanks"', 'newsletter-no-thanks', false, []],
  ])('after %s the record holds updates %s, and the wizard moves on only then', async (_, button, updates, events) => {
    answer(true);
    const tracked = trackedEvents();
    renderStep('SignUp.Email', SignUpEmail);
    await type('Enter Email Address', 'kim@example.com');
    await press('sign-up-email-continue');
    await screen.findByTestId(button);
    // The address is accepted and the sheet is open, but the wizard must wait and the newsletter
    // choice must still be absent.
    expect(screen.queryByTestId('next-step')).toBeNull();
    expect((await readRecord())?.settings).toBeUndefined();
    await press(button);
    await nextStepShown();
    expect(await readRecord()).toEqual({ email: 'kim@example.com', settings: { notifications: { email: { updates } } } });
    // Navigation events are filtered out, since moving on may track them in both cases.
    expect(tracked.names().filter((name) => !name.startsWith('navigate'))).toEqual(events);
  });

  it('a sheet dragged away stores false', async () => {
    answer(true);
    renderStep('SignUp.Email', SignUpEmail);
    await type('Enter Email Address', 'kim@example.com');
    await press('sign-up-email-continue');
    await screen.findByTestId('newsletter-subscribe');
    await act(async () => {
      // Closing the modal by name stands for the drag: the sheet goes away without either button
      // being pressed.
      const { Modal } = jest.requireActual<typeof import('../../../../components/stateful/Modal')>('../../../../components/stateful/Modal');
      Modal.close('NewsletterModal');
    });
    await nextStepShown();
    expect((await readRecord())?.settings).toEqual({ notifications: { email: { updates: false } } });
  });
});

describe('the sex step', () => {
  // Pairs of form values and the fields that must have errors. An empty sought list counts the
  // same as an absent one.
  it.each([
    [{}, ['sex', 'settings']],
    [{ sex: 'female' }, ['settings']],
    [{ sex: 'female', settings: { preferences: { sex: [] } } }, ['settings']],
    [{ settings: { preferences: { sex: ['male'] } } }, ['sex']],
    [{ sex: 'other', settings: { preferences: { sex: ['female', 'male', 'other'] } } }, []],
  ])('%j has errors in %j', (values, fields) => {
    // Array comparison depends on order, and `Object.keys` follows insertion, so `sex` has to be
    // checked before `settings`.
    expect(Object.keys(validateSex(values))).toEqual(fields);
  });

  it('takes the own sex from the account; the sought ones replace the stored list', async () => {
    // The location and the e-mail setting sit beside the list about to be written; both must
    // survive the nested merge.
    await storeRecord({ settings: { preferences: { location: null }, notifications: { email: { updates: true } } } });
    renderStep('SignUp.Sex', SignUpSex, { user: { sex: 'male' } });
    // A plural label, so finding it means the sought column is on screen.
    await screen.findByText('Men');
    expect(isDisabled(screen.getByTestId('sign-up-sex-continue'))).toBe(true);
    await pressText('Women');
    await waitFor(() => expect(isDisabled(screen.getByTestId('sign-up-sex-continue'))).toBe(false));
    await act(async () => {
      // Both columns show this same text. The own column is drawn first, so index 1 is the sought
      // option.
      fireEvent.press(screen.getAllByText('Non-binary')[1]);
    });
    await press('sign-up-sex-continue');
    await nextStepShown();
    expect(await readRecord()).toEqual({
      sex: 'male',
      settings: { preferences: { location: null, sex: ['female', 'other'] }, notifications: { email: { updates: true } } },
    });
  });
});

describe('the age step', () => {
  // Builds a local date at nine in the morning, `years` back. `Date` carries a day past the
  // month's end into the next month, so a shift of 1 also works on the last day.
  const yearsAgo = (years: number, dayShift = 0) => {
    const now = new Date();
    return new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + dayShift, 9);
  };

  // The second row's birthday falls tomorrow, so that person is still 17. The third turns 18 today
  // and must pass.
  it.each([
    ['no date', null, { birthdate: 'required' }, 'Please enter your date of birth'],
    ['a day short of 18', yearsAgo(18, 1), { birthdate: 'age_limit' }, 'You have to be at least 18 here :sweat_smile:'],
    ['18 on the birthday', yearsAgo(18), undefined, 'Continue'],
    ['30', yearsAgo(30), undefined, 'Continue'],
  ])('%s', (_, birthdate, errors, label) => {
    // A valid date gives undefined instead of an empty object, so the label below is asked for
    // with no error.
    const result = validateBirthdate({ birthdate });
    expect(result).toEqual(errors);
    const { i18n } = jest.requireActual<typeof import('../../../../i18n')>('../../../../i18n');
    expect(i18n.t(ageButtonLabel(result?.birthdate))).toBe(label);
  });

  async function openAgeStep() {
    renderStep('SignUp.Age', SignUpAge);
    const wheel = await screen.findByTestId('birthdate-date');
    return wheel;
  }
  // The in-memory wheel hands on the date it shows when pressed: a turn.
  const turnWheel = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('birthdate-date'));
    });

  it('shows 1 January thirty years back and its age, disabled until the wheel turns', async () => {
    const wheel = await openAgeStep();
    // The expected year is computed at run time, which keeps the test valid as years pass.
    const year = new Date().getFullYear() - 30;
    expect(wheel.props.children).toBe(`${year}-01-01`);
    expect(screen.getByText(/^Age: \d+ years$/)).toBeTruthy();
    // The wheel already shows a date, but that is not yet an answer: the form still reports the
    // birth date as missing.
    expect(labelOf('sign-up-age-continue')).toBe('Please enter your date of birth');
    expect(isDisabled(screen.getByTestId('sign-up-age-continue'))).toBe(true);
    await turnWheel();
    await waitFor(() => expect(labelOf('sign-up-age-continue')).toBe('Continue'));
  });

  // The last column says whether the press should write the birth date; the checks below branch on
  // it.
  it.each([
    ['"Go back" writes nothing and stays', 'confirm-age-go-back', false],
    ['"Confirm" merges the birth date and moves on', 'confirm-age', true],
  ])('%s', async (_, button, written) => {
    await storeRecord({ sex: 'female', height: 1.7, interests: ['x', 'y', 'z'] });
    await openAgeStep();
    await turnWheel();
    await press('sign-up-age-continue');
    await screen.findByText('Confirm your age');
    expect(screen.queryByTestId('confirm-modal-cancel')).toBeNull();
    await press(button);
    // After "Confirm" the read is repeated until the write has arrived. After "Go back" the first
    // read is returned as it is.
    const record = await waitFor(async () => {
      const stored = await readRecord();
      if (written) expect(stored?.birthdate).toBeTruthy();
      return stored;
    });
    const year = new Date().getFullYear() - 30;
    // The date is stored as midnight UTC on the day the wheel showed. Comparing the whole record
    // also proves the other answers stayed.
    expect(record).toEqual({ sex: 'female', height: 1.7, interests: ['x', 'y', 'z'], ...(written ? { birthdate: `${year}-01-01T00:00:00.000Z` } : {}) });
    if (written) await nextStepShown();
    else expect(screen.queryByTestId('next-step')).toBeNull();
  });
});
