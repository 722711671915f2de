import { deviceInfo } from '../platform/deviceInfo';
import { EDITION } from '../../app/config/appIdentity';
import { isOlderVersion } from './semanticVersion';

interface VersionRecord {
  oldestSupportedAppVersions?: Record<string, string> | null;
}

const LEADING_VERSION = /^\d+\.\d+\.\d+/;

/** "2.8.5.1" and "2.8.5-beta" compare as "2.8.5"; anything else stays whole. */
export function cutVersion(version: string): string {
  return LEADING_VERSION.exec(version)?.[0] ?? version;
}

/** True only when both versions are valid and the installed one is older than the server's minimum. */
export function isOutdatedVersion(app: VersionRecord | null | undefined, version: string = deviceInfo.appVersion): boolean {
  const minimum = app?.oldestSupportedAppVersions?.[EDITION];
  if (typeof minimum !== 'string' || typeof version !== 'string') return false;
  return isOlderVersion(cutVersion(version), minimum);
}
