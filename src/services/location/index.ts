export { enableLocation } from './enableLocation';
export { getLocation, isMockLocation, type LocationResult } from './getLocation';
export { addListener, useLocation } from './listeners';
export { getLocationSettingsButton, locationAlerts } from './locationAlerts';
export { getLocationServicesPermission, getTrackLocationPermission } from './permissions';
export { getManualLocation, MAX_POSITION_AGE_MS, POSITION_SOURCE_TIMEOUT_MS } from './positionSources';
export { placeName, reverseGeocode, roundCoordinate } from './reverseGeocode';
export { isSpoofing, isSpoofInEffect, spoofLocation, SPOOF_KEYS } from './spoof';
export { isLocationEnabled, updateLocation, type SentLocation, type UpdateLocationOptions } from './updateLocation';
