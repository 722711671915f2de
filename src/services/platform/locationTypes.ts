// Contract of the location adapter.

export interface Coords {
  latitude: number;
  longitude: number;
  [extra: string]: unknown;
}

export interface Position {
  coords: Coords;
  /** ms since the epoch */
  timestamp: number;
  manual?: boolean;
}

export interface GeocodedAddress {
  city?: string | null;
  subregion?: string | null;
  region?: string | null;
  country?: string | null;
  isoCountryCode?: string | null;
}

export interface LocationPermission {
  granted: boolean;
  canAskAgain: boolean;
}

export interface LocationPlatform {
  getForegroundPermission(): Promise<LocationPermission>;
  requestForegroundPermission(): Promise<LocationPermission>;
  hasServicesEnabled(): Promise<boolean>;
  /** Asks the person to turn the device's location services on (Android); resolves either way. */
  askToEnableServices(): Promise<void>;
  getLastKnownPosition(options: { maxAge: number }): Promise<Position | null>;
  getCurrentPosition(options: { maxAge: number; highAccuracy: boolean }): Promise<Position | null>;
  reverseGeocode(coords: { latitude: number; longitude: number }): Promise<GeocodedAddress[]>;
}

/** Whether a mock-location provider is active (Android only; false elsewhere). */
export interface MockLocationCheck {
  isMockLocationActive(): Promise<boolean>;
}
