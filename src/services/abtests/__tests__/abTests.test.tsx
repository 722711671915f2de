/*
 * Checks how A/B variants are drawn, stored, cached and followed, with analytics and syncing
 * mocked. Chance and time are both controlled: Math.random returns chosen numbers and the fake
 * clock moves only when told. The tests write to the settings storage directly to stand for
 * earlier runs or outside changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import { analytics } from '../../analytics';
import { drawABTests, getABTest, getABTestsList, readABTest, resetABTestMemory, setABTestValue, useABTest } from '../abTests';

jest.mock('../../analytics', () => ({ analytics: { track: jest.fn() } }));
jest.mock('../syncTests', () => ({ syncTests: jest.fn(() => Promise.resolve()) }));

const NAME = 'ABTestOnePromptRequired';
const settings = () => testAdapters.settingsStorage;

beforeEach(() => {
  // Draws and cached answers live in module-level maps, which would otherwise carry over from one
  // test to the next.
  resetABTestMemory();
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getABTest', () => {
  // A draw gives B only strictly below the threshold, so each pair tests a value just under it and
  // one exactly on it.
  it.each([
    [0.49, 0.5, 'B'],
    [0.5, 0.5, 'A'],
    [0.29, 0.3, 'B'],
    [0.3, 0.3, 'A'],
  ])('draws %f against threshold %f as %s, stores it and starts the experiment once', (random, threshold, variant) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getABTest(NAME, threshold)).toBe(variant === 'B');
    expect(settings().get(NAME)).toBe(variant);
    expect(analytics.track).toHaveBeenCalledWith('$experiment_started', {
      'Experiment name': NAME,
      'Variant name': variant,
    });
    const { syncTests } = jest.requireMock('../syncTests');
    expect(syncTests).toHaveBeenCalledTimes(1);

    // A new run finds the stored variant and draws nothing.
    resetABTestMemory();
    // These numbers would draw the opposite variant, so an unchanged answer proves the stored one
    // was used.
    jest.spyOn(Math, 'random').mockReturnValue(variant === 'B' ? 0.99 : 0);
    expect(getABTest(NAME, threshold)).toBe(variant === 'B');
    expect(analytics.track).toHaveBeenCalledTimes(1);
  });

  it('gives B about as often as the threshold asks', () => {
    let b = 0;
    for (let i = 0; i < 10; i += 1) {
      // Both the memory and the stored key must go, or the first draw would answer all ten rounds.
      // The values 0, 0.1 and 0.2 fall below 0.3, which makes three.
      resetABTestMemory();
      settings().remove(NAME);
      jest.spyOn(Math, 'random').mockReturnValue(i / 10);
      if (getABTest(NAME, 0.3)) b += 1;
    }
    expect(b).toBe(3);
  });

  it('draws once per run even when the stored variant is erased meanwhile', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.1);
    expect(getABTest(NAME)).toBe(true);
    settings().remove(NAME);
    // Lets the cached answer expire, so the next call finds storage empty and reaches the draw
    // step. There the remembered B wins, although 0.9 would draw A.
    jest.advanceTimersByTime(1000);
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    expect(getABTest(NAME)).toBe(true);
    expect(analytics.track).toHaveBeenCalledTimes(1);
  });

  it('reuses an answer for 1,000 ms', () => {
    settings().set(NAME, 'A');
    expect(getABTest(NAME)).toBe(false);
    // Setting a variant does not clear the cached answer: at 999 ms the old A still counts, and at
    // 1,000 ms storage is read again.
    setABTestValue(NAME, 'B');
    jest.advanceTimersByTime(999);
    expect(getABTest(NAME)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(getABTest(NAME)).toBe(true);
  });
});

describe('drawABTests and readABTest', () => {
  it('draws each test once at start-up; reading afterwards is synchronous and draws nothing', () => {
    (analytics.track as jest.Mock).mockClear();
    expect(readABTest(NAME)).toBe(false);
    expect(testAdapters.settingsStorage.get(NAME)).toBeUndefined();
    jest.spyOn(Math, 'random').mockReturnValue(0.1);
    drawABTests();
    // The second call must add no further experiment start, which the filtered count below
    // confirms.
    drawABTests();
    expect(readABTest(NAME)).toBe(true);
    expect((analytics.track as jest.Mock).mock.calls.filter(([name]) => name === '$experiment_started')).toHaveLength(1);
  });
});

describe('getABTestsList and useABTest', () => {
  it('lists the known tests with their stored variant', () => {
    // With nothing stored the entry has no value. An unknown variant such as C is listed as it
    // stands but is not enabled.
    expect(getABTestsList()).toEqual([{ name: NAME, enabled: false }]);
    settings().set(NAME, 'B');
    expect(getABTestsList()).toEqual([{ name: NAME, value: 'B', enabled: true }]);
    settings().set(NAME, 'C');
    expect(getABTestsList()).toEqual([{ name: NAME, value: 'C', enabled: false }]);
  });

  it('follows setABTestValue and changes of the stored key, and never draws', () => {
    const { result, unmount } = renderHook(() => useABTest(NAME));
    expect(result.current).toBe(false);
    expect(settings().get(NAME)).toBeUndefined();
    act(() => setABTestValue(NAME, 'B'));
    expect(result.current).toBe(true);
    // Writing to storage directly bypasses the listeners that setABTestValue notifies, so this
    // change can reach the hook only through its watch on the key.
    act(() => settings().set(NAME, 'A'));
    expect(result.current).toBe(false);
    unmount();
    expect(analytics.track).not.toHaveBeenCalled();
  });
});
