export { calculateNotificationTime, getNotificationFrequency, updateReminderHours } from './activityHours';
export { buildNotification } from './buildNotification';
export {
  addSoundExtension,
  NOTIFICATION_CATEGORIES,
  NOTIFICATION_CHANNELS,
  setupAndroidNotificationChannels,
  setupNotificationCategories,
} from './channels';
export { markEnableNotificationAsked, shouldShowEnableNotification } from './enableNotificationThrottle';
export {
  onBackgroundMessageReceived,
  onDiscoverReady,
  onForegroundMessageReceived,
  onMessageEvent,
  onMessagePressed,
  onMessageReceived,
  trackNotificationEvent,
} from './handlers';
export { openSettings, type SettingsKind } from './openSettings';
export {
  getPushNotificationToken,
  hasNotificationPermission,
  isNotificationsEnabled,
  updateNotificationToken,
  type PushTokenRecord,
} from './pushToken';
export { cancelNotifications, scheduleNotification, type ReminderNotification } from './reminders';
export { setupBackgroundNotifications, setupForegroundNotifications } from './setup';
export { SendTestNotificationMutation } from './SendTestNotificationMutation';
