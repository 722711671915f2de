// Contracts of the push-messaging and local-notification adapters. The records are the app's
// own, so the logic that builds them needs no native library; each adapter translates them.

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void> | void;

export interface PushMessaging {
  /** The registration token of this device, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** False where there is no push service, so no permission ever brings a token (a production browser). */
  givesTokens(): boolean;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in front; returns the remover. */
  onMessage(handler: PushMessageHandler): () => void;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Where there is no push service (the browser): the channel that stands in for one. */
  setChannel?(open: PushChannel): void;
  /** The stand-in channel serves the signed-in person: it opens at a sign-in and closes at the end. */
  followSession?(signedIn: boolean): void;
}

/** Opens a stand-in push channel: `deliver` for each message, `onEnd` when it closes; returns the closer. */
export type PushChannel = (deliver: (message: PushMessage) => void, onEnd: () => void) => () => void;

export type NotificationImportance = 'high' | 'default';

export interface NotificationChannel {
  id: string;
  name: string;
  sound: string;
  vibrationPattern?: number[];
  importance?: NotificationImportance;
  badge: boolean;
  lights: boolean;
  lightColor: string;
  vibration: boolean;
}

export interface MessagingStyle {
  type: 'messaging';
  person: { name: string; icon?: string };
  messages: { text: string; timestamp: number }[];
}

export interface PresentationOptions {
  banner: boolean;
  sound: boolean;
  badge: boolean;
  list: boolean;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId?: string;
    color?: string;
    smallIcon?: string;
    pressAction?: { id: string; launchActivity: string; launchActivityFlags: 'single_top'[] };
    importance?: NotificationImportance;
    groupId?: string;
    style?: MessagingStyle;
  };
  ios?: {
    sound?: string;
    categoryId?: string;
    interruptionLevel?: 'passive';
    foregroundPresentationOptions?: PresentationOptions;
    communicationInfo?: {
      conversationId: string;
      sender: { id: string; avatar?: string; displayName: string };
    };
  };
}

export type NotificationEventType = 'press' | 'delivered' | 'dismissed' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: LocalNotification };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void>;

/**
 * "denied": not granted but may still be requested; "blocked": can no longer be requested;
 * "unavailable" and "limited" as the platform reports them.
 */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface PermissionRequestOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** A pending scheduled notification with what will show it. */
export interface ScheduledNotification {
  notification: LocalNotification;
  trigger: { type: 'timestamp'; timestamp: number } | { type: 'other' };
}

export interface LocalNotifications {
  createChannels(channels: NotificationChannel[]): Promise<void>;
  /** iOS categories, none with actions. */
  setCategories(ids: string[]): Promise<void>;
  display(notification: LocalNotification): Promise<string>;
  /** Shows `notification` at `timestamp` (ms since the epoch); an id pending again is replaced. */
  schedule(notification: LocalNotification, timestamp: number): Promise<string>;
  /** The pending scheduled notifications, in the platform's order. */
  getScheduled(): Promise<ScheduledNotification[]>;
  /** Cancels the pending scheduled notifications of `ids`, or all of them without a list. */
  cancelScheduled(ids?: string[]): Promise<void>;
  removeDisplayed(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  incrementBadgeCount(): Promise<void>;
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  onBackgroundEvent(handler: NotificationEventHandler): void;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(options: PermissionRequestOptions): Promise<NotificationPermission>;
}

export type SettingsPage = 'notifications' | 'location' | 'app';

/** Pages of the system settings (Android; iOS has only the app's own page). */
export interface SystemSettings {
  open(page: SettingsPage): Promise<void>;
}
