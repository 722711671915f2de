// Stand-in for the profile view's shared-item helpers until they land.
import type { ListUser } from './matchListFragment';

export const RECENTLY_ACTIVE_DAYS_AGO = 14;
export const SIGNUP_DAYS_AGO = 7;

type Person = Pick<ListUser, '_id' | 'categories' | 'love_languages' | 'interests'> | null | undefined;

const valueSlugs = (user: Person) =>
  new Set((user?.categories ?? []).flatMap((c) => (c?.values ?? []).map((v) => v.slug)));

/**
 * Keeps the order and any repeats of `a`: ['x', 'y', 'x'] against ['x'] gives ['x', 'x'].
 */
const both = (a: readonly string[], b: readonly string[]) => a.filter((x) => b.includes(x));
/**
 * A missing person counts as the same one, so the helpers below return an empty list until both
 * are known, and also when someone is compared with themselves.
 */
const same = (a: Person, b: Person) => !a || !b || a._id === b._id;

export function getSharedValues(a: Person, b: Person): string[] {
  if (same(a, b)) return [];
  const theirs = valueSlugs(b);
  return [...valueSlugs(a)].filter((slug) => theirs.has(slug));
}

/**
 * A list that is null or absent counts as empty, so nothing is shared.
 */
export function getSharedLoveLanguages(a: Person, b: Person): string[] {
  if (same(a, b)) return [];
  return both(a?.love_languages ?? [], b?.love_languages ?? []);
}

export function getSharedInterests(a: Person, b: Person): string[] {
  if (same(a, b) || !a?.interests?.length || !b?.interests?.length) return [];
  return both(a.interests, b.interests);
}
