// A main thread that stays busy: the platform's idle callbacks wait until the test calls
// `becomeIdle`; timers and frames run on the (fake) clock as usual.
type IdleGlobals = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

export function busyThread(): { becomeIdle(): void; restore(): void } {
  const globals = globalThis as IdleGlobals;
  const waiting = new Map<number, () => void>();
  let next = 0;
  globals.requestIdleCallback = (step: () => void) => {
    next += 1;
    waiting.set(next, step);
    return next;
  };
  globals.cancelIdleCallback = (handle: number) => waiting.delete(handle);
  return {
    becomeIdle() {
      const steps = [...waiting.values()];
      waiting.clear();
      steps.forEach((step) => step());
    },
    restore() {
      delete globals.requestIdleCallback;
      delete globals.cancelIdleCallback;
    },
  };
}
