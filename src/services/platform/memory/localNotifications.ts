/*
 * Acts as a notification service whose memory is one state object that tests read and change.
 * Displaying and scheduling only record the notification; nothing fires when a timestamp passes.
 * Events start from press and deliver, which reach the foreground handlers, or from
 * pressInBackground, which reaches the single background handler.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
  NotificationPermission,
  PermissionRequestOptions,
} from '../notificationTypes';

/** Records what was asked and delivers presses and deliveries on demand (Jest and the web build). */
export function createMemoryLocalNotifications() {
  const state = {
    channels: [] as NotificationChannel[],
    categories: [] as string[],
    displayed: [] as LocalNotification[],
    scheduled: new Map<string, { notification: LocalNotification; timestamp: number }>(),
    badge: 0,
    permission: 'granted' as NotificationPermission,
    /** What a request answers; by default the person grants it. */
    requestAnswer: 'granted' as NotificationPermission,
    requests: [] as PermissionRequestOptions[],
    foreground: new Set<NotificationEventHandler>(),
    background: null as NotificationEventHandler | null,
  };
  let nextId = 1;
  const emit = async (event: NotificationEvent) => {
    // Copying the Set fixes who hears this event, so handlers added or removed meanwhile count
    // from the next one. The handlers are awaited together, and one rejection rejects the call.
    await Promise.all([...state.foreground].map((handler) => handler(event)));
  };
  const notifications: LocalNotifications & {
    state: typeof state;
    press(notification: LocalNotification): Promise<void>;
    deliver(notification: LocalNotification): Promise<void>;
    pressInBackground(notification: LocalNotification): Promise<void>;
    reset(): void;
  } = {
    state,
    createChannels: async (channels) => {
      state.channels = [...channels];
    },
    setCategories: async (ids) => {
      state.categories = [...ids];
    },
    display: async (notification) => {
      state.displayed.push(notification);
      // The counter is shared with schedule and moves only when no id is given: two unnamed
      // notifications get local-1 and local-2.
      return notification.id ?? `local-${nextId++}`;
    },
    schedule: async (notification, timestamp) => {
      const id = notification.id ?? `local-${nextId++}`;
      // Keyed by id, so scheduling the same id again replaces its earlier entry.
      state.scheduled.set(id, { notification, timestamp });
      return id;
    },
    // A timestamp that is not finite, such as NaN, comes back as a trigger of type other, so a
    // test can play a trigger without a time.
    getScheduled: async () =>
      [...state.scheduled.values()].map(({ notification, timestamp }) => ({
        notification,
        trigger: Number.isFinite(timestamp) ? { type: 'timestamp' as const, timestamp } : { type: 'other' as const },
      })),
    cancelScheduled: async (ids) => {
      // Without ids everything is cancelled; an empty array is truthy and cancels nothing.
      if (!ids) state.scheduled.clear();
      else ids.forEach((id) => state.scheduled.delete(id));
    },
    removeDisplayed: async () => {
      state.displayed.length = 0;
    },
    setBadgeCount: async (count) => {
      state.badge = count;
    },
    incrementBadgeCount: async () => {
      state.badge += 1;
    },
    onForegroundEvent(handler) {
      state.foreground.add(handler);
      return () => {
        state.foreground.delete(handler);
      };
    },
    onBackgroundEvent(handler) {
      state.background = handler;
    },
    getPermission: async () => state.permission,
    requestPermission: async (options) => {
      state.requests.push(options);
      // The answer becomes the current permission, so a later getPermission agrees with it.
      state.permission = state.requestAnswer;
      return state.permission;
    },
    press: (notification) => emit({ type: 'press', detail: { notification } }),
    deliver: (notification) => emit({ type: 'delivered', detail: { notification } }),
    pressInBackground: async (notification) => {
      await state.background?.({ type: 'press', detail: { notification } });
    },
    // The id counter runs on across resets, so ids generated afterwards do not repeat earlier
    // ones.
    reset() {
      state.channels = [];
      state.categories = [];
      state.displayed.length = 0;
      state.scheduled.clear();
      state.badge = 0;
      state.permission = 'granted';
      state.requestAnswer = 'granted';
      state.requests.length = 0;
      state.foreground.clear();
      state.background = null;
    },
  };
  return notifications;
}
