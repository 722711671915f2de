import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { findBestAvailableLanguage } from './detectLanguage';
import { en } from './en';
import { createFormatterModule } from './formats';
import { intervalPostProcessor } from './interval';
import { language } from './languageStore';
import { languageHooks } from './languageHooks';
import { FALLBACK_LANGUAGE, LANGUAGES } from './languages';
import { adaptPlurals } from './plurals';
import { sv } from './sv';

export { findBestAvailableLanguage } from './detectLanguage';
export { installLanguageHooks, type LanguageHooks } from './languageHooks';
export { getAge } from './dates';
export { clearOldLanguageKey, getLanguage, isLanguage, language, LANGUAGE_KEY, setLanguage } from './languageStore';
export { FALLBACK_LANGUAGE, LANGUAGES, type Language } from './languages';
export { useLanguage } from './useLanguage';

const NAMESPACE = 'default';

/** The stored choice, else the best device locale (stored at once), else none. */
function startLanguage(): string | null {
  const stored = language.get();
  if (stored) return stored;
  const detected = findBestAvailableLanguage(LANGUAGES);
  if (detected) language.set(detected);
  return detected;
}

export const i18n = i18next.createInstance();

void i18n
  .use(initReactI18next)
  .use(intervalPostProcessor)
  .use(createFormatterModule(() => i18n))
  .init({
    // Without a chosen or detected language the texts come from the fallback, and the
    // instance reports it, since the request token and pickers expect a code.
    lng: startLanguage() ?? FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: [...LANGUAGES],
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    resources: {
      en: { [NAMESPACE]: adaptPlurals(en) },
      sv: { [NAMESPACE]: adaptPlurals(sv) },
    },
    // Error codes and other keys may hold ":"; there is a single namespace.
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });

/** Switches the interface language, keeps the choice and refetches the watched queries. */
export function changeLanguage(code: string): void {
  languageHooks.track('change_language', { language: code });
  // Stored first: screens that redraw on the change read the stored choice.
  language.set(code);
  void i18n.changeLanguage(code);
  languageHooks.refetchQueries();
}

export default i18n;
