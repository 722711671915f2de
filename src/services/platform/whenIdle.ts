type IdleGlobals = {
  requestIdleCallback?: (step: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `step` once the main thread has nothing else to do, or after `limitMs` at the latest;
 * where the platform has no idle callbacks, in the next task. Returns the function that
 * cancels it.
 */
export function whenIdle(step: () => void, limitMs: number): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobals;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(step, { timeout: limitMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}
