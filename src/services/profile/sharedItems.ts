// What two people have in common. Discover's ranking counts these very lists, so every
// caller passes the viewer's user first: results follow the viewer's order and repetition.
import { slugsOfCategories } from '../../data/valueSlugs';
import type { ProfileUser, ProfileValue, ProfileValueCategory, ProfileViewer } from './types';

type MaybeUser = ProfileUser | null | undefined;

/** Nobody shares anything with themselves; absent users and users without `_id` count as one. */
const samePerson = (first: MaybeUser, second: MaybeUser) => (first?._id ?? null) === (second?._id ?? null);

const keepHeld = <T>(list: readonly T[], other: readonly T[]): T[] => list.filter((item) => other.includes(item));

export function getSharedInterests(first: MaybeUser, second: MaybeUser): string[] {
  if (samePerson(first, second) || !first?.interests || !second?.interests) return [];
  return keepHeld(first.interests, second.interests).filter((id): id is string => typeof id === 'string');
}

/** Every value of every category, categories in their order; a category without values adds none. */
export const getProfileValues = (user: MaybeUser): ProfileValue[] =>
  (user?.categories ?? []).flatMap((category) => category?.values ?? []).filter((value): value is ProfileValue => value != null);

/** The slugs of the values tree; a list's user carries them flat instead. */
export const getValueSlugs = (user: MaybeUser): string[] =>
  user?.categories != null
    ? slugsOfCategories(user.categories)
    : (user?.valueSlugs ?? []).filter((slug): slug is string => typeof slug === 'string');

export function getSharedValues(first: MaybeUser, second: MaybeUser): string[] {
  if (samePerson(first, second)) return [];
  return keepHeld(getValueSlugs(first), getValueSlugs(second));
}

export const getLoveLanguages = (user: MaybeUser): string[] =>
  (user?.love_languages ?? []).filter((slug): slug is string => typeof slug === 'string');

export function getSharedLoveLanguages(first: MaybeUser, second: MaybeUser): string[] {
  if (samePerson(first, second)) return [];
  return keepHeld(getLoveLanguages(first), getLoveLanguages(second));
}

/** `value` is what two people must have equal; `key` is the chip's text key. */
export interface SharedPreference {
  value: string;
  key: string;
}

const PREFERENCE_FIELDS = [
  ['children', 'children_value.'],
  ['family_plans', 'family_plans_value.'],
  ['smoking', 'smoking_value_label.'],
  ['drinking', 'drinking_value_label.'],
] as const;

/** The answered lifestyle facts of a user, in field order. */
export function getPreferences(user: MaybeUser): SharedPreference[] {
  return PREFERENCE_FIELDS.flatMap(([field, keyPrefix]) => {
    const answer = user?.[field];
    if (answer == null || answer === 'prefer_not_to_say') return [];
    return [{ value: `${field}.${answer}`, key: `${keyPrefix}${answer}` }];
  });
}

export function getSharedPreferences(first: MaybeUser, second: MaybeUser): SharedPreference[] {
  if (samePerson(first, second)) return [];
  const held = new Set(getPreferences(second).map((preference) => preference.value));
  return getPreferences(first).filter((preference) => held.has(preference.value));
}

export interface MarkedItem<T> {
  item: T;
  shared: boolean;
}

/** Shared items first (each put in front, so in reverse order), the rest after in their order. */
export function sharedFirst<T>(items: readonly T[], isShared: (item: T) => boolean): MarkedItem<T>[] {
  const result: MarkedItem<T>[] = [];
  for (const item of items) {
    if (isShared(item)) result.unshift({ item, shared: true });
    else result.push({ item, shared: false });
  }
  return result;
}

/** A category's values, those the viewer also holds (in any category) first. */
export function getSharedCategoryValues(
  category: ProfileValueCategory | null | undefined,
  viewer: ProfileViewer | null | undefined,
): { value: ProfileValue; shared: boolean }[] {
  if (!category) return [];
  const held = new Set(getValueSlugs(viewer?.user));
  const values = (category.values ?? []).filter((value): value is ProfileValue => Boolean(value?._id && value.slug));
  return sharedFirst(values, (value) => held.has(value.slug ?? '')).map(({ item, shared }) => ({ value: item, shared }));
}

/**
 * A person's own list with what the viewer also lists first. No same-person rule here: on
 * one's own profile everything counts as shared.
 */
export function markShared(
  own: readonly (string | null)[] | null | undefined,
  viewerList: readonly (string | null)[] | null | undefined,
  keep: (item: string) => boolean = () => true,
): MarkedItem<string>[] {
  const held = new Set(viewerList ?? []);
  const items = (own ?? []).filter((item): item is string => Boolean(item) && keep(item as string));
  return sharedFirst(items, (item) => held.has(item));
}
