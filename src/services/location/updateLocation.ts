import type { MutationOptions } from '@apollo/client';
import { graphqlClient, SettingsMutation, type User } from '../../data';
import { getLocation } from './getLocation';
import { placeName, reverseGeocode } from './reverseGeocode';
import { isSpoofInEffect } from './spoof';

export interface SentLocation {
  latitude: number;
  longitude: number;
  city?: string | null;
  region?: string | null;
  country?: string | null;
}

export type UpdateLocationOptions = Partial<Omit<MutationOptions, 'mutation' | 'variables'>>;

let inFlight: Promise<{ locationUpdated: boolean }> | null = null;

async function runUpdate(ask: boolean, options: UpdateLocationOptions): Promise<{ locationUpdated: boolean }> {
  const result = await getLocation(ask);
  // No position: send nothing, so the server keeps the last known location.
  if (!('latitude' in result) || !result.latitude) return { locationUpdated: false };
  const { latitude, longitude } = result;
  const location: SentLocation = { latitude, longitude };
  const address = (await reverseGeocode({ latitude, longitude }))?.[0];
  if (address) {
    location.city = placeName(address);
    location.region = address.region || null;
    location.country = address.country || null;
  }
  await graphqlClient.mutate({
    ...(options as object),
    mutation: SettingsMutation,
    variables: { settings: { preferences: { location } } },
  });
  return { locationUpdated: true };
}

/** One update at a time: callers meanwhile share its promise, and the slot is freed whatever happens. */
export function updateLocation(ask = false, options: UpdateLocationOptions = {}): Promise<{ locationUpdated: boolean }> {
  if (inFlight) return inFlight;
  const update = runUpdate(ask, options).finally(() => {
    inFlight = null;
  });
  inFlight = update;
  return update;
}

type LocationPreference = { enabled?: unknown } | null | undefined;

/** The person's location counts as on: `enabled` exactly true, or a spoof in effect. */
export function isLocationEnabled(user: User | null | undefined): boolean {
  if (isSpoofInEffect()) return true;
  if (!user) return false;
  const settings = user.settings as { preferences?: { location?: LocationPreference } | null } | null | undefined;
  return settings?.preferences?.location?.enabled === true;
}
