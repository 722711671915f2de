// Discovery preferences as the editor form holds them: one key of `settings.preferences` with
// its "_dealbreaker" companion.
export { LAST_PREFERENCE_UPDATE } from './discoverSettings';

export type PreferenceValues = { preferences: Record<string, unknown> };

/** The option keys that edit a lifestyle answer; "everyone" means no preference. */
export const EVERYONE = 'everyone';

/** Set unless absent or "everyone". */
export function isEnabledPreference(value: unknown): boolean {
  return value !== undefined && value !== null && value !== EVERYONE;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A cached preference value as the form takes it: cache identities dropped, and a location
 * reduced to its point and `manual` (its name is the server's, not the form's).
 */
export function skipCacheProps(value: unknown): unknown {
  if (!isRecord(value) || (!('_id' in value) && !('__typename' in value))) return value;
  const { _id: _ignoredId, __typename, ...rest } = value;
  if (__typename === 'UserLocation') {
    const { latitude, longitude, manual } = rest;
    return { latitude, longitude, manual };
  }
  return rest;
}

export const flagKeyOf = (key: string) => `${key}_dealbreaker`;

/** The form's starting values for one preference: its value and its flag (absent when not stored). */
export function preferenceInitialValues(key: string, preferences: Record<string, unknown> | null | undefined): PreferenceValues {
  return {
    preferences: {
      [key]: preferences ? skipCacheProps(preferences[key]) : undefined,
      [flagKeyOf(key)]: preferences ? preferences[flagKeyOf(key)] : undefined,
    },
  };
}

export type PreferenceFieldKind = 'age' | 'distance' | 'minValues' | 'height' | 'location' | 'options';

/** The field component that edits a preference key. */
export function preferenceFieldKind(key: string): PreferenceFieldKind {
  switch (key) {
    case 'age':
    case 'distance':
    case 'minValues':
    case 'height':
    case 'location':
      return key;
    default:
      return 'options';
  }
}

/** The current time as ISO text in UTC, to the millisecond. */
export const preferenceUpdateStamp = (now: Date = new Date()) => now.toISOString();
