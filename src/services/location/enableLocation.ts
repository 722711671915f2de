import { locationPlatform } from '../platform/locationPlatform';
import { isMockLocation } from './getLocation';
import { locationAlerts } from './locationAlerts';
import { updateLocation, type UpdateLocationOptions } from './updateLocation';

/** The enable-location action: asks where it still can, else tells why not. True when a location was sent. */
export async function enableLocation(options: UpdateLocationOptions = {}): Promise<boolean> {
  const { granted, canAskAgain } = await locationPlatform.getForegroundPermission();
  if (granted && (await isMockLocation())) {
    locationAlerts.noPermission();
    return false;
  }
  if (canAskAgain) return (await updateLocation(true, options)).locationUpdated;
  // Only the first reason that applies is shown: one dialog, not a stack of them.
  if (!(await locationPlatform.hasServicesEnabled())) locationAlerts.noLocationServices();
  else if (!granted) locationAlerts.noPermission();
  else locationAlerts.timeout();
  return false;
}
