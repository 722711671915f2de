/*
 * Tests a hook that creates a final-form form and returns a wrapper component, a submit function,
 * the subscribed state and the form itself. Harness uses the hook as a screen would, copies the
 * results to a handle and prints the state and the button state as JSON, which shown parses back.
 * The first group covers state, initial values and when a form is kept or replaced. The second
 * covers the guard against repeated submits, mostly on a fake clock, and how the button follows a
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { useField } from 'react-final-form';
import type { FinalFormOptions, SubmitFunction } from '../useFinalForm';
import { useFinalForm } from '../useFinalForm';
import { getSubmitButtonState, SUBMIT_BUTTON_SUBSCRIPTION } from '../submitButtonState';

function Input({ name }: { name: string }) {
  // By default react-final-form parses an empty text to undefined and hands null to the input as
  // ''. With both switched off, null passes through unchanged, and the text input then needs its
  // own fallback to ''.
  const { input } = useField(name, { allowNull: true, parse: (v) => v });
  return <TextInput testID={name} value={input.value ?? ''} onChangeText={(text) => input.onChange(text || null)} />;
}

type Handle = { submit: SubmitFunction; form?: FormApi; renders: number };

function Harness({
  options,
  deps,
  handle,
  fields = ['name'],
}: {
  options: FinalFormOptions;
  deps?: unknown[];
  handle: Handle;
  fields?: string[];
}) {
  const [Form, submit, state, form] = useFinalForm(options, deps);
  // Written during render, so the handle shows the latest render. A test that compares two renders
  // has to take its copy before the second.
  handle.submit = submit;
  handle.form = form;
  handle.renders += 1;
  const button = getSubmitButtonState(state, 'common.actions.continue', true);
  return (
    <Form>
      {fields.map((name) => (
        <Input key={name} name={name} />
      ))}
      <Text testID="state">{JSON.stringify(state)}</Text>
      <Text testID="button">{JSON.stringify(button)}</Text>
    </Form>
  );
}

const newHandle = (): Handle => ({ submit: () => undefined, renders: 0 });
const shown = (id: string) => JSON.parse(String(screen.getByTestId(id).props.children));
const required = (values: Record<string, unknown>) => (values.name ? {} : { name: true });

describe('useFinalForm', () => {
  it('returns an empty state until the form has reported, then the subscribed fields only', () => {
    const handle = newHandle();
    const seen: unknown[] = [];
    function Spy() {
      const [Form, , state] = useFinalForm({ initialValues: { name: 'Ann' }, validate: required, subscription: { hasValidationErrors: true } });
      seen.push(state);
      return <Form />;
    }
    render(<Spy />);
    // The first render comes before any report from the form, so code using the state must cope
    // with missing keys. The exact match below also shows that keys without a subscription stay
    // out.
    expect(seen[0]).toEqual({});
    expect(seen[seen.length - 1]).toEqual({ hasValidationErrors: false });

    render(<Harness handle={handle} options={{ validate: required, subscription: SUBMIT_BUTTON_SUBSCRIPTION }} />);
    // name is empty and required, so the form is invalid and the button disabled; typing a name
    // turns it around through the subscription.
    expect(shown('button').disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('name'), 'Ann');
    expect(shown('button').disabled).toBe(false);
  });

  it('never re-renders its owner without a subscription, and keeps its fields across renders', () => {
    const handle = newHandle();
    const view = render(<Harness handle={handle} options={{}} />);
    const before = handle.renders;
    fireEvent.changeText(screen.getByTestId('name'), 'Bo');
    // The input renders again through its own subscription, while the count for Harness stands
    // still.
    expect(handle.renders).toBe(before);
    // The wrapper must remain the same component across renders; a new type would make React
    // remount the inputs.
    view.rerender(<Harness handle={handle} options={{}} />);
    expect(screen.getByTestId('name').props.value).toBe('Bo');
  });

  it('calls onChange for later changes only', () => {
    const onChange = jest.fn();
    render(<Harness handle={newHandle()} options={{ onChange, initialValues: { name: 'A' } }} />);
    // final-form calls a subscriber once as soon as it subscribes. That first report must not
    // reach onChange.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('name'), 'AB');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].values).toEqual({ name: 'AB' });
  });

  it('initialises the form with the values of the render in which loading ends', () => {
    const handle = newHandle();
    const view = render(<Harness handle={handle} options={{ loading: true, initialValues: {} }} />);
    // Loading ends in the very render that brings the name, so the values must come from this
    // render and not from the earlier empty object. A pristine form shows that they went in as
    // initial values, not as an edit.
    view.rerender(<Harness handle={handle} options={{ loading: false, initialValues: { name: 'Loaded' } }} />);
    expect(screen.getByTestId('name').props.value).toBe('Loaded');
    expect(handle.form!.getState().pristine).toBe(true);
  });

  it('keeps the first configuration until a dependency changes, then starts a new form', () => {
    const handle = newHandle();
    const first = jest.fn(() => null);
    const later = jest.fn(() => null);
    const view = render(<Harness handle={handle} deps={[1]} options={{ onSubmit: first, initialValues: { name: 'A' } }} />);
    fireEvent.changeText(screen.getByTestId('name'), 'typed');
    // deps are still [1], so these options are passed over: the typed text stays and first is the
    // function called. Whatever an onSubmit reads from its surroundings belongs in deps, or it
    // will see old values.
    view.rerender(<Harness handle={handle} deps={[1]} options={{ onSubmit: later, initialValues: { name: 'A' } }} />);
    expect(screen.getByTestId('name').props.value).toBe('typed');
    act(() => {
      handle.submit();
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    // Kept aside because the next render overwrites handle.form.
    const oldForm = handle.form;
    // Going from [1] to [2] builds a new form from the current options; the text typed into the
    // old one is gone.
    view.rerender(<Harness handle={handle} deps={[2]} options={{ onSubmit: later, initialValues: { name: 'B' } }} />);
    expect(handle.form).not.toBe(oldForm);
    expect(handle.form!.getState().values).toEqual({ name: 'B' });
    expect(screen.getByTestId('name').props.value).toBe('B');
  });

  it('submits a form without onSubmit successfully', async () => {
    const handle = newHandle();
    // final-form refuses to create a form without an onSubmit, so the hook has to supply one
    // itself when the caller gives none.
    render(<Harness handle={handle} options={{ subscription: { submitSucceeded: true } }} />);
    await act(async () => {
      await handle.submit();
    });
    expect(shown('state')).toEqual({ submitSucceeded: true });
  });
});

describe('the submit guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the clock and then lets promise callbacks run, since the act is async.
  const later = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('submits once within the window and again 1,000 ms after the last call, across renders', async () => {
    const handle = newHandle();
    const onSubmit = jest.fn(() => null);
    const view = render(<Harness handle={handle} options={{ onSubmit, initialValues: { name: 'A' } }} />);
    const submit = handle.submit;
    act(() => {
      submit();
    });
    // The calls come at 0, 400, 1,300 and 2,500 ms. A refused call restarts the window too: 1,300
    // is only 900 ms after the call at 400 and is refused, while 2,500 is 1,200 ms after the last
    // one and goes through.
    await later(400);
    view.rerender(<Harness handle={handle} options={{ onSubmit, initialValues: { name: 'A' } }} />);
    // The guard must outlast a render: a fresh submit function with a fresh window would let the
    // second call through.
    expect(handle.submit).toBe(submit);
    act(() => {
      handle.submit();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await later(900); // 900 ms after the last call: the window was moved
    act(() => {
      handle.submit();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await later(1200);
    act(() => {
      handle.submit();
    });
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('starts no second submission while one is under way, and answers its promise', async () => {
    const handle = newHandle();
    let finish: (result: unknown) => void = () => undefined;
    // The submission stays under way until the test calls finish.
    const onSubmit = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    render(<Harness handle={handle} options={{ onSubmit, initialValues: { name: 'A' } }} />);
    let first: unknown;
    let second: unknown;
    act(() => {
      first = handle.submit();
    });
    // 5,000 ms are well beyond the window, so it is the running submission that holds the second
    // call back, not the time.
    await later(5000);
    act(() => {
      second = handle.submit();
    });
    // Both callers get the same promise, so the second can also wait for the outcome.
    expect(second).toBe(first);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish(null));
    // The submission is over and more than 1,000 ms have passed since the last call, so neither
    // barrier is left.
    await later(1500);
    act(() => {
      handle.submit();
    });
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failure with a code', { error: 'login_failed' }, { disabled: true, error: true, labelKey: 'errors.login_failed' }],
    ['success', null, { disabled: true, error: false, labelKey: 'common.actions.continue' }],
    ['a field failure', { name: 'error' }, { disabled: true, error: true, labelKey: 'common.actions.continue' }],
  ])('after %s the button follows the result until a value changes', async (_, result, expected) => {
    // The submission is awaited for real here, so the fake clock from beforeEach is taken away
    // first.
    jest.useRealTimers();
    const handle = newHandle();
    render(
      <Harness
        handle={handle}
        options={{ onSubmit: async () => result, initialValues: { name: 'A' }, subscription: SUBMIT_BUTTON_SUBSCRIPTION }}
      />,
    );
    await act(async () => {
      await handle.submit();
    });
    // An error code picks the label: 'login_failed' becomes 'errors.login_failed'. A failure under
    // a field name marks an error but keeps the usual label, and success disables the button
    // without one.
    expect(shown('button')).toMatchObject(expected);
    // Changing A to AB makes the last result out of date, so the button is enabled again with its
    // usual label.
    fireEvent.changeText(screen.getByTestId('name'), 'AB');
    expect(shown('button')).toMatchObject({ disabled: false, error: false, labelKey: 'common.actions.continue' });
  });
});

// Type check only: the fourth element is the library's form itself.
export type _FormIsApi = ReturnType<typeof useFinalForm>[3] extends FormApi ? true : never;
