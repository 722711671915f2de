import * as Location from 'expo-location';
import { Platform } from 'react-native';
import type { LocationPlatform, Position } from './locationTypes';

const toPosition = (object: Location.LocationObject | null): Position | null =>
  object ? { coords: { ...object.coords }, timestamp: object.timestamp } : null;

export const locationPlatform: LocationPlatform = {
  getForegroundPermission: async () => {
    const { granted, canAskAgain } = await Location.getForegroundPermissionsAsync();
    return { granted, canAskAgain };
  },
  requestForegroundPermission: async () => {
    const { granted, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    return { granted, canAskAgain };
  },
  hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
  askToEnableServices: async () => {
    // Android shows its own dialog to turn the network provider on; a refusal is an answer, not a fault.
    if (Platform.OS === 'android') await Location.enableNetworkProviderAsync().catch(() => undefined);
  },
  getLastKnownPosition: async ({ maxAge }) => toPosition(await Location.getLastKnownPositionAsync({ maxAge })),
  // The platform's current-position call takes no age limit; the last-known source before it covers cached fixes.
  getCurrentPosition: async ({ highAccuracy }) =>
    toPosition(
      await Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      }),
    ),
  reverseGeocode: (coords) => Location.reverseGeocodeAsync(coords),
};
