import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';
import appJson from '../../../app.json';
import { installId } from './installId';
import type { DeviceInfo } from './types';

let deviceIdCache: string | null = null;

// The Android ID comes at once; iOS gives its vendor id only asynchronously, so there (and
// wherever the Android ID fails) the install keeps an id of its own. Read once a run.
function readDeviceId(): string {
  if (deviceIdCache === null) {
    let androidId: string | null = null;
    try {
      androidId = Platform.OS === 'android' ? Application.getAndroidId() : null;
    } catch {
      androidId = null;
    }
    deviceIdCache = androidId || installId();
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
