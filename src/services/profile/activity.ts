// The activity windows of a profile. Discover's ranking reads the two constants as whole days.

/** Days after sign-up during which a person is a new member. */
export const SIGNUP_DAYS_AGO = 7;
/** Days after the last activity during which a person is recently active. */
export const RECENTLY_ACTIVE_DAYS_AGO = 14;
const ACTIVE_TODAY_DAYS = 1;

export type ActivityState = 'new_member' | 'active_today' | 'recently_active';

/** The same local clock time `days` calendar days later (not a multiple of 24 h across summer time). */
export function addCalendarDays(time: Date, days: number): Date {
  const later = new Date(time.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

/** True while `now` is strictly before `iso` + `days`; a missing or unreadable time never is. */
function within(iso: string | null | undefined, days: number, now: Date): boolean {
  if (!iso) return false;
  const start = new Date(iso);
  if (Number.isNaN(start.getTime())) return false;
  return now.getTime() < addCalendarDays(start, days).getTime();
}

export interface ActivityUser {
  signupCompletedAt?: string | null;
  lastActiveAt?: string | null;
}

export function getActivityState(user: ActivityUser | null | undefined, now: Date): ActivityState | null {
  if (within(user?.signupCompletedAt, SIGNUP_DAYS_AGO, now)) return 'new_member';
  if (within(user?.lastActiveAt, ACTIVE_TODAY_DAYS, now)) return 'active_today';
  if (within(user?.lastActiveAt, RECENTLY_ACTIVE_DAYS_AGO, now)) return 'recently_active';
  return null;
}

/** The parts of the label line that are present, joined by " · ". */
export const joinLabelParts = (parts: readonly (string | number | null | undefined)[]): string =>
  parts.filter((part) => part !== null && part !== undefined && part !== '' && part !== 0).join(' · ');
