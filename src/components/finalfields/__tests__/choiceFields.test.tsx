/*
 * Tests fields that get their value from something other than typing: a select field, a date
 * picker and an age label. The select field runs in a real stack navigator, because a picked value
 * comes back as a route parameter named after the field. The modal and the date picker are mocks,
 * and mockModal lets a test choose when the modal closes. Results are read from the form, the
 * current route or the rendered text.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import AgeLabelField, { ageOfDate } from '../AgeLabelField';
import DateSelectField from '../DateSelectField';
import SelectField from '../SelectField';
import type { FormApi } from 'final-form';
import { TestForm } from './fieldTestUtils';

import 'react-native-gesture-handler/jestSetup';
import type { PickerModalName } from '../../../services/navigation/modals';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the name begins with mock, so the prefix must stay. closeIt does nothing until a modal has
 * been opened.
 */
const mockModal = { open: jest.fn(), closeIt: () => undefined as void };
jest.mock('../../stateful/Modal', () => ({
  useModal: () => ({
    open: (...args: unknown[]) => {
      mockModal.open(...args);
      // The promise stays pending until a test calls closeIt, so the time during which the modal
      // is open can be examined.
      return new Promise<void>((resolve) => {
        mockModal.closeIt = resolve;
      });
    },
  }),
}));
jest.mock('../../../services/platform/datePicker', () => {
  // The moved-up factory may not refer to the Text imported above, so it fetches its own.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    InlineDatePicker: ({ value, testID }: { value: Date; testID: string }) => (
      <MockText testID={testID}>{value.toISOString()}</MockText>
    ),
  };
});

const Stack = createStackNavigator();
// No picker modal is registered yet: the field's modal road is tried with a made-up one.
const pickerModal = 'CountryModal' as unknown as PickerModalName;
/**
 * null or an object without a code gives the empty text instead of an error.
 */
const country = (value: unknown) => (value as { code?: string } | null)?.code ?? '';

function setupSelect(props: Partial<React.ComponentProps<typeof SelectField>>) {
  const handle: { form?: FormApi } = {};
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // Created once per setupSelect call, so its identity holds while the navigator renders again. A
  // component made anew on each render would be remounted, and its form with it.
  function Phone() {
    return (
      <TestForm handle={handle} options={{ initialValues: { country: { code: 'SE' } } }}>
        <SelectField name="country" format={country} {...props} />
      </TestForm>
    );
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SignUp.Phone" component={Phone} />
        <Stack.Screen name="SelectCountryScreen">{() => <Text>picker</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { handle, navigation, value: () => handle.form?.getState().values.country };
}

describe('SelectField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async act also lets promise callbacks continue after the timers, which the steps through
  // navigation and the modal depend on.
  const flush = () =>
    act(async () => {
      jest.runOnlyPendingTimers();
    });

  it.each([
    ['a country', { code: 'NO', dial_code: '+47' }, 'NO'],
    ['null', null, 'SE'],
    ['false', false, 'SE'],
    ['the empty text', '', 'SE'],
  ])('takes over %s from the route parameters only when truthy', async (_, returned, shown) => {
    const { navigation, value } = setupSelect({});
    await flush();
    // Plays the part of a picker screen handing back its result. The form starts with SE, and a
    // falsy result leaves it there, so returning without a choice does not wipe the country.
    act(() => navigation.current?.setParams({ country: returned }));
    await flush();
    expect(country(value())).toBe(shown);
  });

  it('waits for the modal to close before it opens the picker screen', async () => {
    const { navigation, handle } = setupSelect({ modal: pickerModal, screenPicker: 'SelectCountryScreen', screenBack: 'SignUp.Phone' });
    await flush();
    fireEvent.press(screen.getByTestId('country-select'));
    await flush();
    expect(mockModal.open).toHaveBeenCalledWith('CountryModal', { input: expect.objectContaining({ name: 'country' }) });
    // The modal is still open: the field already counts as focused, but the route must not have
    // changed.
    expect(handle.form?.getState().active).toBe('country');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('SignUp.Phone');
    // Resolving the promise is what closing means here. Only after it may the picker screen open,
    // with the current value and the screen to return to as parameters.
    await act(async () => mockModal.closeIt());
    await flush();
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'SelectCountryScreen',
      params: { value: { code: 'SE' }, screenBack: 'SignUp.Phone' },
    });
  });
});

describe('date fields', () => {
  it('sets a stored date before the minimum to the minimum when the picker mounts', () => {
    const handle: { form?: FormApi } = {};
    const minimumDate = new Date('1926-01-01T00:00:00Z');
    render(
      <TestForm handle={handle} options={{ initialValues: { birthdate: new Date('1900-05-05T00:00:00Z') } }}>
        <DateSelectField name="birthdate" minimumDate={minimumDate} />
      </TestForm>,
    );
    // Nothing was pressed: 1900 lies before the minimum of 1926, and mounting alone replaces the
    // value in the form.
    expect(handle.form?.getState().values.birthdate).toEqual(minimumDate);
  });

  it('shows the age in whole years of a birth date', () => {
    const now = new Date();
    // The birthday lies about two months back, so 30 full years have passed. In January the month
    // becomes -2, which Date reads as November of the year before, and the age is still 30. The
    // day is capped at 28 because a day the earlier month lacks, such as 31 April, would roll into
    // the next month.
    const born = new Date(now.getFullYear() - 30, now.getMonth() - 2, Math.min(now.getDate(), 28));
    expect(ageOfDate(born)).toBe(30);
    render(
      <TestForm options={{ initialValues: { birthdate: born } }}>
        <AgeLabelField name="birthdate" />
      </TestForm>,
    );
    expect(screen.getByText(/30/)).toBeTruthy();
  });
});
