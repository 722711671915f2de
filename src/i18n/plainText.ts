import { i18n } from './index';
import { FALLBACK_LANGUAGE } from './languages';

type Table = Record<string, unknown>;

function lookup(table: Table | undefined, key: string): string | null {
  let at: unknown = table;
  for (const part of key.split('.')) {
    if (typeof at !== 'object' || at === null || !Object.hasOwn(at, part)) return null;
    at = (at as Table)[part];
  }
  return typeof at === 'string' ? at : null;
}

/**
 * The text of a key that came from outside (a server's message): looked up as a plain
 * path in the tables, never nested, interpolated or formatted. A missing key shows itself.
 */
export function plainText(key: string): string {
  for (const language of [i18n.language, FALLBACK_LANGUAGE]) {
    const text = lookup(i18n.getResourceBundle(language, 'default') as Table | undefined, key);
    if (text !== null) return text;
  }
  return key;
}
