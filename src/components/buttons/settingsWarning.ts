import type { User } from '../../data/viewerDocuments';
import { isLocationEnabled } from '../../services/location/updateLocation';
import { isNotificationsEnabled } from '../../services/notifications/pushToken';

/** The badge shows while push notifications or location are off (or no user is known). */
export function needsSettingsWarning(user: User | null | undefined): boolean {
  return !isNotificationsEnabled(user) || !isLocationEnabled(user);
}
