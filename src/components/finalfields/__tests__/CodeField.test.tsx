/*
 * Renders CodeField in a real form and checks both sides of an edit: the text the input shows and
 * the value the form holds. The type helper sends a text, runs the waiting timers and only then
 * lets the test read on. Digits show as soon as they are typed, but the form holds a value only
 * when there are six; until then it reads as null. Fake timers must be on before type is used,
 * which beforeEach sees to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import CodeField from '../CodeField';
import type { FormApi } from 'final-form';
import { TestForm } from './fieldTestUtils';

function setup() {
  const handle: { form?: FormApi } = {};
  const onSubmitEditing = jest.fn();
  render(
    <TestForm handle={handle}>
      <CodeField name="code" onSubmitEditing={onSubmitEditing} />
    </TestForm>,
  );
  const input = () => screen.getByTestId('code-input');
  // An absent value and a stored null both read as null here, so the tests do not tell them apart.
  const value = () => handle.form?.getState().values.code ?? null;
  const type = (text: string) => {
    fireEvent.changeText(input(), text);
    // Work the change has put off runs inside act, so its state updates are rendered before the
    // next assertion. Timers started by these timers stay queued.
    act(() => {
      jest.runOnlyPendingTimers();
    });
  };
  return { handle, onSubmitEditing, input, value, type };
}

describe('CodeField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['six digits with a blank', '123 456', '123456', '123456'],
    ['three pairs joined by hyphens', '12-34-56', '123456', '123456'],
    ['a text around the code', 'Your code: 123456.', '123456', '123456'],
    ['more than six digits', '12345678', '123456', '123456'],
    ['five digits', '12345', '12345', null],
    ['letters only', 'abc', '', null],
  ])('keeps the digits of %s', (_, pasted, shown, stored) => {
    const { input, value, type, onSubmitEditing } = setup();
    type(pasted);
    expect(input().props.value).toBe(shown);
    expect(value()).toBe(stored);
    // Submitting goes with storing: '12345678' is cut to 123456 and counts as complete, while
    // '12345' is shown but submits nothing.
    expect(onSubmitEditing).toHaveBeenCalledTimes(stored ? 1 : 0);
  });

  it('empties the field when a digit of a complete code is deleted, and submits a completed code once', () => {
    const { input, value, type, onSubmitEditing } = setup();
    type('123456');
    type('12345');
    expect(input().props.value).toBe('12345');
    expect(value()).toBeNull();
    type('123457');
    type('1234578'); // one more key once full changes nothing
    expect(value()).toBe('123457');
    // The two calls belong to 123456 and 123457. Neither the shortened 12345 nor the seventh key
    // adds one.
    expect(onSubmitEditing).toHaveBeenCalledTimes(2);
  });

  it('shows a code put into the field from outside', () => {
    const { handle, input } = setup();
    act(() => handle.form?.change('code', '654321'));
    expect(input().props.value).toBe('654321');
    // The code is on show by now, so an empty input proves that null clears the text.
    act(() => handle.form?.change('code', null));
    expect(input().props.value).toBe('');
  });

  it('reports focus and blur to the field, then calls onBlur', () => {
    const onBlur = jest.fn();
    const handle: { form?: FormApi } = {};
    render(
      <TestForm handle={handle}>
        <CodeField name="code" onBlur={onBlur} />
      </TestForm>,
    );
    fireEvent(screen.getByTestId('code-input'), 'focus');
    expect(handle.form?.getState().active).toBe('code');
    fireEvent(screen.getByTestId('code-input'), 'blur');
    expect(handle.form?.getFieldState('code')?.touched).toBe(true);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
