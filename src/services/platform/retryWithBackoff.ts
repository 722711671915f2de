import { reportError } from '../../app/config/reportError';

export interface BackoffOptions {
  firstMs?: number;
  maxMs?: number;
  /** Hears each failure with its count (1 for the first), e.g. to report only the first. */
  onFailure?: (error: unknown, failures: number) => void;
}

/**
 * Runs `attempt` until it succeeds, waiting twice as long after each failure, up to `maxMs`.
 * For what start-up cannot do without (a code chunk, the texts): a dropped connection must
 * not leave the page empty for good. The promise resolves with the first success; it never
 * rejects.
 */
export function retryWithBackoff<T>(attempt: () => Promise<T>, { firstMs = 1000, maxMs = 16_000, onFailure }: BackoffOptions = {}): Promise<T> {
  return new Promise<T>((resolve) => {
    let failures = 0;
    const run = () => {
      attempt().then(resolve, (error: unknown) => {
        failures += 1;
        onFailure?.(error, failures);
        setTimeout(run, Math.min(firstMs * 2 ** (failures - 1), maxMs));
      });
    };
    run();
  });
}

/**
 * Fetches what the app cannot go on without (a code chunk, the texts) until it is in, as
 * `retryWithBackoff` does, reporting the first failure under `failureMessage`.
 */
export function loadUntilIn<T>(load: () => Promise<T>, failureMessage: string): Promise<T> {
  return retryWithBackoff(load, {
    onFailure: (error, failures) => {
      if (failures === 1) reportError(failureMessage, error);
    },
  });
}
