const BASE_PROFILES_PER_DAY = 30;
const MAX_INVITATION_BONUS = 10;

export interface LimitUser {
  invitations?: { credited?: number | null } | null;
}

/** Daily Discover profiles: 30, plus one per credited invitation up to 10 more. */
export function getUserLimit(user: LimitUser | null | undefined): number {
  const credited = Math.max(0, Math.floor(user?.invitations?.credited ?? 0));
  return BASE_PROFILES_PER_DAY + Math.min(credited, MAX_INVITATION_BONUS);
}
