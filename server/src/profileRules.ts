// What a profile update may change, beyond the shapes of the schema: known option keys, heights
// on the centimetre, the counts of love languages, interests and values, and the birth date,
// which only support changes. A field sent back as stored passes, so a profile that predates a
// rule still takes edits of its other fields.
import isEqual from 'lodash/isEqual';
import type { FixtureMember } from '../fixtures/members';
import { interests } from '../fixtures/interests';
import { catalogueValues, type ValueCategorySlug } from '../fixtures/values';
import { cleanText, hasVisible } from './textRules';

type Fields = Record<string, unknown>;
type ValidationError = { field: string; message: string };

const set = (...keys: string[]) => new Set(keys);
const HABITS = set('yes', 'no', 'sometimes', 'prefer_not_to_say');

/** Option keys by field; the education table also keeps its older keys. */
const OPTIONS: Record<string, Set<string>> = {
  sex: set('female', 'male', 'other'),
  occupation_type: set('working', 'studying', 'prefer_not_to_say'),
  education_level: set('highschool', 'higher_education', 'doctorate', 'prefer_not_to_say', 'high_school', 'post_grad', 'postgrad', 'undergrad'),
  children: set('have_no_kids', 'have_kids', 'prefer_not_to_say'),
  family_plans: set('want_kids', 'dont_want_kids', 'open_to_kids', 'prefer_not_to_say'),
  drinking: HABITS,
  smoking: HABITS,
};
const LOVE_LANGUAGES = set('hugs', 'favors', 'gifts', 'datenights', 'compliments');
const OFFERED_INTERESTS = new Set(interests.filter((entry) => !entry.legacy).map((entry) => entry._id));
export const VALUE_CATEGORIES: ValueCategorySlug[] = ['foundation', 'self_fulfillment', 'greater_good'];
const MAX_VALUES = 6;

const MIN_HEIGHT = 1.3;
const MAX_HEIGHT = 2.2;

const onTheCentimetre = (metres: number) => Math.abs(metres * 100 - Math.round(metres * 100)) < 1e-6;

function validHeight(value: unknown): boolean {
  if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  return value === 0 || (value >= MIN_HEIGHT && value <= MAX_HEIGHT && onTheCentimetre(value));
}

/** A list of distinct texts, each passing `known`, with a count from `min` to `max`. */
function validList(value: unknown, min: number, max: number, known: (entry: string) => boolean): boolean {
  if (!Array.isArray(value) || value.length < min || value.length > max) return false;
  if (new Set(value).size !== value.length) return false;
  return value.every((entry) => typeof entry === 'string' && known(entry));
}

const valueSlugsOf = (category: ValueCategorySlug) =>
  new Map(catalogueValues.filter((value) => value.category === category).map((value) => [value.valueId, value.slug]));

const calendarDate = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : null);

