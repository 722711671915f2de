// The discovery filters: each preference as a row of the filters screen and a chip of the
// Discover bar. Both draw these tables from the cached settings.
import { isSpoofing } from '../location/spoof';
import { EVERYONE, isEnabledPreference } from './preferences';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

export type FilterIconLib = 'MaterialIcons' | 'MaterialCommunityIcons' | 'FontAwesome';

export interface FilterIcon {
  name: string;
  lib: FilterIconLib;
  scale?: number;
  translate?: { x?: number; y?: number };
}

/**
 * `field` names the preference being edited. The other fields serve the option editors; of the
 * entries built here, only sex sets `multiple` and `min`.
 */
export interface FilterParams {
  field: string;
  options?: Record<string, string>;
  multiple?: boolean;
  min?: number;
}

/**
 * `label` and `value` are finished texts, already translated. `dealbreaker` is left out where the
 * filter has no such flag, as with sex, age and location.
 */
export interface FilterEntry {
  icon: FilterIcon;
  enabled: boolean;
  label: string;
  value: string;
  params: FilterParams;
  dealbreaker?: boolean;
}

type Preferences = Record<string, unknown>;
type Settings = { preferences?: Preferences | null } | null | undefined;
type FilterUser = { settings?: Settings | Record<string, unknown> } | null | undefined;

/**
 * A missing user, null settings and null preferences all read as an empty object, so the builders
 * can look up keys without checks.
 */
const preferencesOf = (settings: Settings | Record<string, unknown>): Preferences =>
  ((settings as Settings)?.preferences as Preferences | null | undefined) ?? {};

/**
 * Numeric strings, NaN and infinities give null, which leaves the choice of fallback to the
 * caller.
 */
const asNumber = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
/**
 * Arrays are turned away as well as null, so a malformed value reads as a record with no fields.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const SEX_TEXTS: Record<string, string> = { male: 'sex.males', female: 'sex.females', other: 'sex.non_binaries' };
const SEX_GLYPHS: Record<string, string> = { male: 'human-male', female: 'human-female', other: 'human-non-binary' };

/** Option key → text, "everyone" last as "Open to All". */
function optionTexts(t: Translate, prefix: string, keys: readonly string[]): Record<string, string> {
  // The prefix goes on the listed keys only; the text of EVERYONE is looked up under its bare key.
  return { ...Object.fromEntries(keys.map((key) => [key, t(`${prefix}${key}`)])), [EVERYONE]: t(EVERYONE) };
}

/**
 * An option editor's params, its option texts looked up on first read and kept: the chip bar,
 * drawn in Discover's first render, never reads them; the editor's params copy them.
 */
function optionParams(field: string, t: Translate, prefix: string, keys: readonly string[]): FilterParams {
  let texts: Record<string, string> | undefined;
  return {
    field,
    // Spreading or copying the params runs this getter, so hand the object on as it is where the
    // look-up should stay deferred. The texts keep the language of the first read until a new
    // entry is built.
    get options() {
      texts ??= optionTexts(t, prefix, keys);
      return texts;
    },
  };
}

/** A distance of 0 is no distance at all: it reads, and counts, as 100. */
const storedDistance = (preferences: Preferences) => asNumber(preferences.distance) || 100;

export function getBaseFilters(user: FilterUser, t: Translate): Record<'sex' | 'age' | 'distance' | 'relationship', FilterEntry> {
  const preferences = preferencesOf(user?.settings);
  // Anything but an array counts as no choice, and entries that are not strings are dropped.
  const sexes = Array.isArray(preferences.sex) ? (preferences.sex as unknown[]).filter((s): s is string => typeof s === 'string') : [];
  // No choice is shown as all three sexes, yet the icon below still goes by `sexes`, so it stays
  // the general one.
  const shownSexes = sexes.length ? sexes : ['male', 'female', 'other'];
  const age = asRecord(preferences.age);
  const distance = storedDistance(preferences);
  const relationship = preferences.relationship;
  const relationshipSet = isEnabledPreference(relationship);
  // Sex and age are always enabled, so chipOrder keeps them among the set entries. In the age text
  // a missing or zero bound takes its default: a minimum of 25 with no maximum reads "25-99+".
  // Distance counts as a filter only below 100: a stored 40 is enabled and reads "40 mil", while 0
  // or nothing reads "100 mil" and is not enabled.
  return {
    sex: {
      icon: { name: sexes.length === 1 ? (SEX_GLYPHS[sexes[0]] ?? 'human') : 'human', lib: 'MaterialCommunityIcons', scale: 7 / 6, translate: { x: 1.5 } },
      enabled: true,
      label: t('label.gender'),
      value: shownSexes.map((sex) => t(SEX_TEXTS[sex] ?? `sex.${sex}`)).join(', '),
      params: {
        field: 'sex',
        options: { male: t(SEX_TEXTS.male), female: t(SEX_TEXTS.female), other: t(SEX_TEXTS.other) },
        multiple: true,
        min: 1,
      },
    },
    age: {
      icon: { name: 'cake', lib: 'MaterialIcons', scale: 5 / 6, translate: { x: 0.5, y: 2 } },
      enabled: true,
      label: t('label.age'),
      value: `${asNumber(age.min) || 18}-${asNumber(age.max) || '99+'}`,
      params: { field: 'age' },
    },
    distance: {
      icon: { name: 'location-on', lib: 'MaterialIcons', translate: { x: 0.5, y: 1 } },
      enabled: distance < 100,
      label: t('label.distance'),
      value: `${distance} mil`,
      params: { field: 'distance' },
      dealbreaker: Boolean(preferences.distance_dealbreaker),
    },
    relationship: {
      icon: { name: relationship === 'poly' ? 'human-queue' : 'human-male-male', lib: 'MaterialCommunityIcons', translate: { x: 1.5 } },
      enabled: relationshipSet,
      label: t('label.relationship'),
      value: relationshipSet ? t(`relationship.${String(relationship)}`) : t(EVERYONE),
      params: optionParams('relationship', t, 'relationship.', ['mono', 'poly']),
      dealbreaker: Boolean(preferences.relationship_dealbreaker),
    },
  };
}

