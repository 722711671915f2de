import { BRAND_COLOR } from '../../app/config/appIdentity';
import { localNotifications } from '../platform/localNotifications';
import type { LocalNotification } from '../platform/notificationTypes';
import { FOREGROUND_PRESENTATION, PRESS_ACTION, SMALL_ICON } from './buildNotification';

export interface ReminderNotification {
  /** One pending reminder per name. */
  id: string;
  title: string;
  body: string;
  data?: Record<string, string>;
}

/** The platform record of a reminder: the "updates" channel and category, passive on iOS. */
export function buildReminder(reminder: ReminderNotification): LocalNotification {
  return {
    id: reminder.id,
    title: reminder.title,
    body: reminder.body,
    data: { type: reminder.id, ...reminder.data },
    android: { channelId: 'updates', color: BRAND_COLOR, smallIcon: SMALL_ICON, pressAction: PRESS_ACTION },
    ios: { interruptionLevel: 'passive', categoryId: 'updates', foregroundPresentationOptions: FOREGROUND_PRESENTATION },
  };
}

/** Schedules a reminder at `date`; the same name pending again is replaced. */
export function scheduleNotification(reminder: ReminderNotification, date: Date): Promise<string> {
  return localNotifications.schedule(buildReminder(reminder), date.getTime());
}

/** Cancels the pending reminders of `ids`, or every one without a list; those on display stay. */
export function cancelNotifications(ids?: string[]): Promise<void> {
  return localNotifications.cancelScheduled(ids);
}
