import { reportError } from '../../app/config/reportError';
import { installSessionHooks } from '../../data/session/sessionHooks';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';
import { setupAndroidNotificationChannels, setupNotificationCategories } from './channels';
import { onBackgroundMessageReceived, onForegroundMessageReceived, onMessageEvent } from './handlers';

/** Once at process start, before the root component registers: handlers for a headless start. */
export function setupBackgroundNotifications(): void {
  pushMessaging.setBackgroundMessageHandler(onBackgroundMessageReceived);
  localNotifications.onBackgroundEvent(onMessageEvent);
  void setupNotificationCategories();
  // The end of a session removes this device's notifications and its push token.
  installSessionHooks({
    cancelScheduledNotifications: () => localNotifications.cancelScheduled(),
    removeDisplayedNotifications: () => localNotifications.removeDisplayed(),
    deletePushToken: () => pushMessaging.deleteToken(),
  });
}

/** Each time the app becomes active; the returned teardown runs when it leaves "active". */
export function setupForegroundNotifications(): () => void {
  void setupNotificationCategories();
  void setupAndroidNotificationChannels();
  const fail = (what: string) => (error: unknown) => reportError(what, error);
  localNotifications.setBadgeCount(0).catch(fail('Error while trying to reset the app badge'));
  localNotifications.removeDisplayed().catch(fail('Error while trying to remove displayed notifications'));
  const removeMessages = pushMessaging.onMessage(onForegroundMessageReceived);
  const removeEvents = localNotifications.onForegroundEvent(onMessageEvent);
  return () => {
    removeMessages();
    removeEvents();
  };
}
