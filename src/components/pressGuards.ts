// Guards for actions that must not run twice from quick repeated presses.

type Action<R> = () => R;

function isPromise(value: unknown): value is Promise<unknown> {
  return !!value && typeof (value as Promise<unknown>).then === 'function';
}

/** Calls `action`; while a promise it returned has not settled, `state.running` is true. */
function runTracked<R>(state: { running: boolean }, action: Action<R>): R {
  const result = action();
  if (isPromise(result)) {
    state.running = true;
    const done = () => {
      state.running = false;
    };
    result.then(done, done);
  }
  return result;
}

/**
 * Leading-edge debounce that also waits for the work it started: a call acts at once unless the
 * window of the last call is open (every call, acting or not, ends the window `wait` ms after
 * itself) or the promise of the last real call has not settled; a refused call answers what the
 * last real call answered.
 */
export function leadingDebounce<R>(action: Action<R>, wait: number): Action<R> {
  let windowEnd = -Infinity;
  const work = { running: false };
  let last: R;
  return () => {
    const now = Date.now();
    const open = now < windowEnd;
    windowEnd = now + wait;
    if (open || work.running) return last;
    last = runTracked(work, action);
    return last;
  };
}

/**
 * A fixed window after each real call: calls while the work of the last real call runs, or
 * within `wait` ms of its start, are refused and answer its result. Refused calls do not move the
 * end of the window, so someone who keeps pressing gets through once it has passed.
 */
export function fixedWindowGuard<A extends unknown[], R>(
  action: (...args: A) => R,
  wait: number,
): ((...args: A) => R) & { reset: () => void } {
  let windowEnd = -Infinity;
  const work = { running: false };
  let last: R;
  const guarded = (...args: A) => {
    const now = Date.now();
    if (work.running || now < windowEnd) return last;
    windowEnd = now + wait;
    last = runTracked(work, () => action(...args));
    return last;
  };
  // Closes the window early (work still running keeps refusing calls).
  return Object.assign(guarded, { reset: () => void (windowEnd = -Infinity) });
}
