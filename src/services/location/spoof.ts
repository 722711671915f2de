import { KEY_ENV } from '../../app/config/appConfig';
import { getCurrentUser } from '../../data/cachedViewer';
import { deviceSettings } from '../platform/deviceSettings';
import type { Position } from '../platform/locationTypes';

export const SPOOF_KEYS = {
  enabled: 'locationSpoofing',
  latitude: 'locationSpoofingLat',
  longitude: 'locationSpoofingLon',
} as const;

const state = { loaded: false, enabled: false, latitude: NaN, longitude: NaN };

function load() {
  state.loaded = true;
  state.enabled = Boolean(deviceSettings.get(SPOOF_KEYS.enabled));
  state.latitude = parseFloat(String(deviceSettings.get(SPOOF_KEYS.latitude) ?? ''));
  state.longitude = parseFloat(String(deviceSettings.get(SPOOF_KEYS.longitude) ?? ''));
}

// Read from the device store when first asked, not when the module loads.
function current() {
  if (!state.loaded) load();
  return state;
}

/** True while the staff location spoof is switched on. */
export function isSpoofing(): boolean {
  return current().enabled;
}

/** Turns the spoof on or off; the coordinates come as texts, as the staff screen types them. */
export function spoofLocation(enabled: boolean, latitude: string, longitude: string): void {
  state.loaded = true;
  state.enabled = enabled;
  state.latitude = parseFloat(latitude);
  state.longitude = parseFloat(longitude);
  deviceSettings.set(
    enabled
      ? { [SPOOF_KEYS.enabled]: 1, [SPOOF_KEYS.latitude]: latitude, [SPOOF_KEYS.longitude]: longitude }
      : { [SPOOF_KEYS.enabled]: 0 },
  );
}

/**
 * The spoof is a staff tool: it counts only outside production or for an admin, whatever the
 * device store says, so a flag left on a phone cannot fake a member's position.
 */
export function isSpoofInEffect(): boolean {
  if (!current().enabled) return false;
  return KEY_ENV !== 'production' || getCurrentUser()?.isAdmin === true;
}

/** The spoofed position at the current time, or null when the spoof is not in effect. */
export function spoofedPosition(): Position | null {
  if (!isSpoofInEffect() || Number.isNaN(state.latitude) || Number.isNaN(state.longitude)) return null;
  return { coords: { latitude: state.latitude, longitude: state.longitude }, timestamp: Date.now() };
}

/** Re-reads the stored spoof (tests and the staff tools' reset). */
export const reloadSpoof = load;
