import { settingsStorage } from '../services/settingsStorage';

/** Settings key of the chosen interface language ("sv" or "en"). */
export const LANGUAGE_KEY = 'lang';

// Earlier builds kept the choice under this key; it is emptied on every start.
const OLD_LANGUAGE_KEY = 'language';

// The only place that touches the settings store for the language, so the store behind it
// can be swapped without changing callers.
function read(): string | null {
  const value = settingsStorage.get(LANGUAGE_KEY);
  return typeof value === 'string' && value !== '' ? value : null;
}

export const language = {
  get: read,
  set(code: string): string {
    settingsStorage.set(LANGUAGE_KEY, code);
    return code;
  },
  is(code: string): boolean {
    return read() === code;
  },
};

export const getLanguage = language.get;
export const setLanguage = language.set;
export const isLanguage = language.is;

export function clearOldLanguageKey(): void {
  settingsStorage.remove(OLD_LANGUAGE_KEY);
}
