/*
 * Covers the Switch, two form fields that show a switch, and two ways of showing fields on a
 * condition. A pressed Switch changes its look at once but reports through onChange only when its
 * animation ends, so the tests press, move fake time with settle and then check calls or form
 * values. An unmount in between must still deliver the change. The condition tests first call
 * meetsConditions directly, then compare a field that is hidden with one that is unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Switch from '../../stateful/Switch';
import CondField from '../CondField';
import ConditionalField, { meetsConditions } from '../ConditionalField';
import SwitchField from '../SwitchField';
import SwitchNativeField from '../SwitchNativeField';
import type { FormApi } from 'final-form';
import { TestForm } from './fieldTestUtils';

/**
 * Moves time past the end of the animation. In the first test 60 ms after a press are too few, and
 * these 200 ms on top are enough.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(200);
  });

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onChange after its animation, not for a change of value from outside, and not while disabled', () => {
    const onChange = jest.fn();
    const checked = () => screen.getByTestId('s').props.accessibilityState.checked;
    const view = render(<Switch testID="s" value={false} onChange={onChange} />);
    // The value turns true through the prop, without a press. It has to show, but reporting it
    // would send the owner its own change back.
    view.rerender(<Switch testID="s" value onChange={onChange} />);
    settle();
    expect(checked()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('s'));
    expect(checked()).toBe(false);
    act(() => {
      jest.advanceTimersByTime(60);
    });
    expect(onChange).not.toHaveBeenCalled();
    settle();
    expect(onChange).toHaveBeenCalledWith(false);

    view.rerender(<Switch testID="s" value disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('s'));
    settle();
    // The one call is from the earlier press; the press on the disabled switch added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['unmounted mid-animation', 1, true, [[true]]],
    ['pressed twice, then unmounted', 2, true, [[false]]],
    ['unmounted after the animation', 1, false, [[true]]],
  ] as const)('hands on the last pressed value once when %s', (_, presses, early, calls) => {
    const onChange = jest.fn();
    const view = render(<Switch testID="s" value={false} onChange={onChange} />);
    // Two presses go from false to true and back. One call with false is expected, although that
    // equals the value the switch started with.
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByTestId('s'));
    if (!early) settle();
    view.unmount();
    // Time runs on after the unmount, so a callback of the animation that was still alive would
    // show up as a second call.
    settle();
    expect(onChange.mock.calls).toEqual(calls);
  });

  it("hands the change on before the parent's save on leave runs", () => {
    const events: string[] = [];
    function Screen() {
      // On unmount React runs the useEffect clean-ups of a parent before those of its children. A
      // switch that reported from such a clean-up would come after 'save', and the parent would
      // save the old value; the report has to happen earlier, as a layout effect's clean-up does.
      React.useEffect(() => () => void events.push('save'), []);
      return <Switch testID="s" value={false} onChange={(on) => events.push(`change ${on}`)} />;
    }
    const view = render(<Screen />);
    fireEvent.press(screen.getByTestId('s'));
    view.unmount();
    expect(events).toEqual(['change true', 'save']);
  });
});

describe('switch fields', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('SwitchField stores enabledValue after focus, change and blur, then calls onChange', () => {
    const handle: { form?: FormApi } = {};
    const onChange = jest.fn(() => {
      // These checks sit inside the callback to catch the state at the moment it runs: the field
      // is touched and no longer active, so the blur has already happened. The later check on
      // onChange makes sure that they ran.
      const state = handle.form?.getFieldState('deal');
      expect(state?.touched).toBe(true);
      expect(state?.active).toBe(false);
    });
    render(
      <TestForm handle={handle}>
        <SwitchField name="deal" label="Dealbreaker" onChange={onChange} />
      </TestForm>,
    );
    fireEvent.press(screen.getByTestId('deal-switch'));
    settle();
    // No enabledValue is passed, and on is stored as true.
    expect(handle.form?.getState().values.deal).toBe(true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('SwitchField shows a value set from elsewhere', () => {
    const handle: { form?: FormApi } = {};
    render(
      <TestForm handle={handle}>
        <SwitchField name="deal" />
      </TestForm>,
    );
    // The field is already mounted when the value arrives, so a switch that read its value only
    // once would stay off.
    act(() => handle.form?.initialize({ deal: true }));
    settle();
    expect(screen.getByTestId('deal-switch').props.accessibilityState.checked).toBe(true);
  });

  it('SwitchNativeField stores a height of 0 when on and null when off', () => {
    const handle: { form?: FormApi } = {};
    render(
      <TestForm handle={handle} options={{ initialValues: { height: 180 } }}>
        <SwitchNativeField name="height" enabledValue={0} disabledValue={null} isEnabled={(v) => v === 0} />
      </TestForm>,
    );
    // isEnabled decides, not truthiness: 180 is truthy but off, and 0 is falsy but on. Switching
    // off stores null and does not bring 180 back.
    expect(screen.getByTestId('height-switch').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('height-switch'));
    settle();
    expect(handle.form?.getState().values.height).toBe(0);
    fireEvent.press(screen.getByTestId('height-switch'));
    settle();
    expect(handle.form?.getState().values.height).toBeNull();
  });
});

describe('conditional fields', () => {
  it.each([
    ['no condition, 0', {}, 0, false],
    ['no condition, empty text', {}, '', false],
    ['no condition, null', {}, null, false],
    ['no condition, a text', {}, 'working', true],
    ['notEquals 0, value 0', { notEquals: 0 }, 0, false],
    ['notEquals 0, value null', { notEquals: 0 }, null, true],
    ['equals a falsy value', { equals: 0 }, 0, false],
    ['equals "working"', { equals: 'working' }, 'working', true],
    ['lessThan 5, value 3', { lessThan: 5 }, 3, true],
    ['lessThan 5, value "3"', { lessThan: 5 }, '3', false],
    ['greaterThan 5, value 7', { greaterThan: 5 }, 7, true],
    ['condition', { condition: (v: unknown) => v === 'x' }, 'x', true],
  ])('%s → %s', (_, conditions, value, shown) => {
    // Without a condition the truthiness of the value decides. notEquals 0 lets null through,
    // since null is not 0, while equals 0 stays hidden even for 0. The number limits want a real
    // number: 3 is less than 5, but the text '3' is not accepted.
    expect(meetsConditions({ value }, conditions)).toBe(shown);
  });

  it('keeps a field mounted and registered while hidden, while CondField unmounts it', () => {
    const handle: { form?: FormApi } = {};
    const Inner = ({ name }: { name: string }) => {
      const { useField } = jest.requireActual('react-final-form');
      // useField registers the name while Inner is mounted, so the form's list of registered
      // fields reveals whether Inner is there.
      useField(name);
      return <Text>{name}</Text>;
    };
    render(
      <TestForm handle={handle} options={{ initialValues: { work: null } }}>
        <ConditionalField name="work" equals="working">
          <Inner name="occupation" />
        </ConditionalField>
        <CondField name="work">
          <Inner name="education" />
        </CondField>
      </TestForm>,
    );
    // The plain query skips elements hidden from accessibility. Found with the option and missed
    // without it, the text is rendered but hidden, and its field stays known to the form.
    expect(screen.getByText('occupation', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('occupation')).toBeNull();
    expect(screen.queryByText('education')).toBeNull();
    expect(handle.form?.getRegisteredFields()).toEqual(expect.arrayContaining(['occupation']));
    expect(handle.form?.getRegisteredFields()).not.toContain('education');
    // 'working' is truthy, which is all CondField asks for here, so education is mounted now.
    act(() => handle.form?.change('work', 'working'));
    expect(screen.getByText('education')).toBeTruthy();
  });
});
