import { keyValueStore } from '../platform/keyValueStore';

export const LAST_ENABLE_NOTIFICATION_KEY = 'lastDateEnableNotification';
const TWO_DAYS_MS = 2 * 24 * 60 * 60 * 1000;

/** Stores now as the last ask, in the RFC 1123 UTC form the sign-up step writes too. */
export function markEnableNotificationAsked(now: Date = new Date()): Promise<void> {
  return keyValueStore.setItem(LAST_ENABLE_NOTIFICATION_KEY, now.toUTCString());
}

/** Whether the two days since the last ask have passed (or none is stored); records nothing. */
export async function isEnableNotificationDue(now: Date = new Date()): Promise<boolean> {
  const stored = await keyValueStore.getItem(LAST_ENABLE_NOTIFICATION_KEY);
  const last = stored ? new Date(stored).getTime() : NaN;
  return Number.isNaN(last) || last + TWO_DAYS_MS <= now.getTime();
}

/** True at most once in two days; a true answer starts the next two days. */
export async function shouldShowEnableNotification(): Promise<boolean> {
  const now = new Date();
  if (!(await isEnableNotificationDue(now))) return false;
  await markEnableNotificationAsked(now);
  return true;
}
