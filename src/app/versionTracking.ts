import { analytics } from '../services/analytics';
import { deviceInfo } from '../services/platform/deviceInfo';
import { keyValueStore } from '../services/platform/keyValueStore';

export const VERSION_KEY = 'VERSION';
export const FIRST_INSTALL_TIME_KEY = 'first_install_time';

export interface FirstInstallTime {
  firstInstallTime: number;
  isFirstInstall: boolean;
}

let known: number | null = null;
let isFirstInstall = false;

/** Builds from before the install time was recorded count from this moment (local time). */
const EARLY_BUILDS_INSTALL_TIME = () => new Date(2021, 0, 1, 0, 0, 0, 0).getTime();

export async function getFirstInstallTime(): Promise<FirstInstallTime> {
  if (known !== null) return { firstInstallTime: known, isFirstInstall };
  const stored = await keyValueStore.getItem(FIRST_INSTALL_TIME_KEY);
  const parsed = stored ? Number(stored) : NaN;
  if (Number.isFinite(parsed)) {
    known = parsed;
    return { firstInstallTime: known, isFirstInstall };
  }
  const previousVersion = await keyValueStore.getItem(VERSION_KEY);
  let time: number;
  if (previousVersion) {
    time = EARLY_BUILDS_INSTALL_TIME();
  } else {
    isFirstInstall = true;
    time = Date.now();
  }
  await keyValueStore.setItem(FIRST_INSTALL_TIME_KEY, String(time));
  known = time;
  return { firstInstallTime: time, isFirstInstall };
}

/** Tracks an install or an update against the version seen at the last start. */
export async function trackVersionUpdate(): Promise<void> {
  const stored = await keyValueStore.getItem(VERSION_KEY);
  const current = deviceInfo.appVersion;
  if (stored === current) return;
  if (stored) analytics.track('app_updated', { old_version: stored });
  else analytics.track('app_installed');
  await keyValueStore.setItem(VERSION_KEY, current);
}

/** Tests only: forget what this process has read. */
export function resetFirstInstallTimeMemory(): void {
  known = null;
  isFirstInstall = false;
}
