import { locationPlatform } from '../platform/locationPlatform';

/** Whether the app holds the foreground location permission; asks only when `ask` and still askable. */
export async function getTrackLocationPermission(ask = false): Promise<boolean> {
  const current = await locationPlatform.getForegroundPermission();
  if (current.granted) return true;
  if (!ask || !current.canAskAgain) return false;
  const answer = await locationPlatform.requestForegroundPermission();
  return answer.granted === true;
}

/** Whether the device's location services can be used; with `ask` the person is offered to turn them on. */
export async function getLocationServicesPermission(ask = false): Promise<boolean> {
  if (await locationPlatform.hasServicesEnabled()) return true;
  if (!ask) return false;
  await locationPlatform.askToEnableServices();
  return locationPlatform.hasServicesEnabled();
}
