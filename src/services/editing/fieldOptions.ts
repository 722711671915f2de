// The answers of the single-choice profile facts, in the order the forms offer them.

export const SEX_OPTIONS = [
  { option: 'female', label: 'sex.female' },
  { option: 'male', label: 'sex.male' },
  { option: 'other', label: 'sex.non_binary' },
] as const;

export const OCCUPATION_TYPES = ['working', 'studying', 'prefer_not_to_say'] as const;
export const EDUCATION_LEVELS = ['highschool', 'higher_education', 'doctorate', 'prefer_not_to_say'] as const;
export const CHILDREN = ['have_no_kids', 'have_kids', 'prefer_not_to_say'] as const;
export const FAMILY_PLANS = ['want_kids', 'dont_want_kids', 'open_to_kids', 'prefer_not_to_say'] as const;
export const HABITS = ['yes', 'no', 'sometimes', 'prefer_not_to_say'] as const;
export const LOVE_LANGUAGES = ['hugs', 'favors', 'gifts', 'datenights', 'compliments'] as const;

export const MIN_LOVE_LANGUAGES = 1;
export const MAX_LOVE_LANGUAGES = 2;
export const MIN_INTERESTS = 3;
export const MAX_INTERESTS = 5;

/** A required single choice: absent, null and the empty text are no answer. */
export const isAnswered = (value: unknown): boolean => value != null && value !== '';

/** True when a list holds between `min` and `max` entries. */
export const countWithin = (value: unknown, min: number, max: number): boolean =>
  Array.isArray(value) && value.length >= min && value.length <= max;
