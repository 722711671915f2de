/*
 * Measures how far a user record is filled in: which required parts are present, which optional
 * improvements are done, and a score in whole percent. The photo, prompt and field checks are
 * worked out once and then feed the three results, which apply different thresholds to them. The
 * score adds up capped units per field, and the percentage label divides by the same total, so
 * both follow the table of maxima. The prompt requirement depends on an A/B test read on each
 * call, so the same record can give a different result when that test changes.
 */
import { readABTest } from '../abtests/abTests';

export interface UserValue {
  [field: string]: unknown;
}

/** The fields of a user record that progress reads; all optional. */
export interface ProgressUser {
  firstName?: string | null;
  lastName?: string | null;
  birthdate?: string | null;
  sex?: unknown;
  height?: number | null;
  children?: unknown;
  family_plans?: unknown;
  drinking?: unknown;
  smoking?: unknown;
  occupation_type?: unknown;
  education_level?: unknown;
  love_languages?: readonly unknown[] | null;
  interests?: readonly unknown[] | null;
  profile?: readonly unknown[] | null;
  lifestyle?: readonly unknown[] | null;
  prompts?: readonly unknown[] | null;
  categories?: readonly ({ values?: readonly UserValue[] | null } | null)[] | null;
  settings?: {
    visible?: boolean | null;
    preferences?: { sex?: unknown; location?: { enabled?: boolean | null } | null } | null;
  } | null;
}

export type ProgressField =
  | 'name'
  | 'sex'
  | 'birthdate'
  | 'profile'
  | 'lifestyle'
  | 'prompts'
  | 'children'
  | 'family_plans'
  | 'drinking'
  | 'smoking'
  | 'height'
  | 'occupation'
  | 'education'
  | 'love_languages'
  | 'interests';

/**
 * `reachable` needs every requirement and `improved` every improvement. Neither implies the other,
 * and `progress` decides neither of them.
 */
export interface ProfileProgress {
  details: boolean;
  requirements: {
    name: boolean;
    birthdate: boolean;
    sex: boolean;
    profile_photos: boolean;
    lifestyle_photos: boolean;
    prompts: boolean;
    values: boolean;
  };
  improvements: {
    children: boolean;
    family_plans: boolean;
    drinking: boolean;
    smoking: boolean;
    height: boolean;
    occupation: boolean;
    education: boolean;
    profile_photos: boolean;
    lifestyle_photos: boolean;
    prompts: boolean;
  };
  reachable: boolean;
  improved: boolean;
  progress: number;
  location?: boolean | null;
  visible?: boolean | null;
  getPercentageLabel(field: string, current?: number): string | null;
}

const WEIGHT = 1;
/**
 * The most units each field can earn. Raising a maximum also raises the total, which lowers what
 * every other unit is worth in percent.
 */
const MAXIMA: Record<ProgressField, number> = {
  name: 1,
  sex: 1,
  birthdate: 1,
  profile: 3,
  lifestyle: 6,
  prompts: 3,
  children: 1,
  family_plans: 1,
  drinking: 1,
  smoking: 1,
  height: 1,
  occupation: 1,
  education: 1,
  love_languages: 1,
  interests: 1,
};
/**
 * The maxima add up to 24, so one unit is worth about 4.17 percent.
 */
const TOTAL_UNITS = Object.values(MAXIMA).reduce((sum, max) => sum + max * WEIGHT, 0);

/** Not empty, null or false. */
const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

const count = (list: readonly unknown[] | null | undefined) => list?.length ?? 0;
const unit = (condition: boolean) => (condition ? 1 : 0);

/** Every category's values, in category order. */
export function getUserValues(user: ProgressUser | null | undefined): UserValue[] {
  // Values are not deduplicated: one listed under two categories counts twice. Null categories and
  // categories without values add nothing.
  return (user?.categories ?? []).flatMap((category) => category?.values ?? []);
}

