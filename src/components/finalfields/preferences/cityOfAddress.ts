import { placeName, reverseGeocode } from '../../../services/location/reverseGeocode';

/** The city name of a point by its country's rule; null when the look-up fails or names none. */
export async function cityOfPoint(point: { latitude: number; longitude: number }): Promise<string | null> {
  try {
    const addresses = await reverseGeocode(point);
    const first = addresses?.[0];
    return first ? placeName(first) : null;
  } catch {
    return null;
  }
}
