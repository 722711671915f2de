/*
 * Checks a text input bound to a form field: what it stores while typing, how it tidies the text
 * on blur and when it marks an error. The field is called name, and that name is also the stem of
 * the test ids for the input, the clear button and the error. Stored values are read from the
 * form, not from the input. A validate function passed to setup makes the form invalid where a
 * test needs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import TextField from '../TextField';
import type { FormApi } from 'final-form';
import { TestForm } from './fieldTestUtils';

function setup(props: Partial<React.ComponentProps<typeof TextField>> = {}, validate?: (v: Record<string, unknown>) => object) {
  const handle: { form?: FormApi } = {};
  render(
    <TestForm handle={handle} options={{ validate }}>
      <TextField name="name" placeholder="Name" {...props} />
    </TestForm>,
  );
  const input = () => screen.getByTestId('name');
  const value = () => handle.form?.getState().values.name;
  return { handle, input, value };
}

describe('TextField', () => {
  it.each([
    ['blanks around and between words', '  Anna   Maria  ', 'Anna Maria'],
    ['blanks only', '   ', null],
    ['a line break run inside', 'one\n\n two', 'one two'],
    ['a single tab between words', 'one\ttwo', 'one\ttwo'],
  ])('stores %s tidied when it loses focus', (_, typed, stored) => {
    const { input, value } = setup();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), typed);
    // The tidying belongs to this event. Outer blanks go and a run of white space inside becomes
    // one blank, so 'one\n\n two' gives 'one two'; a single tab is no run and stays. If nothing
    // remains, null is stored instead of an empty text.
    fireEvent(input(), 'blur');
    expect(value()).toBe(stored);
  });

  it('stores null at once when emptied, and through the clear button', () => {
    const { input, value } = setup({ clearButtonMode: 'while-editing' });
    fireEvent.changeText(input(), 'Bo');
    expect(screen.getByTestId('name-clear')).toBeTruthy();
    fireEvent.changeText(input(), '');
    expect(value()).toBeNull();
    // The clear button comes and goes with the text: present for 'Bo', gone once the input is
    // empty.
    expect(screen.queryByTestId('name-clear')).toBeNull();
    fireEvent.changeText(input(), 'Bo');
    // The fake clock has to be in place before the press, so that work the press puts off lands on
    // it and can be run before the value is read.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('name-clear'));
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    expect(value()).toBeNull();
  });

  it('hands the typed text through parse', () => {
    const { input, value } = setup({ parse: (text) => String(text).toUpperCase() });
    fireEvent.changeText(input(), 'se');
    expect(value()).toBe('SE');
  });

  it('marks an invalid field only once it has been touched', () => {
    // The form is invalid from the first render because name is empty. What changes between the
    // two halves is touched, which final-form sets on blur.
    const { input } = setup({}, (values) => (values.name ? {} : { name: true }));
    expect(input().props.placeholderTextColor).toBe('#0004');
    expect(screen.queryByTestId('name-error')).toBeNull();
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(input().props.placeholderTextColor).toBe('#ff000080');
    expect(screen.getByTestId('name-error')).toBeTruthy();
  });

  it('shows no error of any kind with shouldHideError', () => {
    // This validate fails for any value and the field gets touched, so an error would be due;
    // shouldHideError alone keeps the colour and the mark away.
    const { input } = setup({ shouldHideError: true }, () => ({ name: true }));
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(input().props.placeholderTextColor).toBe('#0004');
    expect(screen.queryByTestId('name-error')).toBeNull();
  });
});
