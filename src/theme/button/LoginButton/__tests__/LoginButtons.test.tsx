/*
 * Checks the sign-in buttons at three levels: the numbers behind the drawing, the presses that
 * reach onPress, and the prop changes that cause a redraw. Both buttons run through the same
 * cases, with a flag for the one point where they differ, presses while loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { LoginCodeButton, LoginPhoneButton, bubbleWidthPercent, padlockWidthPercent, wave } from '..';
import { CLOSED, LIFTED, OPEN, outlinePath } from '../padlock';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const press = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  act(() => {
    // Runs only the timers already queued; running all would not end if one kept queuing the next.
    jest.runOnlyPendingTimers();
  });
};

describe('wave', () => {
  // In a window of 0.5 the extremes fall at a third and two thirds, here x = 1/6 and 1/3. The last
  // three rows start the window at 0.15 and check both edges and a point beyond.
  it.each([
    [0.1, 0, 0.506],
    [1 / 6, 0, 1],
    [1 / 3, 0, -1],
    [0.25, 0, 0],
    [0.15, 0.15, 0],
    [0.65, 0.15, 0],
    [0.9, 0.15, 0],
  ])('wave(%f, 0.5, %f) is about %f', (x, m, expected) => {
    expect(wave(x, 0.5, m)).toBeCloseTo(expected, 3);
  });
});

it.each([
  [bubbleWidthPercent, 15.38],
  [padlockWidthPercent, 12.82],
])('the busy shape on a 360-point window takes its share of the button (%#)', (share, expected) => {
  expect(share(360)).toBeCloseTo(expected, 2);
});

it('the shackle outlines share one shape, so they interpolate', () => {
  for (const outline of [CLOSED, LIFTED, OPEN]) expect(outline).toHaveLength(18);
  expect(outlinePath(CLOSED)).toMatch(/^M32\.5 45 L32\.5 31\.25 C.* L7\.5 38\.75$/);
  expect(outlinePath(OPEN)).toMatch(/L57\.5 36\.25$/);
});

describe.each([
  ['phone', LoginPhoneButton, false],
  ['code', LoginCodeButton, true],
])('the %s button', (_, Button, pressableWhileLoading) => {
  it(`${pressableWhileLoading ? 'takes' : 'ignores'} presses while loading and ignores them while disabled`, () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button testID="b" loading onPress={onPress}>
        Continue
      </Button>,
    );
    press('b');
    expect(onPress).toHaveBeenCalledTimes(pressableWhileLoading ? 1 : 0);
    rerender(
      <Button testID="b" disabled onPress={onPress}>
        Continue
      </Button>,
    );
    press('b');
    // The mock is not cleared between renders, so counts add up: an unchanged number shows that
    // the disabled press did nothing.
    expect(onPress).toHaveBeenCalledTimes(pressableWhileLoading ? 1 : 0);
    rerender(
      <Button testID="b" onPress={onPress}>
        Continue
      </Button>,
    );
    press('b');
    expect(onPress).toHaveBeenCalledTimes(pressableWhileLoading ? 2 : 1);
  });

  it('draws anew only when loading, disabled or the label changes', () => {
    const margin = () => StyleSheet.flatten(screen.getByTestId('b').props.style).margin;
    const { rerender } = render(<Button testID="b">Go</Button>);
    rerender(
      <Button testID="b" error large style={{ margin: 2 }}>
        Go
      </Button>,
    );
    // Only error, large and style changed, so the old drawing stays; the margin arrives together
    // with disabled below.
    expect(margin()).toBeUndefined();
    rerender(
      <Button testID="b" error disabled style={{ margin: 2 }}>
        Go
      </Button>,
    );
    expect(margin()).toBe(2);
  });
});
