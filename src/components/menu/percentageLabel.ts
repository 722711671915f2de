/**
 * Where menu rows learn what a profile field adds to the profile's completeness ("+7%").
 * The profile-progress service puts its function here at start-up; until then rows show none.
 */
export const percentageLabelSource: {
  getPercentageLabel: (user: unknown, field: string) => string | null | undefined;
} = {
  getPercentageLabel: () => null,
};

/** The label of `field` for `user`, or null when either is missing or nothing is added. */
export function percentageLabelOf(user: unknown, field: unknown, source = percentageLabelSource): string | null {
  if (user == null || typeof field !== 'string' || !field) return null;
  return source.getPercentageLabel(user, field) || null;
}
