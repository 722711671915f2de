/*
 * Checks the button's timing and its look. The timing tests render it under fake timers and move
 * the clock by `advance`, tapping through `tap` and finding the spinner by its test id. The look
 * tests mostly call the `textButtonLook` helpers directly with flags, and one renders the button
 * to see how caller styles are merged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { TextButton } from '../TextButton';
import { bodyStyleOf, fillColorOf, labelColorOf, sizeOf, type TextButtonFlags } from '../textButtonLook';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = () => fireEvent.press(screen.getByRole('button'));

describe('press debounce', () => {
  // Taps fall at 0, 200 and 600 ms: the second is dropped and restarts the wait, which ends at
  // 500, so the third counts.
  it('takes the first of quick taps and acts again after a quiet 300 ms', () => {
    const onPress = jest.fn();
    render(<TextButton onPress={onPress}>Go</TextButton>);
    tap();
    advance(200);
    tap();
    advance(400);
    expect(onPress).toHaveBeenCalledTimes(1);
    tap();
    advance(20);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Taps come at 0, 250, up to 1750 ms; each gap is under 300, so the wait never runs out.
  it('ignores taps every 250 ms for two seconds after the first', () => {
    const onPress = jest.fn();
    render(<TextButton onPress={onPress}>Go</TextButton>);
    for (let i = 0; i < 8; i++) {
      tap();
      advance(250);
    }
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls nothing for a press held past the long-press time', () => {
    const onPress = jest.fn();
    render(<TextButton onPress={onPress}>Go</TextButton>);
    fireEvent(screen.getByRole('button'), 'longPress');
    advance(600);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('spinner', () => {
  // A promise the test settles by hand, so the length of the work is exact on the fake clock.
  const deferred = () => {
    let resolve!: () => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };
  const spinner = () => screen.queryByTestId('text-button-spinner');

  it('stays hidden for work shorter than 300 ms', async () => {
    const work = deferred();
    render(<TextButton onPress={() => work.promise}>Go</TextButton>);
    tap();
    advance(200);
    // The async `act` lets the promise's callbacks run, which the fake clock alone does not do.
    await act(async () => work.resolve());
    advance(500);
    expect(spinner()).toBeNull();
  });

  it.each(['resolve', 'reject'] as const)('shows from 300 ms until the promise settles (%s)', async (outcome) => {
    const work = deferred();
    render(<TextButton onPress={() => work.promise}>Go</TextButton>);
    tap();
    advance(290);
    expect(spinner()).toBeNull();
    advance(30);
    expect(spinner()).not.toBeNull();
    await act(async () => (outcome === 'resolve' ? work.resolve() : work.reject(new Error('failed'))));
    // Covers the 500 ms fade, after which the spinner is unmounted.
    advance(600);
    expect(spinner()).toBeNull();
  });

  it('follows `loading` after 300 ms and goes at once when loading ends', () => {
    const view = render(<TextButton loading>Go</TextButton>);
    // Ends 50 ms before the delay is up, so the 300 ms that follow would show a timer left
    // running.
    advance(250);
    view.rerender(<TextButton>Go</TextButton>);
    advance(300);
    expect(spinner()).toBeNull();
    view.rerender(<TextButton loading>Go</TextButton>);
    advance(300);
    expect(spinner()).not.toBeNull();
    view.rerender(<TextButton>Go</TextButton>);
    // No time passes here: the effect's cleanup removes the spinner in the rerender itself.
    expect(spinner()).toBeNull();
  });

  it('ignores taps while loading', () => {
    const onPress = jest.fn();
    render(<TextButton loading onPress={onPress}>Go</TextButton>);
    tap();
    advance(50);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('look', () => {
  it.each<[string, TextButtonFlags, string | null, string]>([
    ['default', {}, '#942AEA', '#fff'],
    ['unknown type', { type: 'blue' }, '#942AEA', '#fff'],
    ['unselected tertiary', { type: 'tertiary', selected: false }, '#DFD4C6', '#161616'],
    ['inverted black', { inverted: true, black: true }, null, '#161616'],
    ['secondary wins over type', { secondary: true, type: 'interest' }, '#EFE9E2', '#000'],
    ['sand_dark', { type: 'sand_dark' }, '#B9A99588', '#000'],
    ['clear keeps its fill', { clear: true }, '#942AEA', '#fff'],
  ])('%s', (_name, flags, fill, label) => {
    expect(fillColorOf(flags)).toBe(fill);
    expect(labelColorOf(flags)).toBe(label);
  });

  // `toMatchObject` checks just the named keys. The last row shows `mini` winning over `large`.
  it.each<[TextButtonFlags, object]>([
    [{ inverted: true, black: true, clear: true }, { backgroundColor: '#fff0' }],
    [{ border: true, disabled: true, small: true }, { borderWidth: 2.5, borderColor: '#000', height: 36, borderRadius: 18 }],
    [{ loading: true }, { backgroundColor: '#B9A9957F', height: 44 }],
    [{ mini: true, large: true }, { height: 32, borderRadius: 16 }],
  ])('body of %j', (flags, expected) => {
    expect(bodyStyleOf(flags)).toMatchObject(expected);
  });

  // The height comes from the caller, while the radius of 28 stays from the large size.
  it('lays the caller styles over its own', () => {
    render(
      <TextButton large style={{ height: 70 }} textStyle={{ fontSize: 30 }}>
        Go
      </TextButton>,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ height: 70, borderRadius: 28 });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ fontSize: 30 });
    expect(sizeOf({ large: true })).toBe('large');
  });
});
