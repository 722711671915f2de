import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';
import appJson from '../../../app.json';
import type { DeviceInfo } from './types';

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
  async getUniqueDeviceId() {
    try {
      const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
      return id || 'unknown';
    } catch {
      return 'unknown';
    }
  },
  getLocales: () =>
    Localization.getLocales().map((l) => ({ languageTag: l.languageTag, languageCode: l.languageCode })),
  getTimeZone: () => Localization.getCalendars()[0]?.timeZone ?? 'UTC',
};
