// The one door to the crash-report service. Personal data and request headers never
// leave the device: the Authorization header carries the session token.
// Where the SDK loads after start-up (the browser), what is reported before it is in is kept
// and sent, in order, once it arrives; without a DSN it is never loaded and nothing is sent.
import { crashReporterSdk } from './crashReporterSdk';
import type { CrashReporterSdk } from './crashReporterSdkTypes';
import { createDeferredCalls } from './deferredCalls';

type ReactNativeOptions = NonNullable<Parameters<CrashReporterSdk['init']>[0]>;
type SentryEvent = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[0];
type Breadcrumb = Parameters<NonNullable<ReactNativeOptions['beforeBreadcrumb']>>[0];
type Scope = Parameters<Parameters<CrashReporterSdk['withScope']>[0]>[0];
type MessageContext = Parameters<CrashReporterSdk['captureMessage']>[1];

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

const calls = createDeferredCalls<CrashReporterSdk>(crashReporterSdk.atHand);

function begin(sdk: CrashReporterSdk, { dsn, environment, version }: CrashReporterStart): void {
  // Session replay and the feedback form stay off; the bundler leaves their code out as well.
  sdk.init({
    dsn,
    environment,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
  });
  sdk.setTag('version', version);
}

export function startCrashReporter(settings: CrashReporterStart): void {
  // No DSN (tests, local development): no traffic at all, and no SDK to fetch.
  if (!settings.dsn) {
    calls.drop();
    return;
  }
  const { atHand } = crashReporterSdk;
  if (atHand) {
    begin(atHand, settings);
    return;
  }
  // Until the SDK is in and catches them itself, uncaught errors are kept with the other reports.
  const stopCatching = crashReporterSdk.catchUncaught((error) => calls.run((sdk) => sdk.captureException(error)));
  // A failed fetch of the SDK costs the reports, never the app.
  crashReporterSdk
    .load()
    .then((sdk) => {
      stopCatching();
      begin(sdk, settings);
      calls.attach(sdk);
    })
    .catch(() => {
      stopCatching();
      calls.drop();
    });
}

export const crashReporter = {
  setExtra: (key: string, value: unknown) => calls.run((sdk) => sdk.setExtra(key, value)),
  setExtras: (extras: Record<string, unknown>) => calls.run((sdk) => sdk.setExtras(extras)),
  setTag: (key: string, value: string) => calls.run((sdk) => sdk.setTag(key, value)),
  captureException: (error: unknown) => calls.run((sdk) => sdk.captureException(error)),
  captureMessage: (message: string, context?: MessageContext) => calls.run((sdk) => sdk.captureMessage(message, context)),
  addBreadcrumb: (crumb: Breadcrumb) => calls.run((sdk) => sdk.addBreadcrumb(crumb)),
  withScope: (callback: (scope: Scope) => void) => calls.run((sdk) => sdk.withScope(callback)),
};
