/*
 * Runs useDoubleTap on a faked clock and compares what it reports, and when. The recogniser helper
 * mounts the hook with callbacks that note their kind and the milliseconds since the start, and
 * pressAt plays a series of presses and then waits for a pending single tap.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDoubleTap } from '../useDoubleTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function recogniser() {
  const taps: string[] = [];
  const start = Date.now();
  // Jest's fake timers move Date.now along with the timers, so the stamps and the hook's own time
  // test share one clock.
  const stamp = (kind: string) => () => taps.push(`${kind}@${Date.now() - start}`);
  const hook = renderHook(({ single, double }: { single: () => void; double: () => void }) => useDoubleTap({ onSingleTap: single, onDoubleTap: double }), {
    initialProps: { single: stamp('single'), double: stamp('double') },
  });
  // Times count from the start and must ascend: 0, 100, 200 advances by 0, 100 and 100. The last
  // second lets an open single tap come out.
  const pressAt = (...times: number[]) => {
    let now = 0;
    for (const at of times) {
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      hook.result.current();
    }
    act(() => jest.advanceTimersByTime(1000));
  };
  return { taps, pressAt, hook, stamp };
}

// The third of three quick presses finds nothing pending, as the double tap cleared it, so its
// single tap comes at 200 + 250 = 450.
it.each([
  ['two presses 200 ms apart: one double tap', [0, 200], ['double@200']],
  ['two presses 300 ms apart: two single taps, each 250 ms after its press', [0, 300], ['single@250', 'single@550']],
  ['a second press at the delay comes after the single tap and starts anew', [0, 250], ['single@250', 'single@500']],
  ['three quick presses: one double tap, and the third starts anew', [0, 100, 200], ['double@100', 'single@450']],
  ['one press: a single tap after the delay', [0], ['single@250']],
])('%s', (_name, presses, expected) => {
  const { taps, pressAt } = recogniser();
  pressAt(...presses);
  expect(taps).toEqual(expected);
});

it('reports the single tap of the first press and the double tap current at the second', () => {
  const { taps, hook, stamp } = recogniser();
  hook.result.current();
  // The single-tap callback was captured at the press above, so the old one still reports. The
  // double-tap callback is read at the second press, 100 ms after the one at 300, and is the new
  // one.
  hook.rerender({ single: stamp('new-single'), double: stamp('new-double') });
  act(() => jest.advanceTimersByTime(300));
  expect(taps).toEqual(['single@250']);
  hook.result.current();
  act(() => jest.advanceTimersByTime(100));
  hook.result.current();
  expect(taps).toEqual(['single@250', 'new-double@400']);
});

it('reports nothing after unmounting', () => {
  const { taps, hook } = recogniser();
  hook.result.current();
  // Unmounting clears the running timer, which would otherwise fire at 250.
  hook.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(taps).toEqual([]);
});
