import { KEY_ENV, type KeyEnv } from '../../app/config/appConfig';
import { i18n } from '../../i18n';
import { cancelNotifications, scheduleNotification, type ReminderNotification } from '../notifications/reminders';

export type SignUpReminderId = 'signup_prompts_reminder' | 'signup_profile_reminder' | 'signup_lifestyle_reminder';

/** How many title and body pairs each reminder has in the text tables. */
export const REMINDER_VARIANTS: Record<SignUpReminderId, number> = {
  signup_prompts_reminder: 10,
  signup_profile_reminder: 9,
  signup_lifestyle_reminder: 14,
};

/** An hour in production; a few minutes elsewhere, so a tester sees it. */
export const reminderMinutes = (keyEnv: KeyEnv): number => (keyEnv === 'production' ? 60 : 3);

/** Text variant `index` of a step's reminder, with the person's first name, and when it is due. */
export function getReminderNotification(
  reminderId: SignUpReminderId,
  index: number,
  firstName: string | null | undefined,
  keyEnv: KeyEnv,
): { reminder: ReminderNotification; minutes: number } {
  const name = firstName ?? '';
  return {
    reminder: {
      id: reminderId,
      title: i18n.t(`${reminderId}.title_${index}`, { name }),
      body: i18n.t(`${reminderId}.body_${index}`, { name }),
    },
    minutes: reminderMinutes(keyEnv),
  };
}

/** Schedules a fresh variant of the step's reminder; a pending one of the same id is replaced. */
export function scheduleSignUpReminder(
  reminderId: SignUpReminderId,
  firstName: string | null | undefined,
  { now = Date.now(), random = Math.random, keyEnv = KEY_ENV }: { now?: number; random?: () => number; keyEnv?: KeyEnv } = {},
): Promise<string> {
  const index = Math.floor(random() * REMINDER_VARIANTS[reminderId]);
  const { reminder, minutes } = getReminderNotification(reminderId, index, firstName, keyEnv);
  return scheduleNotification(reminder, new Date(now + minutes * 60_000));
}

export const cancelSignUpReminder = (reminderId: SignUpReminderId): Promise<void> => cancelNotifications([reminderId]);
