import { getProfileProgress } from '../../services/profile/profileProgress';

type ProfileProgressLike = { getPercentageLabel(field: string, current?: number): string | null | undefined };

/** Where menu rows learn what a profile field adds to the profile's completeness ("+7%"). */
export const percentageLabelSource: {
  getProfileProgress: (user: never) => ProfileProgressLike | null | undefined;
} = {
  getProfileProgress: (user) => getProfileProgress(user),
};

/** The label of `field` for `user` with nothing of it filled in yet, or null. */
export function percentageLabelOf(user: unknown, field: unknown, source = percentageLabelSource): string | null {
  if (user == null || typeof field !== 'string' || !field) return null;
  return source.getProfileProgress(user as never)?.getPercentageLabel(field, 0) || null;
}
