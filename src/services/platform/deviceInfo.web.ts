import * as Localization from 'expo-localization';
import appJson from '../../../app.json';
import { installId } from './installId';
import type { DeviceInfo } from './types';

const nav = typeof navigator === 'undefined' ? undefined : navigator;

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
    Localization.getLocales().map((l) => ({ languageTag: l.languageTag, languageCode: l.languageCode })),
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
};
