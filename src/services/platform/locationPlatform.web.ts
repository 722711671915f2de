import type { LocationPermission, LocationPlatform, Position } from './locationTypes';

const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

async function permission(): Promise<LocationPermission> {
  if (!geolocation()) return { granted: false, canAskAgain: false };
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status) return { granted: status.state === 'granted', canAskAgain: status.state === 'prompt' };
  } catch {
    // Browsers without the permissions API: the position call itself asks.
  }
  return { granted: false, canAskAgain: true };
}

const read = (maxAge: number, highAccuracy: boolean) =>
  new Promise<Position | null>((resolve, reject) => {
    const api = geolocation();
    if (!api) return resolve(null);
    api.getCurrentPosition(
      ({ coords, timestamp }) => resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude }, timestamp }),
      (error) => reject(new Error(error.message)),
      { maximumAge: maxAge, enableHighAccuracy: highAccuracy },
    );
  });

export const locationPlatform: LocationPlatform = {
  getForegroundPermission: permission,
  async requestForegroundPermission() {
    // The browser asks the person on the first position call.
    try {
      await read(Infinity, false);
    } catch {
      // refused or unavailable: the state below tells
    }
    return permission();
  },
  hasServicesEnabled: async () => Boolean(geolocation()),
  askToEnableServices: async () => undefined,
  // Browsers keep no last-known position apart from the cached fix that a position call may return.
  getLastKnownPosition: async () => null,
  getCurrentPosition: ({ maxAge, highAccuracy }) => read(maxAge, highAccuracy),
  // No reverse geocoder in the browser.
  reverseGeocode: async () => [],
};
