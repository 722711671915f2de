import isEqual from 'lodash/isEqual';
import { graphqlClient } from '../../data/graphqlClient';
import { ViewerQuery, type ViewerData } from '../../data/viewerDocuments';
import { deepMerge } from '../platform/deepMerge';

export type UserFieldValues = Record<string, unknown>;

/** The user keys the field forms edit, in the order they are copied. */
export const EDITABLE_USER_FIELDS = [
  'firstName',
  'lastName',
  'birthdate',
  'sex',
  'height',
  'occupation',
  'occupation_type',
  'education',
  'education_level',
  'children',
  'family_plans',
  'drinking',
  'smoking',
  'hometown',
  'love_languages',
  'interests',
] as const;

/** The editable keys of a user that hold a value (neither null nor absent). */
export function extractEditableUserFields(user: UserFieldValues | null | undefined): UserFieldValues {
  const fields: UserFieldValues = {};
  if (!user) return fields;
  for (const key of EDITABLE_USER_FIELDS) {
    const value = user[key];
    if (value != null) fields[key] = value;
  }
  return fields;
}

/** Records merged key by key at every depth; lists and every other value, null too, replace. */
export function mergeChangePatch(patch: UserFieldValues, values: UserFieldValues): UserFieldValues {
  return deepMerge(patch, values) as UserFieldValues;
}

/**
 * Lays submitted values over the cached viewer without telling its watchers; the write happens
 * only when it changes something. Keys the viewer query does not select are dropped by the cache.
 */
export function updateUserCache(values: UserFieldValues | null | undefined): boolean {
  const cache = graphqlClient.cache;
  const current = cache.readQuery<ViewerData>({ query: ViewerQuery });
  // Signed out there is no user to lay the values over.
  if (!current?.viewer?.user || !values || Object.keys(values).length === 0) return false;
  const merged = deepMerge(current, { viewer: { user: values } }) as ViewerData;
  if (isEqual(merged, current)) return false;
  cache.writeQuery({ query: ViewerQuery, data: merged, broadcast: false });
  return true;
}

/** The cached viewer's values of `keys` (null for one it lacks), to put back when an edit does not take. */
export function readCachedUserValues(keys: readonly string[]): UserFieldValues {
  const user = graphqlClient.cache.readQuery<ViewerData>({ query: ViewerQuery })?.viewer?.user as UserFieldValues | null | undefined;
  return Object.fromEntries(keys.map((key) => [key, user?.[key] ?? null]));
}

/** Tells every query watching the cache what it holds now (after writes made without telling). */
export function broadcastCache(): void {
  graphqlClient.cache.batch({ update: () => undefined });
}
