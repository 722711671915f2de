import { isProduction } from '../../app/config/appConfig';
import { createMemoryLocalNotifications } from './memory/localNotifications';
import type { LocalNotifications, NotificationPermission } from './notificationTypes';

// A browser shows no system notifications: they are recorded, and outside production a
// browser test reads them and presses one through `window.__notifications`.
const recorder = createMemoryLocalNotifications();

if (!isProduction() && typeof window !== 'undefined') {
  (window as unknown as { __notifications: unknown }).__notifications = {
    displayed: recorder.state.displayed,
    scheduled: recorder.state.scheduled,
    press: recorder.press,
  };
}

const browserNotifications = () => (typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined);

// The browser's "default" may still be asked; its "denied" cannot be asked again.
const PERMISSIONS: Record<NotificationPermission | 'default', NotificationPermission> = {
  granted: 'granted',
  default: 'denied',
  denied: 'blocked',
  blocked: 'blocked',
  unavailable: 'unavailable',
  limited: 'limited',
};

/** The permission is the browser's own where it has one; the rest is recorded. */
export const localNotifications: LocalNotifications = {
  ...recorder,
  async getPermission() {
    const api = browserNotifications();
    return api ? PERMISSIONS[api.permission] : recorder.getPermission();
  },
  async requestPermission(options) {
    const api = browserNotifications();
    return api ? PERMISSIONS[await api.requestPermission()] : recorder.requestPermission(options);
  },
};
