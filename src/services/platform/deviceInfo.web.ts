import appJson from '../../../app.json';
import { installId } from './installId';
import type { DeviceInfo } from './types';

const nav = typeof navigator === 'undefined' ? undefined : navigator;

// The browser's own list of its person's languages. Read as tags only: the locale library's
// reader also formats numbers for each tag, which sets up the number formats (tens of
// milliseconds on a slow phone) on the road to the first screen for fields nobody reads.
function browserLanguageTags(): readonly string[] {
  if (nav?.languages?.length) return nav.languages;
  if (nav?.language) return [nav.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

// The same zone name as the date formats resolve, without setting up a date format: that costs
// about 20 ms (80 ms on a slow phone) before the first request token can be signed.
type WithTemporal = { Temporal?: { Now: { timeZoneId(): string } } };
const readTimeZone = (): string =>
  (globalThis as WithTemporal).Temporal?.Now.timeZoneId() || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

export const deviceInfo: DeviceInfo = {
  appVersion: appJson.expo.version,
  buildNumber: '1',
  bundleId: appJson.expo.android.package,
  model: 'web',
  modelId: 'web',
  systemName: 'web',
  systemVersion: nav?.userAgent ?? '',
  getFirstInstallTime: async () => null,
  getDeviceName: async () => null,
  // A browser has no device id: each install (a browser profile's storage) keeps its own.
  get deviceId() {
    return installId();
  },
  getLocales: () =>
    browserLanguageTags().map((languageTag) => ({
      languageTag,
      languageCode: languageTag.split(/[-_]/)[0]?.toLowerCase() || 'en',
    })),
  getTimeZone: readTimeZone,
};
