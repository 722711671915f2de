import { getCurrentUser } from '../../data/cachedViewer';
import { locationPlatform } from '../platform/locationPlatform';
import { withinTime } from '../platform/withinTime';
import type { Position } from '../platform/locationTypes';
import { spoofedPosition } from './spoof';

export const MAX_POSITION_AGE_MS = 300_000;
/** A source that has not answered by then counts as failed, and the next one is tried. */
export const POSITION_SOURCE_TIMEOUT_MS = 15_000;

export class PositionTimeoutError extends Error {
  constructor(source: string) {
    super(`The ${source} position did not come within ${POSITION_SOURCE_TIMEOUT_MS} ms`);
    this.name = 'PositionTimeoutError';
  }
}

export const withTimeout = <T>(work: () => Promise<T>, source: string, ms = POSITION_SOURCE_TIMEOUT_MS): Promise<T> =>
  withinTime(work, ms, () => new PositionTimeoutError(source));

type LocationPreference = { latitude?: unknown; longitude?: unknown; manual?: unknown } | null | undefined;

/** The location the person set by hand, as a position at the current time; null when none. */
export async function getManualLocation(): Promise<Position | null> {
  const user = getCurrentUser();
  const settings = user?.settings as { preferences?: { location?: LocationPreference } | null } | null | undefined;
  const location = settings?.preferences?.location;
  if (!location?.manual) return null;
  return {
    manual: true,
    coords: { latitude: parseFloat(String(location.latitude)), longitude: parseFloat(String(location.longitude)) },
    timestamp: Date.now(),
  };
}

export interface PositionSource {
  name: string;
  read(): Promise<Position | null>;
}

// Tried in this order, each only when those before gave nothing.
export const POSITION_SOURCES: readonly PositionSource[] = [
  { name: 'manual', read: getManualLocation },
  {
    name: 'last known',
    read: async () => spoofedPosition() ?? locationPlatform.getLastKnownPosition({ maxAge: MAX_POSITION_AGE_MS }),
  },
  {
    name: 'current',
    read: async () =>
      spoofedPosition() ?? locationPlatform.getCurrentPosition({ maxAge: MAX_POSITION_AGE_MS, highAccuracy: false }),
  },
  {
    name: 'high-accuracy current',
    read: async () =>
      spoofedPosition() ?? locationPlatform.getCurrentPosition({ maxAge: MAX_POSITION_AGE_MS, highAccuracy: true }),
  },
];
