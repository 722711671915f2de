/*
 * Runs the retry loop on fake timers and records when each attempt starts and which failure counts
 * are reported. The expected times are running sums of the waits: 1 s, then 2 s more gives 3000.
 */
import { retryWithBackoff } from '../retryWithBackoff';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('retryWithBackoff', () => {
  it.each([
    ['succeeds at once', 0, [0]],
    ['fails twice', 2, [0, 1000, 3000]],
    // 1, 2, 4, 8 s, then the 16 s cap twice
    ['fails six times', 6, [0, 1000, 3000, 7000, 15000, 31000, 47000]],
  ])('%s: tries at the given times and resolves with the success', async (_, failing, times) => {
    const tried: number[] = [];
    const failures: number[] = [];
    const start = Date.now();
    const done = retryWithBackoff(
      () => {
        tried.push(Date.now() - start);
        // The attempt is already counted here, so with `failing` at 2 the third one succeeds.
        return tried.length > failing ? Promise.resolve('in') : Promise.reject(new Error('offline'));
      },
      { onFailure: (_error, count) => failures.push(count) },
    );
    // Outlasts the longest case, 47 s; the async form also lets rejected promises settle between
    // timers.
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(done).resolves.toBe('in');
    expect(tried).toEqual(times);
    expect(failures).toEqual(times.slice(1).map((__, i) => i + 1));
  });
});
