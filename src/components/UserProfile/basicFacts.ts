/*
 * Turns a person's record into labelled rows with icons. getBasicFactRows walks the requested
 * keys, finds each one's entry in RULES and lets it work out the text. Free texts such as a city
 * pass straight through, while coded answers go by way of `answer` to optionText, whose null drops
 * the row. The translator is an argument, so the code runs without React.
 */
import type { BasicFactKey } from '../../services/profile/profileItems';
import type { ProfileUser } from '../../services/profile/types';
import { optionText } from './optionText';

export type IconFont = 'MaterialIcons' | 'MaterialCommunityIcons' | 'FontAwesome';

export interface BasicFactRow {
  key: BasicFactKey;
  label: string;
  value: string;
  icon: { font: IconFont; name: string };
}

type Translate = (key: string) => string;

/**
 * Missing values become '' and not null, so they do not drop a row by themselves; 0 becomes '0'.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** The text of an answer's key; null when the app has no words for it, so its row is left out. */
const answer = (t: Translate, table: string, value: unknown) => optionText(t, `${table}.${text(value)}`);

/**
 * The Record type makes a key without a rule a compile error. A rule returns null to leave its row
 * out.
 */
const RULES: Record<BasicFactKey, { label: string; font: IconFont; glyph: string; value: (u: ProfileUser, t: Translate) => string | null }> = {
  city: { label: 'label.city', font: 'MaterialIcons', glyph: 'location-on', value: (u) => text(u.city) },
  hometown: { label: 'label.hometown', font: 'MaterialIcons', glyph: 'home', value: (u) => text(u.hometown) },
  age: { label: 'age_label', font: 'MaterialIcons', glyph: 'cake', value: (u) => text(u.age) },
  height: {
    label: 'label.height',
    font: 'MaterialCommunityIcons',
    glyph: 'human-male-height',
    // Height is stored in metres: 1.8 gives "180 cm". Rounding also removes floating-point tails,
    // as in 1.1 * 100.
    value: (u) => `${Math.round((u.height ?? 0) * 100)} cm`,
  },
  occupation: {
    label: 'label.occupation_type',
    font: 'MaterialIcons',
    glyph: 'work',
    // The written occupation counts only for "working"; a student with "Geology" still gets the
    // text for studying. An empty one falls back to the type.
    value: (u, t) =>
      u.occupation_type === 'working' && u.occupation ? u.occupation : answer(t, 'occupation_type', u.occupation_type),
  },
  education: {
    label: 'label.education_level',
    font: 'MaterialIcons',
    glyph: 'school',
    // `||` rather than `??`, so an empty text also falls back to the level.
    value: (u, t) => u.education || answer(t, 'education_level_value', u.education_level),
  },
  children: { label: 'label.children', font: 'FontAwesome', glyph: 'child', value: (u, t) => answer(t, 'children_value', u.children) },
  family_plans: {
    label: 'label.family_plans',
    font: 'MaterialIcons',
    glyph: 'child-friendly',
    value: (u, t) => answer(t, 'family_plans_value', u.family_plans),
  },
  drinking: {
    label: 'label.drinking',
    font: 'MaterialCommunityIcons',
    glyph: 'glass-cocktail',
    value: (u, t) => answer(t, 'drinking_value', u.drinking),
  },
  smoking: {
    label: 'label.smoking',
    font: 'MaterialCommunityIcons',
    glyph: 'smoking',
    value: (u, t) => answer(t, 'smoking_value', u.smoking),
  },
};

/** One row per known key of `fields`, in their order; unknown keys and answers without a text give none. */
export function getBasicFactRows(user: ProfileUser, fields: readonly string[], t: Translate): BasicFactRow[] {
  return fields.flatMap((key) => {
    // An own-property check, because a plain lookup would also find inherited names such as
    // "toString".
    if (!Object.prototype.hasOwnProperty.call(RULES, key)) return [];
    const rule = RULES[key as BasicFactKey];
    const value = rule.value(user, t);
    // Only null drops the row; an empty string passes.
    if (value === null) return [];
    return [{ key: key as BasicFactKey, label: t(rule.label), value, icon: { font: rule.font, name: rule.glyph } }];
  });
}
