/*
 * Tests the choice rule on its own and then through rendered buttons. toggleOption gets a list, an
 * option and limits, and returns the new list. Form places two buttons on one field and prints the
 * form values as JSON, which values() parses back. The field name decides the kind of choice:
 * 'reason' holds a single option, 'tags[]' a list kept under tags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useFinalForm } from '../useFinalForm';
import { TextButtonField, toggleOption } from '../TextButtonField';

describe('multiple choice', () => {
  it.each([
    ['adds an option at the end', ['a'], 'b', undefined, undefined, ['a', 'b']],
    ['removes a chosen option', ['a', 'b'], 'a', undefined, undefined, ['b']],
    ['keeps the last one at min 1', ['a'], 'a', 1, undefined, ['a']],
    ['refuses a fourth at max 3', ['a', 'b', 'c'], 'd', undefined, 3, ['a', 'b', 'c']],
    ['treats 0 as unbounded', ['a'], 'a', 0, 0, []],
  ])('%s', (_name, list, option, min, max, expected) => {
    // Each limit blocks one direction: at min 1 the list ['a'] cannot lose a, and at max 3 the
    // option d is turned away without pushing another out. With 0 for both, ['a'] may shrink to
    // [].
    expect(toggleOption(list, option, min, max)).toEqual(expected);
  });
});

function Form({ name, onChange, options }: { name: string; onChange?: (o: string) => void; options?: unknown }) {
  // Subscribing to values makes Form render again on a change; without it the printed JSON would
  // go stale.
  const [Wrapper, , state] = useFinalForm({ subscription: { values: true }, initialValues: { tags: ['a'] } });
  return (
    <Wrapper>
      {['a', 'b'].map((option) => (
        <TextButtonField key={option} testID={`opt-${option}`} name={name} option={option} min={1} onChange={onChange} options={options}>
          {option}
        </TextButtonField>
      ))}
      <Text testID="probe-label">{JSON.stringify(state.values)}</Text>
    </Wrapper>
  );
}

const values = () => JSON.parse(String(screen.getByTestId('probe-label').props.children));

describe('TextButtonField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a single choice sets the field at once and calls onChange on the next frame', () => {
    const onChange = jest.fn();
    render(<Form name="reason" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('opt-b'));
    expect(values().reason).toBe('b');
    // The form is written before the callback runs. The fake clock holds the frame back until the
    // 20 ms below, a little more than one frame of 16 ms.
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onChange).toHaveBeenCalledWith('b');
  });

  it('a multiple choice keeps its minimum', () => {
    render(<Form name="tags[]" />);
    // tags starts as ['a'] and min is 1, so this press is refused. Once b has joined, a may go.
    fireEvent.press(screen.getByTestId('opt-a'));
    expect(values().tags).toEqual(['a']);
    fireEvent.press(screen.getByTestId('opt-b'));
    fireEvent.press(screen.getByTestId('opt-a'));
    expect(values().tags).toEqual(['b']);
  });
});
