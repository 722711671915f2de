import type { CrashReporterSdkAdapter } from './crashReporterSdkTypes';

// The SDK is a chunk of its own, fetched once the page has loaded and the first screen's work is
// done: the first screen neither downloads nor runs it.
const IDLE_TIMEOUT_MS = 3000;

const whenLoaded = (): Promise<void> =>
  document.readyState === 'complete'
    ? Promise.resolve()
    : new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));

const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });

export const crashReporterSdk: CrashReporterSdkAdapter = {
  atHand: null,
  load: () =>
    whenLoaded()
      .then(whenIdle)
      .then(() => import('@sentry/react-native')),
  catchUncaught: (report) => {
    const onError = (event: ErrorEvent) => report(event.error ?? event.message);
    const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
  wrapRoot: (component) => component,
};
