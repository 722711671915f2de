/*
 * Turns values into display text for the placeholders inside translations. i18next hands a value,
 * a format string and a language to the module built here, which runs the value through the named
 * steps one after another. A step either computes its text directly, looks up further texts in the
 * same language, or treats its name as a date pattern. Lookups go back into the i18next instance,
 * so a format can itself trigger a translation that has formats of its own. No state is kept
 * between calls.
 */
import type { FormatterModule, i18n as I18n } from 'i18next';
import { deviceInfo } from '../services/platform/deviceInfo';
import { formatDate, isDateValue, type Lookup } from './dates';

/** Sub-groups of "values2", in the order the value format searches them. */
export const VALUE_CATEGORIES = ['foundation', 'self_fulfillment', 'greater_good'] as const;

/**
 * Binds lookups to one language. `lng` is spread in last, so it overrides any `lng` in the
 * caller's options, and a nested text cannot drift to the instance's current language.
 */
function lookupIn(instance: I18n, language: string): Lookup {
  return (key, options) => String(instance.t(key, { ...options, lng: language }));
}

/** A lookup counts as found when it gives a non-empty text other than the key itself. */
function findText(t: Lookup, key: string): string | undefined {
  const text = t(key);
  // i18next answers a missing key with the key itself, hence the comparison. A text supplied by
  // the fallback language differs from the key and so counts as found.
  return text !== '' && text !== key ? text : undefined;
}

function formatNumber(value: unknown): string {
  // A non-empty string passes through untouched, so a number that was already turned into text
  // earlier in a pipeline is not formatted twice.
  if (typeof value === 'string' && value !== '') return value;
  // Null, undefined, an empty string, NaN and other non-numbers all show as "0".
  if (typeof value !== 'number' || value === 0 || Number.isNaN(value)) return '0';
  try {
    // Grouping and decimal signs follow the device's first locale, not the interface language.
    // Without a locale the tag is undefined and the runtime's default applies; a malformed tag
    // makes the constructor throw, which leads to the plain digits below.
    return new Intl.NumberFormat(deviceInfo.getLocales()[0]?.languageTag).format(value);
  } catch {
    return String(value);
  }
}

/**
 * Only null and undefined become empty; 0 and false keep their written form.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Tries the flat `values` group first, then each category of `values2` in the order of
 * VALUE_CATEGORIES. The first hit wins, so reordering that list changes the name shown for a slug
 * present in two categories.
 */
function valueName(t: Lookup, slug: unknown): string {
  const found = findText(t, `values.${text(slug)}.name`);
  if (found !== undefined) return found;
  for (const category of VALUE_CATEGORIES) {
    const name = findText(t, `values2.${category}.${text(slug)}.name`);
    if (name !== undefined) return name;
  }
  // An unknown slug gives an empty text, so the raw key does not reach the screen.
  return '';
}

/** One step of the format pipeline: one format name applied to one value. */
export function styling(instance: I18n, value: unknown, name: string, language: string): unknown {
  const t = lookupIn(instance, language);
  switch (name) {
    case 'number':
      return formatNumber(value);
    case 'code':
      // Splits after the third character: "123456" becomes "123-456".
      return `${text(value).slice(0, 3)}-${text(value).slice(3)}`;
    case 'meter_to_local':
      // Takes metres and rounds to whole centimetres: 1.754 gives 175.4, shown as "175 cm".
      // Numeric strings work too, through `Number`.
      return `${Math.round(Number(value) * 100)} cm`;
    case 'uppercase':
      return text(value).toUpperCase();
    case 'lowercase':
      return text(value).toLowerCase();
    case 'pronoun_singular':
    case 'pronoun_objective':
    case 'pronoun_possesive':
      // The format name doubles as the key's group, so renaming one of these three cases also
      // means renaming its group in the text tables.
      return t(`${name}.${text(value)}`);
    case 'quality':
      // The looked-up text is an interval table, and the post-processor picks the entry that holds
      // `count`. It needs a real number: a numeric string is counted as 0 there.
      return t('match_quality_interval', { postProcess: 'interval', count: value });
    case 'success':
      return t('match_success_interval', { postProcess: 'interval', count: value });
    case 'possesive_name': {
      const first = text(value);
      // Names ending in "s" or "se" use a separate text: "Lukas" and "Louise" take
      // `possesive_name_s`, "Anna" takes `possesive_name`. The check is case-sensitive.
      const key = first.endsWith('s') || first.endsWith('se') ? 'possesive_name_s' : 'possesive_name';
      return t(key, { name: first });
    }
    case 'capitalize': {
      const whole = text(value);
      // Only the first character changes and the rest keeps its case. An empty text stays empty,
      // since `charAt(0)` then gives an empty string.
      return whole.charAt(0).toUpperCase() + whole.slice(1);
    }
    case 'value':
      return valueName(t, value);
    case 'values':
      // Each slug goes through the text stored under the key `value`, not straight to `valueName`,
      // so that text decides how one item looks. Anything but an array gives an empty string.
      return Array.isArray(value) ? value.map((slug) => t('value', { value: slug })).join(', ') : '';
    case 'value_description':
      return findText(t, `values.${text(value)}.description`) ?? '';
    case 'value_story_example':
      return findText(t, `values.${text(value)}.story`) ?? '';
    case 'value_story_examples':
      return findText(t, `values.${text(value)}.examples`) ?? '';
    default:
      // Any name not listed above is taken as a date pattern, for instance "DD MMMM YYYY". A value
      // that is not a date comes back unchanged, so a misspelt format name causes no error. New
      // format names must therefore get a case before this point.
      return isDateValue(value) ? formatDate(value, name, language, t) : value;
  }
}

/** Applies "name + name + ..." from left to right, each step to the result of the one before. */
export function formatPipeline(instance: I18n, value: unknown, format: string, language: string): unknown {
  // In "dddd + capitalize" the date first becomes a weekday name, then gets its capital; the
  // reverse order would turn the date into plain text before the pattern saw it. Blank names are
  // dropped, so an empty format returns the value as it came. Since "+" separates steps, a date
  // pattern cannot contain one.
  return format
    .split('+')
    .map((name) => name.trim())
    .filter((name) => name !== '')
    .reduce((result, name) => styling(instance, result, name, language), value);
}

/** Installs the pipeline as the instance's interpolation format. */
export function createFormatterModule(getInstance: () => I18n): FormatterModule {
  return {
    type: 'formatter',
    init() {},
    format(value, format, lng) {
      // The instance is fetched on each call, not when the module is created, so the module can be
      // built and registered while the instance is still being set up.
      const instance = getInstance();
      // A missing format becomes an empty pipeline, which leaves the value alone; a missing
      // language falls back to the instance's current one.
      return formatPipeline(instance, value, format ?? '', lng ?? instance.language);
    },
    // Formats registered through i18next's own `add` or `addCached` have no effect; a new one
    // belongs in the switch of `styling`.
    add() {},
    addCached() {},
  } as FormatterModule;
}
