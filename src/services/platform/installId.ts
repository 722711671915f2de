import { deviceSettings } from './deviceSettings';
import { uuid } from './uuid';

export const INSTALL_ID_KEY = 'deviceInstallId';

let kept: string | null = null;

/**
 * This install's own id, for a device id where the platform gives none at once: made at the
 * first read of an install, kept in the device's settings and read from there once a run.
 */
export function installId(): string {
  if (kept) return kept;
  const stored = deviceSettings.get(INSTALL_ID_KEY);
  kept = typeof stored === 'string' && stored ? stored : uuid.v4();
  if (kept !== stored) deviceSettings.set({ [INSTALL_ID_KEY]: kept });
  return kept;
}
