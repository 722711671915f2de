import { reportError } from '../../app/config/reportError';

// Keys whose unreadable text has been reported in this process: once each is enough.
const reported = new Set<string>();

/**
 * Stored text as JSON. Text that does not parse counts as nothing stored (null): it is
 * reported once per key, and the next write replaces it.
 */
export function parseStoredJson(key: string, text: string | null | undefined): unknown {
  if (text == null) return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    if (!reported.has(key)) {
      reported.add(key);
      reportError(`Unreadable stored value under "${key}"`, error);
    }
    return null;
  }
}
