import i18next from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';
import { reportError } from '../app/config/reportError';
import { findBestAvailableLanguage } from './detectLanguage';
import { createFormatterModule } from './formats';
import { intervalPostProcessor } from './interval';
import { language } from './languageStore';
import { languageHooks } from './languageHooks';
import { FALLBACK_LANGUAGE, LANGUAGES, type Language } from './languages';
import { adaptPlurals } from './plurals';
import { textLoaders } from './texts';

export { findBestAvailableLanguage } from './detectLanguage';
export { installLanguageHooks, type LanguageHooks } from './languageHooks';
export { getAge } from './dates';
export { clearOldLanguageKey, getLanguage, isLanguage, language, LANGUAGE_KEY, setLanguage } from './languageStore';
export { FALLBACK_LANGUAGE, LANGUAGES, type Language } from './languages';
export { useLanguage } from './useLanguage';

const NAMESPACE = 'default';

// A device locale found at import, kept once the app starts: nothing is written while modules load.
let detectedAtImport: string | null = null;

/** The stored choice, else the best device locale (kept by `startTexts`), else none. */
function startLanguage(): string | null {
  const stored = language.get();
  if (stored) return stored;
  detectedAtImport = findBestAvailableLanguage(LANGUAGES);
  return detectedAtImport;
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
    // The texts come with `loadTexts`; the first screen waits for the start language's.
    resources: {},
    // Error codes and other keys may hold ":"; there is a single namespace.
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });

const loads = new Map<Language, Promise<void>>();
const loaded = new Set<string>();
const loadListeners = new Set<() => void>();

const isSupported = (code: string): code is Language => (LANGUAGES as readonly string[]).includes(code);

/** Loads a language's texts once (a failed load is tried again by the next call). */
export function loadTexts(code: string): Promise<void> {
  if (!isSupported(code)) return Promise.resolve();
  let load = loads.get(code);
  if (!load) {
    load = textLoaders[code]().then(
      (texts) => {
        // The adapted tree is a fresh copy already: no second copy, by a JSON round trip of
        // the whole table, before the first screen can draw its texts.
        i18n.addResourceBundle(code, NAMESPACE, adaptPlurals(texts), true, true, { silent: false, skipCopy: true });
        loaded.add(code);
        loadListeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        loads.delete(code);
        throw error;
      },
    );
    loads.set(code, load);
  }
  return load;
}

/** Keeps a detected start language, and starts loading the texts of the language the app starts in. */
export function startTexts(): Promise<void> {
  if (detectedAtImport && !language.get()) language.set(detectedAtImport);
  detectedAtImport = null;
  return loadTexts(i18n.language);
}

function onTextsLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

const currentTextsLoaded = () => !isSupported(i18n.language) || loaded.has(i18n.language);

/** Whether the current language's texts are in: until then nothing is drawn, so no key shows. */
export function useTextsLoaded(): boolean {
  return useSyncExternalStore(onTextsLoaded, currentTextsLoaded);
}

/**
 * Switches the interface language once its texts are in (at once when they are), keeps the
 * choice and refetches the watched queries. Texts that fail to load leave the language as it was.
 */
export function changeLanguage(code: string): void {
  languageHooks.track('change_language', { language: code });
  const switchTo = () => {
    // Stored first: screens that redraw on the change read the stored choice.
    language.set(code);
    void i18n.changeLanguage(code);
    languageHooks.refetchQueries();
  };
  if (loaded.has(code) || !isSupported(code)) switchTo();
  else loadTexts(code).then(switchTo, (error: unknown) => reportError('Error while trying to load the texts of a language', error));
}

export default i18n;
