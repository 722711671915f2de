import * as Sentry from '@sentry/react-native';
import type { CrashReporterSdkAdapter } from './crashReporterSdkTypes';

// On a phone the SDK comes with the bundle and catches native crashes from the first moment.
export const crashReporterSdk: CrashReporterSdkAdapter = {
  atHand: Sentry,
  load: () => Promise.resolve(Sentry),
  catchUncaught: () => () => undefined,
  wrapRoot: Sentry.wrap,
};
