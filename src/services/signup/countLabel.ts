import { i18n } from '../../i18n';
import { pickInterval } from '../../i18n/interval';

/**
 * The interval text of `key` for `count`. Read without the count first: with a count the
 * translator would take a plural sibling such as "action_one" (a key of its own here) for 1.
 */
export function countLabel(key: string, count: number): string {
  return pickInterval(i18n.t(key), count) ?? i18n.t(key, { count });
}
