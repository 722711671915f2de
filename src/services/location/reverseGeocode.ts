import { reportError } from '../../app/config/reportError';
import type { GeocodedAddress } from '../platform/locationTypes';
import { locationPlatform } from '../platform/locationPlatform';

// Binary fractions put 48.845 * 100 just below 4884.5; a tolerance far under a hundredth of a
// hundredth lets such halves round up, as they should.
const HALF_TOLERANCE = 1e-9;

/** Two decimals, halves towards positive infinity. */
export function roundCoordinate(value: number): number {
  // `+ 0` turns a rounded -0 into 0.
  return Math.round(value * 100 + HALF_TOLERANCE) / 100 + 0;
}

const held = new Map<string, Promise<GeocodedAddress[]>>();

/** The geocoder's addresses for the coordinates rounded to 0.01 degree; answers held for the process. */
export function reverseGeocode(
  coords: { latitude?: number | null; longitude?: number | null } | null | undefined,
): Promise<GeocodedAddress[] | null> {
  const { latitude, longitude } = coords ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || Number.isNaN(latitude) || Number.isNaN(longitude)) {
    reportError('Error while trying to geocode device location', new Error('No coordinates to geocode'));
    return Promise.resolve(null);
  }
  const rounded = { latitude: roundCoordinate(latitude), longitude: roundCoordinate(longitude) };
  const key = `${rounded.latitude},${rounded.longitude}`;
  let answer = held.get(key);
  if (!answer) {
    answer = locationPlatform.reverseGeocode(rounded);
    held.set(key, answer);
    // A failed lookup is asked again next time.
    answer.catch(() => held.delete(key));
  }
  return answer;
}

/** Forgets the held answers (tests). */
export function clearGeocodeCache(): void {
  held.clear();
}

/** The place name that the country's addresses carry best. */
export function placeName(address: GeocodedAddress): string | null {
  const pick = (...names: (string | null | undefined)[]) => names.find((name) => !!name) || null;
  switch (address.isoCountryCode) {
    case 'SE':
    case 'FI':
      return pick(address.subregion);
    case 'NO':
      return pick(address.city, address.subregion);
    case 'CH':
      return pick(address.subregion, address.city);
    default:
      return pick(address.region);
  }
}
