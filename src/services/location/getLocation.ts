import { reportError } from '../../app/config/reportError';
import type { Position } from '../platform/locationTypes';
import { mockLocationCheck } from '../platform/mockLocation';
import { notifyListeners } from './listeners';
import { getLocationServicesPermission, getTrackLocationPermission } from './permissions';
import { getManualLocation, POSITION_SOURCES, withTimeout } from './positionSources';

export type LocationResult = { latitude: number; longitude: number; enabled: Date } | Record<string, never>;

export function isMockLocation(): Promise<boolean> {
  return mockLocationCheck.isMockLocationActive();
}

async function firstPosition(): Promise<Position | null> {
  for (const source of POSITION_SOURCES) {
    try {
      const position = await withTimeout(source.read, source.name);
      if (position?.coords) return position;
    } catch (error) {
      reportError('Error was thrown while trying to get location', error);
    }
  }
  return null;
}

const asResult = (position: Position): LocationResult => {
  notifyListeners(position.coords);
  const { latitude, longitude } = position.coords;
  return { latitude, longitude, enabled: new Date(position.timestamp) };
};

/**
 * The position the person set by hand, else the device's with permission checks; `{}` when none
 * can be had. A hand-set position needs no device permission: the device is not asked.
 */
export async function getLocation(ask = false): Promise<LocationResult> {
  const manual = await getManualLocation().catch(() => null);
  if (manual) return asResult(manual);
  const services = await getLocationServicesPermission(ask);
  const permission = await getTrackLocationPermission(ask);
  if (!services || !permission) return {};
  // A mock-location provider is refused without a word.
  if (await isMockLocation()) return {};
  const position = await firstPosition();
  return position ? asResult(position) : {};
}