type Builder = (input: { settings: Settings | Record<string, unknown>; t: Translate }) => FilterEntry;

/** An option preference: set unless absent or "everyone"; its value is the option's text. */
function optionFilter(key: string, icon: FilterIcon, label: string, prefix: string, options: readonly string[]): Builder {
  // The icon object is created once per filter and shared by every entry this builder returns, so
  // it must not be changed in place.
  return ({ settings, t }) => {
    const preferences = preferencesOf(settings);
    const value = preferences[key];
    const enabled = isEnabledPreference(value);
    // For `children` set to 'have_kids', the value is the text of children_value.have_kids and the
    // flag is read from children_dealbreaker.
    return {
      icon,
      enabled,
      label: t(label),
      value: enabled ? t(`${prefix}${String(value)}`) : t(EVERYONE),
      params: optionParams(key, t, prefix, options),
      dealbreaker: Boolean(preferences[`${key}_dealbreaker`]),
    };
  };
}

/**
 * Rounding hides floating-point remainders: 1.1 * 100 is 110.00000000000001. The fallback is in
 * metres too, and a stored 0 stays 0.
 */
const centimetres = (metres: unknown, fallback: number) => Math.round((asNumber(metres) ?? fallback) * 100);

/** One builder per filter key; the ninth, `location`, is in neither list. */
export const advancedFilterFields: Record<string, Builder> = {
  minValues: ({ settings, t }) => {
    const preferences = preferencesOf(settings);
    // No minimum and a minimum of 0 both mean the filter is off.
    const minimum = asNumber(preferences.minValues) ?? 0;
    return {
      icon: { name: 'heart-circle', lib: 'MaterialCommunityIcons', translate: { x: 0.5 } },
      enabled: minimum > 0,
      label: t('label.values'),
      value: minimum > 0 ? String(minimum) : t(EVERYONE),
      params: { field: 'minValues' },
      dealbreaker: Boolean(preferences.minValues_dealbreaker),
    };
  },
  children: optionFilter('children', { name: 'child', lib: 'FontAwesome', scale: 11 / 12, translate: { x: 0.5, y: 1 } }, 'label.children', 'children_value.', [
    'have_kids',
    'have_no_kids',
  ]),
  family_plans: optionFilter('family_plans', { name: 'child-friendly', lib: 'MaterialIcons', translate: { x: 0.5 } }, 'label.family_plans', 'family_plans_value.', [
    'want_kids',
    'dont_want_kids',
    'open_to_kids',
  ]),
  height: ({ settings, t }) => {
    const preferences = preferencesOf(settings);
    const height = asRecord(preferences.height);
    // Only an explicit true turns the filter on, so stored bounds alone do not. When on, a minimum
    // of 1.65 with no maximum reads "165-220 cm".
    const enabled = height.enabled === true;
    return {
      icon: { name: 'human-male-height', lib: 'MaterialCommunityIcons', translate: { x: 0.5 } },
      enabled,
      label: t('label.height'),
      value: enabled ? `${centimetres(height.min, 1.3)}-${centimetres(height.max, 2.2)} cm` : t(EVERYONE),
      params: { field: 'height' },
      dealbreaker: Boolean(preferences.height_dealbreaker),
    };
  },
  occupation_type: optionFilter('occupation_type', { name: 'work', lib: 'MaterialIcons', scale: 7 / 8, translate: { x: 0.5 } }, 'label.occupation_type', 'occupation_type.', [
    'studying',
    'working',
  ]),
  education_level: optionFilter('education_level', { name: 'school', lib: 'MaterialIcons', translate: { x: 0.5 } }, 'label.education_level', 'education_level_value.', [
    'highschool',
    'higher_education',
    'doctorate',
  ]),
  drinking: optionFilter('drinking', { name: 'glass-cocktail', lib: 'MaterialCommunityIcons', scale: 19 / 24, translate: { x: 0.5, y: 1 } }, 'label.drinking', 'drinking_value.', [
    'yes',
    'no',
    'sometimes',
  ]),
  smoking: optionFilter('smoking', { name: 'smoking', lib: 'MaterialCommunityIcons', scale: 11 / 12, translate: { x: 0.5 } }, 'label.smoking', 'smoking_value.', [
    'yes',
    'no',
    'sometimes',
  ]),
  location: ({ settings, t }) => {
    // isSpoofing takes no settings, so the entry can be enabled while the preferences hold no
    // location at all. The name is shown whenever there is one, enabled or not.
    const location = asRecord(preferencesOf(settings).location);
    return {
      icon: { name: 'location-on', lib: 'MaterialIcons', translate: { x: 0.5, y: 1 } },
      enabled: location.manual === true || isSpoofing(),
      label: t('label.location'),
      value: typeof location.name === 'string' && location.name ? location.name : t('not_found'),
      params: { field: 'location' },
    };
  },
};

