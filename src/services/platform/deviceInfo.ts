import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';
import appJson from '../../../app.json';
import type { DeviceInfo } from './types';

let deviceIdCache: string | null = null;

// The vendor id of iOS comes only asynchronously; the Android ID at once.
function readDeviceId(): string {
  if (deviceIdCache === null) {
    try {
      deviceIdCache = (Platform.OS === 'android' && Application.getAndroidId()) || 'unknown';
    } catch {
      deviceIdCache = 'unknown';
    }
  }
  return deviceIdCache;
}

export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? appJson.expo.version,
  buildNumber: Application.nativeBuildVersion ?? '1',
  bundleId: Application.applicationId ?? appJson.expo.android.package,
  model: Device.modelName ?? 'unknown',
  modelId: Device.modelId ?? Device.designName ?? Device.modelName ?? 'unknown',
  systemName: Device.osName ?? Platform.OS,
  systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  async getFirstInstallTime() {
    try {
      const date = await Application.getInstallationTimeAsync();
      return date ? date.getTime() : null;
    } catch {
      return null;
    }
  },
  getDeviceName: async () => Device.deviceName ?? null,
  get deviceId() {
    return readDeviceId();
  },
  getLocales: () =>
    Localization.getLocales().map((l) => ({ languageTag: l.languageTag, languageCode: l.languageCode })),
  getTimeZone: () => Localization.getCalendars()[0]?.timeZone ?? 'UTC',
};
