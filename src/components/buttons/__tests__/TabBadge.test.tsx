import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { TabBadge } from '../TabBadge';

const FRAME = 16;
const scale = (): number => {
  const [transform] = getAnimatedStyle(screen.getByTestId('tab-badge-Matches')).transform as { scale: number }[];
  return transform.scale;
};

// Each frame the spring moves, the badge's style is written again; a spring that wobbles far
// below what can be seen keeps doing that for seconds.
describe("a tab badge's notice", () => {
  it.each([
    ['pops in past its size when a count comes', 0, 3, 1, 1.3],
    ['shrinks away at 0', 3, 0, 0, 0.9],
  ])('%s, then rests within 1.5 s without a visible last step', (_name, from, to, rest, farthest) => {
    jest.useFakeTimers();
    const view = render(<TabBadge routeName="Matches" count={from} kind="purple" />);
    view.rerender(<TabBadge routeName="Matches" count={to} kind="purple" />);
    const frames: number[] = [];
    for (let t = 0; t < 3_000; t += FRAME) {
      act(() => jest.advanceTimersByTime(FRAME));
      frames.push(scale());
    }
    const restsAt = frames.findIndex((value, i) => frames.slice(i).every((later) => later === rest));
    expect(restsAt * FRAME).toBeLessThan(1_500);
    // the same motion as before: a pop about a third past its size; a shrink from its full size
    expect(Math.max(...frames)).toBeGreaterThan(farthest);
    expect(Math.abs(frames[restsAt - 1] - rest)).toBeLessThan(0.015);
    // never drawn mirrored, though the spring swings past 0 when shrinking
    expect(Math.min(...frames)).toBeGreaterThanOrEqual(0);
    jest.useRealTimers();
  });
});
