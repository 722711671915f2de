/**
 * The work's outcome, or `overrun()` as the failure once `ms` have passed without one. The
 * work itself is not stopped; a late outcome is dropped.
 */
export function withinTime<T>(work: () => Promise<T>, ms: number, overrun: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(overrun()), ms);
    Promise.resolve()
      .then(work)
      .then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}
