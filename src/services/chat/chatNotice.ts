export const CHAT_NOTICE_DISMISSED_KEY = 'dismissedChatNotificationReminderAt';
/** The settings-store keys of the chat's notification notice (the staff storage reset clears them). */
export const chatEnableNotificationSettings = [CHAT_NOTICE_DISMISSED_KEY];

export const CHAT_NOTICE_PAUSE_MS = 12 * 3_600_000;

/**
 * Whether the notice asking for message notifications shows: once the permission is known,
 * when either it or the messages switch is missing and no valid dismissal is under 12 h old.
 */
export function shouldShowChatNotice(
  permission: boolean | null,
  messagesOn: boolean,
  dismissedAt: string | number | boolean | null | undefined,
  now: number,
): boolean {
  if (permission === null) return false;
  if (permission && messagesOn) return false;
  return !isChatNoticeDismissed(dismissedAt, now);
}

/** A valid dismissal time under 12 hours old; an empty or unreadable value hides nothing. */
export function isChatNoticeDismissed(dismissedAt: string | number | boolean | null | undefined, now: number): boolean {
  const dismissed = typeof dismissedAt === 'string' && dismissedAt ? new Date(dismissedAt).getTime() : NaN;
  return Number.isFinite(dismissed) && now - dismissed < CHAT_NOTICE_PAUSE_MS;
}