/** The eight advanced filters, in the list's order. */
export const ADVANCED_FILTER_KEYS = ['minValues', 'children', 'family_plans', 'height', 'occupation_type', 'education_level', 'drinking', 'smoking'] as const;

export function getAdvancedFilters(user: FilterUser, t: Translate): Record<(typeof ADVANCED_FILTER_KEYS)[number], FilterEntry> {
  const settings = user?.settings;
  // Each key in ADVANCED_FILTER_KEYS needs a builder in advancedFilterFields, since a key without
  // one would make this call throw. The cast restores the key names that Object.fromEntries loses.
  return Object.fromEntries(ADVANCED_FILTER_KEYS.map((key) => [key, advancedFilterFields[key]({ settings, t })])) as Record<
    (typeof ADVANCED_FILTER_KEYS)[number],
    FilterEntry
  >;
}

/** The reset of the advanced filters: each key null, each flag false. */
export function advancedFiltersReset(): { preferences: Record<string, null | false> } {
  // `children` becomes children: null and children_dealbreaker: false. A key added to
  // ADVANCED_FILTER_KEYS is reset here without further work, while the base filters and `location`
  // are left alone. The builders read null as unset, height included, since asRecord turns it into
  // an empty record.
  return {
    preferences: Object.fromEntries(ADVANCED_FILTER_KEYS.flatMap((key) => [[key, null], [`${key}_dealbreaker`, false]])) as Record<string, null | false>,
  };
}

/** Set entries first, then unset ones, each group in its own order. */
export function chipOrder<Entry extends { enabled?: boolean }>(entries: readonly Entry[]): Entry[] {
  // Returns a new array and leaves the input as it was. An entry without `enabled` counts as
  // unset: A off, B on, C off, D on come out as B, D, A, C.
  return [...entries.filter((entry) => entry.enabled === true), ...entries.filter((entry) => entry.enabled !== true)];
}

/** The editor's title and description for a field. */
export function preferenceEditorTexts(field: string | undefined, t: Translate): { title: string; description: string } {
  // Each field has its own title, but only relationship has its own description.
  return {
    title: t(`PreferenceScreen.${field ?? ''}.title`),
    description: field === 'relationship' ? t('PreferenceScreen.relationship.description') : t('preferences_description'),
  };
}

/**
 * filterListLayout takes these heights on trust, so rows and headers must be drawn at exactly
 * these sizes or the computed offsets drift from the real ones.
 */
export const FILTER_ROW_HEIGHT = 72;
export const FILTER_HEADER_HEIGHT = 40;

/**
 * The layout of the filter list's flattened index (per section: header, rows, footer slot),
 * worked out without measuring: headers 40, rows 72, footers not counted.
 */
export function filterListLayout(sections: readonly { data: readonly unknown[] }[], index: number): { length: number; offset: number; index: number } {
  let offset = 0;
  let slot = 0;
  for (const section of sections) {
    // The footer takes a slot of length 0, because the flattened index of a section list counts it
    // even when nothing is drawn. With sections of two and three rows, index 2 is a row at 40 + 72
    // = 112, index 3 the first footer at 184, index 4 the second header, also at 184, and index 5
    // its first row at 224.
    const slots: number[] = [FILTER_HEADER_HEIGHT, ...section.data.map(() => FILTER_ROW_HEIGHT), 0];
    for (const length of slots) {
      if (slot === index) return { length, offset, index };
      offset += length;
      slot += 1;
    }
  }
  // An index outside the list gets a length of 0 at the total height, which is 0 when there are no
  // sections.
  return { length: 0, offset, index };
}
