import { reportError } from '../../app/config/reportError';

type Translate = (key: string, values?: Record<string, unknown>) => string;

const reported = new Set<string>();

/**
 * The text of `key`, or null when the tables have none (the lookup gives the key back, or
 * nothing): a value the app has no words for, which a server may send before the app knows
 * it, is left out rather than shown as its key. Each missing key is reported once a run.
 */
export function optionText(t: Translate, key: string, values?: Record<string, unknown>): string | null {
  const text = t(key, values);
  if (text !== '' && text !== key) return text;
  const name = values?.value === undefined ? key : `${key}:${String(values.value)}`;
  if (!reported.has(name)) {
    reported.add(name);
    reportError(`No text for "${name}"`, new Error('missing_text'));
  }
  return null;
}
