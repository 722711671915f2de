/*
 * Simulates a device's location from scripted answers. Each position source is a function in state
 * that a test swaps, and the platform calls look it up when they run, so a swap takes effect at
 * once. Calls to the sources are logged as text in one list, which makes their order and options
 * checkable.
 */
import type {
  GeocodedAddress,
  LocationPermission,
  LocationPlatform,
  MockLocationCheck,
  Position,
} from '../locationTypes';

/**
 * A function rather than a value, so a test can also make a source reject, hang or vary by call.
 */
type Source = () => Promise<Position | null>;

/** A scripted device: permission, services, what each position source answers, geocoder fixtures. */
export function createMemoryLocationPlatform() {
  const state = {
    permission: { granted: true, canAskAgain: true } as LocationPermission,
    requestAnswer: { granted: true, canAskAgain: true } as LocationPermission,
    permissionRequests: 0,
    servicesEnabled: true,
    servicesAsked: 0,
    lastKnown: (async () => null) as Source,
    current: (async () => null) as Source,
    currentHighAccuracy: (async () => null) as Source,
    calls: [] as string[],
    geocoder: (async () => []) as (coords: { latitude: number; longitude: number }) => Promise<GeocodedAddress[]>,
    geocoded: [] as { latitude: number; longitude: number }[],
  };
  const platform: LocationPlatform & { state: typeof state; reset(): void } = {
    state,
    // The copy keeps callers from changing the scripted permission through the returned object.
    getForegroundPermission: async () => ({ ...state.permission }),
    requestForegroundPermission: async () => {
      state.permissionRequests += 1;
      // A request moves the scripted answer into the current permission, so
      // getForegroundPermission reports it from then on.
      state.permission = { ...state.requestAnswer };
      return { ...state.permission };
    },
    hasServicesEnabled: async () => state.servicesEnabled,
    askToEnableServices: async () => {
      state.servicesAsked += 1;
    },
    getLastKnownPosition: (options) => {
      state.calls.push(`lastKnown maxAge=${options.maxAge}`);
      return state.lastKnown();
    },
    getCurrentPosition: (options) => {
      // Logged before the source runs, so a rejecting source still leaves its entry, such as
      // "current maxAge=0 highAccuracy=true".
      state.calls.push(`current maxAge=${options.maxAge} highAccuracy=${options.highAccuracy}`);
      return options.highAccuracy ? state.currentHighAccuracy() : state.current();
    },
    reverseGeocode: (coords) => {
      state.geocoded.push(coords);
      return state.geocoder(coords);
    },
    reset() {
      state.permission = { granted: true, canAskAgain: true };
      state.requestAnswer = { granted: true, canAskAgain: true };
      state.permissionRequests = 0;
      state.servicesEnabled = true;
      state.servicesAsked = 0;
      state.lastKnown = async () => null;
      state.current = async () => null;
      state.currentHighAccuracy = async () => null;
      state.calls.length = 0;
      state.geocoder = async () => [];
      state.geocoded.length = 0;
    },
  };
  return platform;
}

/**
 * The check reads state.active on each call, so a test can flip it at any time; it starts false.
 */
export function createMemoryMockLocationCheck(): MockLocationCheck & { state: { active: boolean } } {
  const state = { active: false };
  return { state, isMockLocationActive: async () => state.active };
}
