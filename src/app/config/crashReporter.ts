// The one door to the crash-report service. Personal data and request headers never
// leave the device: the Authorization header carries the session token.
import {
  addBreadcrumb,
  captureException,
  captureMessage,
  init,
  setExtra,
  setExtras,
  setTag,
  withScope,
  wrap,
  type ReactNativeOptions,
} from '@sentry/react-native';

type SentryEvent = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[0];
type Breadcrumb = Parameters<NonNullable<ReactNativeOptions['beforeBreadcrumb']>>[0];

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
  // Session replay and the feedback form stay off; the bundler leaves their code out as well.
  init({
    dsn,
    environment,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
  });
  setTag('version', version);
}

export const crashReporter = {
  setExtra: (key: string, value: unknown) => setExtra(key, value),
  setExtras: (extras: Record<string, unknown>) => setExtras(extras),
  setTag: (key: string, value: string) => setTag(key, value),
  captureException: (error: unknown) => captureException(error),
  captureMessage: (message: string, context?: Parameters<typeof captureMessage>[1]) => captureMessage(message, context),
  addBreadcrumb: (crumb: Breadcrumb) => addBreadcrumb(crumb),
  withScope,
};

/** The crash reporter's wrapper for the root component. */
export const wrapRootComponent = wrap;
