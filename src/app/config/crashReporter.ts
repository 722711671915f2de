// The one door to the crash-report service. Personal data and request headers never
// leave the device: the Authorization header carries the session token.
import * as Sentry from '@sentry/react-native';

type SentryEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];
type Breadcrumb = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeBreadcrumb']>>[0];

export function scrubEvent<T extends SentryEvent>(event: T): T {
  if (event.request) {
    delete event.request.headers;
    delete event.request.cookies;
  }
  if (event.user) {
    event.user = event.user.id ? { id: event.user.id } : undefined;
  }
  return event;
}

export function scrubBreadcrumb(crumb: Breadcrumb): Breadcrumb {
  if (crumb.data && typeof crumb.data === 'object') {
    const { headers: _h, request_headers: _rh, ...rest } = crumb.data as Record<string, unknown>;
    crumb.data = rest;
  }
  return crumb;
}

export interface CrashReporterStart {
  dsn: string;
  environment: string;
  version: string;
}

export function startCrashReporter({ dsn, environment, version }: CrashReporterStart): void {
  // No DSN (tests, local development): no traffic at all.
  if (!dsn) return;
  Sentry.init({
    dsn,
    environment,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
  });
  Sentry.setTag('version', version);
}

export const crashReporter = {
  setExtra: (key: string, value: unknown) => Sentry.setExtra(key, value),
  setExtras: (extras: Record<string, unknown>) => Sentry.setExtras(extras),
  setTag: (key: string, value: string) => Sentry.setTag(key, value),
  captureException: (error: unknown) => Sentry.captureException(error),
  captureMessage: (message: string, context?: Parameters<typeof Sentry.captureMessage>[1]) =>
    Sentry.captureMessage(message, context),
  addBreadcrumb: (crumb: Breadcrumb) => Sentry.addBreadcrumb(crumb),
  withScope: Sentry.withScope,
};

/** The crash reporter's wrapper for the root component. */
export const wrapRootComponent = Sentry.wrap;
