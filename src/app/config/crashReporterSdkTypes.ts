import type { ComponentType } from 'react';
import type * as Sentry from '@sentry/react-native';

export type CrashReporterSdk = typeof Sentry;

export interface CrashReporterSdkAdapter {
  /** The SDK when it comes with the bundle; null where it loads later. */
  atHand: CrashReporterSdk | null;
  /** Resolves with the SDK; rejects when its code cannot be fetched. */
  load: () => Promise<CrashReporterSdk>;
  /**
   * Where the SDK loads later: hands `report` the errors nobody caught until the returned
   * function is called (the SDK catches them itself once started).
   */
  catchUncaught: (report: (error: unknown) => void) => () => void;
  /** The SDK's own wrapper of the root component, where it has one that must be there at once. */
  wrapRoot: <P extends Record<string, unknown>>(component: ComponentType<P>) => ComponentType<P>;
}
