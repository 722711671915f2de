export const NOTIFICATION_TOGGLE_KEYS = ['kovanes', 'matches', 'messages', 'dailyPicks'] as const;
export type NotificationToggleKey = (typeof NOTIFICATION_TOGGLE_KEYS)[number];
export type NotificationToggles = Record<NotificationToggleKey, boolean>;

const ALL_ON: NotificationToggles = { kovanes: true, matches: true, messages: true, dailyPicks: true };

// Kept for the run of the app, not per visit of the step: a switch turned off stays off.
let toggles: NotificationToggles = ALL_ON;

export const getNotificationToggles = (): NotificationToggles => toggles;

export function setNotificationToggle(key: NotificationToggleKey, value: boolean): void {
  toggles = { ...toggles, [key]: value };
}

/** Back to all on, as at a fresh start (tests). */
export function resetNotificationToggles(): void {
  toggles = ALL_ON;
}
