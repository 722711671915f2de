import * as Localization from 'expo-localization';
import appJson from '../../../app.json';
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
  deviceId: 'web',
  getLocales: () =>
    Localization.getLocales().map((l) => ({ languageTag: l.languageTag, languageCode: l.languageCode })),
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
};
