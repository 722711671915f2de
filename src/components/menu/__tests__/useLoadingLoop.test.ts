/*
 * Reads the loop's shared value at chosen moments on a fake clock, taking a turn to last 500 ms.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLoadingLoop } from '../useLoadingLoop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useLoadingLoop', () => {
  it('runs nothing while inactive from the start', () => {
    const { result } = renderHook(() => useLoadingLoop(false));
    advance(800);
    expect(result.current.value).toBe(0);
  });

  it('turns 0 to 1 over and over, from 0 at each turn', () => {
    const { result } = renderHook(() => useLoadingLoop(true));
    advance(250);
    const half = result.current.value;
    expect(half).toBeGreaterThan(0.2);
    expect(half).toBeLessThan(0.8);
    // 500 ms is one whole turn, so the value at 750 ms must match the one at 250.
    advance(500);
    expect(result.current.value).toBeCloseTo(half, 1);
  });

  it('finishes the turn when it ends mid-turn and rests upright', () => {
    // The closing run gets a fresh 500 ms from where the number stood at 200 ms: 300 ms later it
    // is past the middle, and at 600 it has reached 1 and dropped to 0.
    const { result, rerender } = renderHook(({ active }: { active: boolean }) => useLoadingLoop(active), { initialProps: { active: true } });
    advance(200);
    rerender({ active: false });
    advance(300);
    expect(result.current.value).toBeGreaterThan(0.5);
    advance(300);
    expect(result.current.value).toBe(0);
    advance(1000);
    expect(result.current.value).toBe(0);
  });
});
