import * as Sentry from '@sentry/react-native';

/** Asks the crash reporter's native side to crash the process, to test native reports. */
export function nativeCrash(): void {
  Sentry.nativeCrash();
}
