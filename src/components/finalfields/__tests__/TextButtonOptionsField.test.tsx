/*
 * Checks what presses on a group of text buttons write into one form field. setup mounts the field
 * pick with props and start values a test can override. Buttons are found by their label, while
 * the form stores the option key, so a press on Gamma stores 'c'. The tests also change the form
 * from outside, to show that the selection follows the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import TextButtonOptionsField from '../TextButtonOptionsField';
import type { FormApi } from 'final-form';
import { TestForm } from './fieldTestUtils';

const options = [
  { option: 'a', value: 'Alpha' },
  { option: 'b', value: 'Beta' },
  { option: 'c', value: 'Gamma' },
];

function setup(props: Partial<React.ComponentProps<typeof TextButtonOptionsField>>, initialValues = {}) {
  const handle: { form?: FormApi } = {};
  const onChange = jest.fn();
  render(
    <TestForm handle={handle} options={{ initialValues }}>
      <TextButtonOptionsField name="pick" options={options} onChange={onChange} {...props} />
    </TestForm>,
  );
  // Each label gets an act of its own: React has rendered by the time it ends, so the next press
  // works on the selection the last one left.
  const press = (...labels: string[]) =>
    labels.forEach((label) =>
      act(() => {
        fireEvent.press(screen.getByText(label));
        jest.runOnlyPendingTimers();
      }),
    );
  const value = () => handle.form?.getState().values.pick;
  return { handle, onChange, press, value };
}

describe('TextButtonOptionsField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['adds in the order of pressing', {}, [], ['Gamma', 'Alpha'], ['c', 'a']],
    ['removes a chosen option', {}, ['a', 'b'], ['Alpha'], ['b']],
    ['refuses a third option with max 2', { max: 2 }, [], ['Alpha', 'Beta', 'Gamma'], ['a', 'b']],
    ['keeps an option with min 3 and three chosen', { min: 3 }, ['a', 'b', 'c'], ['Beta'], ['a', 'b', 'c']],
  ])('multiple choice %s', (_, limits, start, presses, expected) => {
    const { press, value } = setup({ multiple: true, ...limits }, { pick: start });
    press(...presses);
    // The order counts in this comparison: Gamma before Alpha gives ['c', 'a']. With max 2 the
    // third press is ignored and does not replace an earlier option.
    expect(value()).toEqual(expected);
  });

  it('single choice keeps a chosen option chosen and calls onChange for each press', () => {
    const { press, value, onChange } = setup({});
    press('Beta', 'Beta');
    expect(value()).toBe('b');
    // The second press leaves 'b' in place but is still reported, so a call of onChange does not
    // prove that the value changed.
    expect(onChange.mock.calls).toEqual([['b'], ['b']]);
  });

  it('writes nothing when it mounts and passes the selection through parse and format', () => {
    const { press, value, handle } = setup(
      { format: (stored) => (stored ? 'a' : stored === false ? 'b' : null), parse: (choice) => choice === 'a' },
      { pick: false },
    );
    // format shows the stored false as 'b'. If mounting wrote that 'b' back, the form would be
    // dirty here.
    expect(handle.form?.getState().dirty).toBe(false);
    // The press picks 'a', and parse turns it into true before it is stored.
    press('Alpha');
    expect(value()).toBe(true);
  });

  it('follows a value set from elsewhere, so a press adds to the loaded answers', () => {
    const { press, value, handle } = setup({ multiple: true }, { pick: [] });
    // The values arrive after mounting. A selection remembered from the mount would still be [],
    // and pressing Gamma would then store ['c'] and lose b.
    act(() => handle.form?.initialize({ pick: ['b'] }));
    press('Gamma');
    expect(value()).toEqual(['b', 'c']);
    // reset goes back to the ['b'] given to initialize, which drops c; Alpha is then added to
    // ['b'].
    act(() => handle.form?.reset());
    press('Alpha');
    expect(value()).toEqual(['b', 'a']);
  });
});