// The app's own pattern (its sign-up e-mail step): no leading backtick or dot in the local
// part, single dots, a last label of a letter and at least one more character.
export const EMAIL =
  /^[A-Za-z0-9!#$%&'*+\-/=?^_{|}~](?:\.?[A-Za-z0-9!#$%&'*+\-/=?^_`{|}~])*@[A-Za-z0-9](?:(?:-|\.|-\.)?[A-Za-z0-9])*\.[A-Za-z](?:-?[A-Za-z0-9])+$/;
export const MAX_EMAIL_LENGTH = 254;

/** The longest text each free-text field of a profile keeps. */
const TEXT_LIMITS: Record<string, number> = {
  firstName: 50,
  lastName: 50,
  name: 50,
  city: 100,
  hometown: 100,
  occupation: 100,
  education: 100,
};
const NAMES = ['firstName', 'lastName'] as const;
// A calendar date, alone or at the start of a date-time as the app's date fields send it.
const DATE = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

/** Calendar age on the server's clock. */
export function ageOn(birthdate: string, now: Date): number {
  const [y, m, d] = birthdate.split('-').map(Number);
  let age = now.getUTCFullYear() - y;
  if (now.getUTCMonth() + 1 < m || (now.getUTCMonth() + 1 === m && now.getUTCDate() < d)) age -= 1;
  return age;
}

/** The fields with their free texts cleaned of control characters. */
export function cleanProfileText(fields: Fields): Fields {
  const cleaned: Fields = { ...fields };
  for (const key of Object.keys(TEXT_LIMITS)) if (typeof cleaned[key] === 'string') cleaned[key] = cleanText(cleaned[key] as string);
  return cleaned;
}

/** Names, e-mail, birth date (18 or older) and the length of every free text. */
export function validateProfileText(fields: Fields, now: Date): ValidationError[] {
  const errors: ValidationError[] = [];
  for (const key of NAMES) {
    if (key in fields && !hasVisible(String(fields[key] ?? ''))) errors.push({ field: key, message: 'required' });
  }
  for (const [key, limit] of Object.entries(TEXT_LIMITS)) {
    if (typeof fields[key] === 'string' && (fields[key] as string).length > limit) errors.push({ field: key, message: 'too_long' });
  }
  if (fields.email != null) {
    const email = String(fields.email);
    if (email.length > MAX_EMAIL_LENGTH || !EMAIL.test(email)) errors.push({ field: 'email', message: 'invalid_email' });
  }
  if (fields.birthdate != null) {
    const birthdate = String(fields.birthdate);
    if (!DATE.test(birthdate) || Number.isNaN(Date.parse(birthdate))) errors.push({ field: 'birthdate', message: 'invalid_date' });
    else if (ageOn(birthdate, now) < 18) errors.push({ field: 'birthdate', message: 'too_young' });
  }
  return errors;
}

export function validateProfileChange(member: FixtureMember, fields: Fields): ValidationError[] {
  const stored = member as unknown as Fields;
  const changed = (key: string) => fields[key] !== undefined && fields[key] !== null && !isEqual(fields[key], stored[key]);
  const errors: ValidationError[] = [];
  const refuse = (field: string, message: string) => errors.push({ field, message });

  for (const [key, options] of Object.entries(OPTIONS)) {
    if (changed(key) && !options.has(String(fields[key]))) refuse(key, 'unknown_option');
  }
  if (changed('height') && !validHeight(fields.height)) refuse('height', 'out_of_range');
  if (changed('love_languages') && !validList(fields.love_languages, 1, 2, (key) => LOVE_LANGUAGES.has(key))) {
    refuse('love_languages', 'invalid_count');
  }
  if (changed('interests') && !validList(fields.interests, 3, 5, (id) => OFFERED_INTERESTS.has(id))) {
    refuse('interests', 'invalid_interests');
  }
  for (const category of VALUE_CATEGORIES) {
    if (fields[category] == null) continue;
    const known = valueSlugsOf(category);
    // Fewer than six is allowed: the staff filler fills categories step by step.
    if (!validList(fields[category], 0, MAX_VALUES, (id) => known.has(id))) refuse(category, 'invalid_values');
  }
  if (fields.birthdate != null && member.birthdate && calendarDate(fields.birthdate) !== member.birthdate) {
    refuse('birthdate', 'not_changeable');
  }
  return errors;
}

/** Stores the value lists of the update on the member and gives back the other fields. */
export function applyValueLists(member: FixtureMember, fields: Fields): Fields {
  const rest: Fields = { ...fields };
  for (const category of VALUE_CATEGORIES) {
    const ids = rest[category];
    delete rest[category];
    if (!Array.isArray(ids)) continue;
    const entry = member.values.find((value) => value.category === category);
    if (entry) entry.slugs = slugsOfValueIds(category, ids);
  }
  return rest;
}

/** The slugs of a category's value ids; an id the catalogue does not know stands for itself. */
export function slugsOfValueIds(category: ValueCategorySlug, ids: readonly unknown[]): string[] {
  const slugs = valueSlugsOf(category);
  return ids.map((id) => slugs.get(String(id)) ?? String(id));
}

/** The profile answers a member has not given yet: a new member's, or a profile cleared by the staff tools. */
export function unansweredProfile() {
  return {
    hometown: null,
    height: null,
    education_level: null,
    education: null,
    occupation_type: null,
    occupation: null,
    children: null,
    family_plans: null,
    drinking: null,
    smoking: null,
    love_languages: [] as string[],
    interests: [] as string[],
  };
}
