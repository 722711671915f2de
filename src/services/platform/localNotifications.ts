/*
 * Carries the app's local notifications to notifee and its events back, translating between the
 * app's plain string types and notifee's enums. Outgoing notifications pass through toNotifee,
 * events through toEvent. Permission is read from notifee's settings, combined on Android 13 and
 * later with a flag that requestPermission sets, so the same system status can read differently
 * before and after a request.
 */
import notifee, {
  AndroidImportance,
  AndroidLaunchActivityFlag,
  AndroidStyle,
  AuthorizationStatus,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import { Platform, PermissionsAndroid } from 'react-native';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventHandler,
  NotificationImportance,
  NotificationPermission,
} from './notificationTypes';

const importance = (value?: NotificationImportance) =>
  value === 'high' ? AndroidImportance.HIGH : value === 'default' ? AndroidImportance.DEFAULT : undefined;

/**
 * The app's fields are spread first and the enum fields written over them, so the order matters.
 * Each launch flag becomes SINGLE_TOP and a style becomes MESSAGING.
 */
function toNotifee(notification: LocalNotification): Notification {
  const { android, ios, ...rest } = notification;
  return {
    ...rest,
    android: android && {
      ...android,
      importance: importance(android.importance),
      pressAction: android.pressAction && {
        ...android.pressAction,
        launchActivityFlags: android.pressAction.launchActivityFlags.map(() => AndroidLaunchActivityFlag.SINGLE_TOP),
      },
      style: android.style && { ...android.style, type: AndroidStyle.MESSAGING },
    },
    ios,
  };
}

/**
 * Event types missing here reach handlers as 'other' rather than being dropped.
 */
const EVENT_TYPES: Partial<Record<EventType, NotificationEvent['type']>> = {
  [EventType.PRESS]: 'press',
  [EventType.DELIVERED]: 'delivered',
  [EventType.DISMISSED]: 'dismissed',
};

const toEvent = ({ type, detail }: Event): NotificationEvent => ({
  type: EVENT_TYPES[type] ?? 'other',
  detail: { notification: detail.notification as LocalNotification | undefined },
});

// Android 13 tells "ask no more" only as the answer of a request; remember it for the process.
let androidBlocked = false;
const needsRuntimePermission = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

async function readPermission(): Promise<NotificationPermission> {
  const { authorizationStatus } = await notifee.getNotificationSettings();
  switch (authorizationStatus) {
    case AuthorizationStatus.AUTHORIZED:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'limited';
    // Not asked yet counts as 'denied', which here means a request may still be shown; 'blocked'
    // means it may not.
    case AuthorizationStatus.NOT_DETERMINED:
      return 'denied';
    case AuthorizationStatus.DENIED:
      // The flag matters only while the status is DENIED, so a later grant in the system settings
      // reads as 'granted' without resetting it.
      if (needsRuntimePermission() && !androidBlocked) return 'denied';
      return 'blocked';
    default:
      return 'unavailable';
  }
}

export const localNotifications: LocalNotifications = {
  createChannels: (channels) =>
    notifee.createChannels(channels.map((channel) => ({ ...channel, importance: importance(channel.importance) }))),
  setCategories: (ids) => notifee.setNotificationCategories(ids.map((id) => ({ id }))),
  display: (notification) => notifee.displayNotification(toNotifee(notification)),
  schedule: (notification, timestamp) =>
    notifee.createTriggerNotification(toNotifee(notification), { type: TriggerType.TIMESTAMP, timestamp }),
  getScheduled: async () =>
    (await notifee.getTriggerNotifications()).map(({ notification, trigger }) => ({
      notification: notification as LocalNotification,
      trigger: trigger.type === TriggerType.TIMESTAMP ? { type: 'timestamp' as const, timestamp: trigger.timestamp } : { type: 'other' as const },
    })),
  cancelScheduled: (ids) => notifee.cancelTriggerNotifications(ids),
  removeDisplayed: () => notifee.cancelDisplayedNotifications(),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  incrementBadgeCount: () => notifee.incrementBadgeCount(),
  onForegroundEvent: (handler: NotificationEventHandler) => notifee.onForegroundEvent((event) => void handler(toEvent(event))),
  // The handler's promise is returned so that notifee can wait for background work; the foreground
  // version discards it.
  onBackgroundEvent: (handler) => notifee.onBackgroundEvent((event) => handler(toEvent(event))),
  getPermission: readPermission,
  async requestPermission(options) {
    if (needsRuntimePermission()) {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      // The answer only sets the flag, and must do so before readPermission runs, or a final
      // refusal would still read as 'denied'.
      if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) androidBlocked = true;
      return readPermission();
    }
    await notifee.requestPermission(options);
    return readPermission();
  },
};
