import { reportError } from '../../app/config/reportError';
import { localNotifications } from '../platform/localNotifications';
import type { NotificationChannel } from '../platform/notificationTypes';

const LIGHT_RED = '#ff0000';
const PATTERN = [300, 500];

const channel = (
  id: string,
  name: string,
  sound: string,
  extra: Pick<NotificationChannel, 'vibrationPattern' | 'importance'> = {},
): NotificationChannel => ({ id, name, sound, badge: true, lights: true, lightColor: LIGHT_RED, vibration: true, ...extra });

// Names are fixed English texts: the system settings list them, and they must not change with the language.
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  channel('message', 'Chat messages', 'message', { vibrationPattern: PATTERN, importance: 'high' }),
  channel('new_kovane', 'New kovanes', 'kovane', { vibrationPattern: PATTERN, importance: 'default' }),
  channel('new_match', 'New matches', 'match', { vibrationPattern: PATTERN, importance: 'default' }),
  channel('updates', 'Updates', 'default'),
  channel('test_notification', 'Test notification', 'default'),
  channel('daily_picks', 'Daily picks', 'default'),
  channel('daily_activation', 'Daily activation', 'default'),
];

export const NOTIFICATION_CATEGORIES: readonly string[] = NOTIFICATION_CHANNELS.map(({ id }) => id);

/** Registers the iOS categories; not awaited by its callers. */
export function setupNotificationCategories(): Promise<void> {
  return localNotifications
    .setCategories([...NOTIFICATION_CATEGORIES])
    .catch((error: unknown) => reportError('Error while trying to register notification categories', error));
}

/** Creates the Android channels, all at once; not awaited by its callers. */
export function setupAndroidNotificationChannels(): Promise<void> {
  return localNotifications
    .createChannels([...NOTIFICATION_CHANNELS])
    .catch((error: unknown) => reportError('Error while trying to create notification channels', error));
}

/** The iOS sound file of a sound name. */
export function addSoundExtension(sound?: string | null): string | null | undefined {
  if (!sound || sound === 'default' || sound.endsWith('.wav')) return sound;
  return `${sound}.wav`;
}
