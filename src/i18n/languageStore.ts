import { deviceSettings } from '../services/platform/deviceSettings';

/** Settings key of the chosen interface language ("sv" or "en"). */
export const LANGUAGE_KEY = 'lang';

// Earlier builds kept the choice under this key; it is emptied on every start.
const OLD_LANGUAGE_KEY = 'language';

// Written straight into the device settings, not through `localSettings`: a language change
// reaches screens through the translation binding, not through settings listeners.
function read(): string | null {
  const value = deviceSettings.get(LANGUAGE_KEY);
  return typeof value === 'string' && value !== '' ? value : null;
}

export const language = {
  get: read,
  set(code: string): string {
    deviceSettings.set({ [LANGUAGE_KEY]: code });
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
  deviceSettings.set({ [OLD_LANGUAGE_KEY]: null });
}