function getPercentageLabel(field: string, current = 0): string | null {
  // The own-property check keeps inherited names such as "toString" from passing as fields.
  if (!Object.prototype.hasOwnProperty.call(MAXIMA, field)) return null;
  const max = MAXIMA[field as ProgressField];
  if (current >= max) return null;
  // The gain from one more unit, not from completing the field: 100 / 24 rounds to "+4%". Because
  // of the rounding, 24 such steps add up to 96, not 100.
  return `+${Math.round((WEIGHT * 100) / TOTAL_UNITS)}%`;
}

export function getProfileProgress(user: ProgressUser | null | undefined): ProfileProgress {
  const u: ProgressUser = user ?? {};
  const settings = u.settings ?? undefined;
  const hasName = isSet(u.firstName) && isSet(u.lastName);
  const hasBirthdate = isSet(u.birthdate);
  const heightGiven = u.height !== null;
  const profilePhotos = count(u.profile);
  const lifestylePhotos = count(u.lifestyle);
  const prompts = count(u.prompts);
  const interests = count(u.interests);
  const loveLanguages = count(u.love_languages);
  // The test relaxes only the requirement. With it on, one prompt is enough for `reachable`, while
  // the improvement and the full score still take three.
  const requiredPrompts = readABTest('ABTestOnePromptRequired') ? 1 : 3;

  const requirements = {
    name: hasName,
    birthdate: hasBirthdate,
    sex: isSet(settings?.preferences?.sex),
    profile_photos: profilePhotos >= 3,
    lifestyle_photos: lifestylePhotos >= 3,
    prompts: prompts >= requiredPrompts,
    values: getUserValues(u).length >= 18,
  };
  // A "prefer_not_to_say" answer counts as set here, although the profile's fact list hides it.
  // Lifestyle photos need six for the improvement but three for the requirement.
  const improvements = {
    children: isSet(u.children),
    family_plans: isSet(u.family_plans),
    drinking: isSet(u.drinking),
    smoking: isSet(u.smoking),
    height: heightGiven,
    occupation: isSet(u.occupation_type),
    education: isSet(u.education_level),
    profile_photos: profilePhotos >= 3,
    lifestyle_photos: lifestylePhotos >= 6,
    prompts: prompts >= 3,
  };
  // Interests and love languages count here but are not among the improvements, so `improved` can
  // be true while `details` is false.
  const details =
    improvements.children &&
    improvements.family_plans &&
    improvements.drinking &&
    improvements.smoking &&
    improvements.height &&
    improvements.occupation &&
    improvements.education &&
    interests >= 3 &&
    loveLanguages >= 1;

  // Photos and prompts go in as raw counts and are capped when summed. Values earn no units, so a
  // score of 100 does not by itself make a profile reachable.
  const earned: Record<ProgressField, number> = {
    name: unit(hasName),
    sex: unit(isSet(u.sex)),
    birthdate: unit(hasBirthdate),
    profile: profilePhotos,
    lifestyle: lifestylePhotos,
    prompts,
    children: unit(improvements.children),
    family_plans: unit(improvements.family_plans),
    drinking: unit(improvements.drinking),
    smoking: unit(improvements.smoking),
    height: unit(heightGiven),
    occupation: unit(improvements.occupation),
    education: unit(improvements.education),
    love_languages: unit(loveLanguages >= 1),
    interests: unit(interests >= 3),
  };
  // Capping each field stops surplus in one from covering a gap in another: eight lifestyle photos
  // still earn 6. Eleven units in total give 1100 / 24, shown as 46; 23 units give 96, so 100
  // takes all 24.
  const units = (Object.keys(MAXIMA) as ProgressField[]).reduce(
    (sum, field) => sum + Math.min(earned[field], MAXIMA[field]) * WEIGHT,
    0,
  );

  const result: ProfileProgress = {
    details,
    requirements,
    improvements,
    reachable: Object.values(requirements).every(Boolean),
    improved: Object.values(improvements).every(Boolean),
    progress: Math.min(100, Math.round((units * 100) / TOTAL_UNITS)),
    visible: settings?.visible,
    getPercentageLabel,
  };
  const location = settings?.preferences?.location;
  // The key is added only when location settings exist, so its absence differs from a stored null
  // or false.
  if (location) result.location = location.enabled;
  return result;
}
