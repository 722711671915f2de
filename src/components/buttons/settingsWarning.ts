/**
 * What the settings button needs to know about the signed-in user. The app's data and
 * notification set-up put their functions here; until then no user is known and the badge shows.
 */
export const settingsWarningSource: {
  useViewer: () => unknown;
  isNotificationsEnabled: (user: unknown) => boolean;
  isLocationEnabled: (user: unknown) => boolean;
} = {
  useViewer: () => null,
  isNotificationsEnabled: () => false,
  isLocationEnabled: () => false,
};

/** The badge shows while push notifications or location are off (or no user is known). */
export function needsSettingsWarning(user: unknown, source = settingsWarningSource): boolean {
  return !source.isNotificationsEnabled(user) || !source.isLocationEnabled(user);
}
