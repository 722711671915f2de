/*
 * Describes a fixed test phone whose locales, time zone, install time and name are read from state
 * at call time, so a test can change them after creation.
 */
import type { DeviceInfo } from '../types';

export function createMemoryDeviceInfo(overrides: Partial<DeviceInfo> = {}) {
  const state = {
    locales: [{ languageTag: 'en-US', languageCode: 'en' as string | null }],
    timeZone: 'Europe/Stockholm',
    firstInstallTime: 1_700_000_000_000 as number | null,
    deviceName: 'Test Phone of Anna' as string | null,
  };
  // Overrides are spread last, so a getter replaced there no longer reads state.
  const info: DeviceInfo & { state: typeof state } = {
    state,
    appVersion: '1.0.0',
    buildNumber: '1',
    bundleId: 'app.kovane',
    model: 'Test Phone',
    modelId: 'TestPhone1,1',
    systemName: 'Android',
    systemVersion: '14',
    getFirstInstallTime: async () => state.firstInstallTime,
    getDeviceName: async () => state.deviceName,
    deviceId: 'test-device-id',
    getLocales: () => state.locales,
    getTimeZone: () => state.timeZone,
    ...overrides,
  };
  return info;
}
