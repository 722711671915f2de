import { Keyboard } from 'react-native';
import { analytics } from '../analytics';
import { localNotifications } from '../platform/localNotifications';
import type { LocalNotification, NotificationEvent, PushMessage } from '../platform/notificationTypes';
import { isDiscoverReady, onDiscoverReady as whenDiscoverReady } from '../discover/discoverReady';
import { buildNotification } from './buildNotification';
import { notificationRouting as routing } from './routing';

const KOVANE_TYPES = ['new_kovane', 'new_kovane_limited'];
const CHAT_TYPES = ['message', 'message_reaction'];
const DISCOVER_WAIT_MS = 2000;

const keyboardHidden = () => !Keyboard.isVisible();
const onAnyChat = () => routing.isCurrentRoute('ChatScreen');
const onChat = (matchId: string) => routing.isCurrentRoute('ChatScreen', { matchId });

/** Displays a message as a system notification. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  const notification = buildNotification(message);
  if (notification) await localNotifications.display(notification);
}

/** The new-activity card for a new kovane or match; true when the type is one of those. */
function openNewActivityCard(data: Record<string, string>, hidden: boolean): boolean {
  const isKovane = KOVANE_TYPES.includes(data.type);
  const isMatch = data.type === 'new_match';
  if (!isKovane && !isMatch) return false;
  if (hidden && !onAnyChat()) {
    void routing.openModal('NewModal', isMatch ? { matches: 1, matchId: data.matchId } : { kovanes: 1 });
  }
  return true;
}

/** A push message while the app is in front. */
export async function onForegroundMessageReceived(message: PushMessage): Promise<void> {
  const { data } = message;
  if (!data) return;
  const hidden = keyboardHidden();
  // New kovanes and matches show the card (or nothing), never a system notification.
  if (openNewActivityCard(data, hidden)) return;
  if (CHAT_TYPES.includes(data.type) && data.matchId && onChat(data.matchId)) return;
  await onMessageReceived(message);
}

/** A push message while the app is in the background or not running. */
export async function onBackgroundMessageReceived(message: PushMessage): Promise<void> {
  await onMessageReceived(message);
  await localNotifications.incrementBadgeCount();
  // The card waits for the return to the app, but only when Discover is already there.
  if (isDiscoverReady() && message.data) openNewActivityCard(message.data, keyboardHidden());
}

export function trackNotificationEvent(event: string, notification: LocalNotification): void {
  const data = notification.data;
  if (!data?.type) return;
  analytics.track(event, { type: data.type, title: data.title });
}

/** Runs `callback` once Discover has loaded; gives up after 2,000 ms. */
export function onDiscoverReady(callback: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const remove = whenDiscoverReady(() => {
    clearTimeout(timer);
    callback();
  });
  if (!isDiscoverReady()) timer = setTimeout(remove, DISCOVER_WAIT_MS);
}

/** Opens what a pressed notification points at. */
export function onMessagePressed(notification: LocalNotification): void {
  const hidden = keyboardHidden();
  const { type, matchId, messageId, url, title } = notification.data ?? {};
  if (CHAT_TYPES.includes(type)) {
    onDiscoverReady(() => {
      if (hidden && !(matchId && onChat(matchId))) routing.push('ChatScreen', { matchId, messageId });
    });
  } else if (type === 'updates') {
    onDiscoverReady(() => {
      // Only secure web addresses open in the in-app web view.
      if (isSecureUrl(url)) routing.push('WebViewScreen', { uri: url, title });
    });
  }
}

// React Native's URL class lacks most getters; the scheme and a host are all that matter here.
const SECURE_URL = /^https:\/\/[^\s/?#]+/i;

export function isSecureUrl(url: string | undefined): url is string {
  return typeof url === 'string' && SECURE_URL.test(url);
}

/** Notification events, in front and in the background. */
export async function onMessageEvent({ type, detail }: NotificationEvent): Promise<void> {
  const { notification } = detail;
  if (!notification) return;
  if (type === 'press') {
    trackNotificationEvent('notification_press', notification);
    onMessagePressed(notification);
  } else if (type === 'delivered') {
    trackNotificationEvent('notification_delivered', notification);
  }
}
