// Minimal translation instance so components can use keys from the start; the full set-up
// (tables, language choice, formats) replaces this module.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

export const i18n = i18next.createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: {} }, sv: { translation: {} } },
  interpolation: { escapeValue: false },
  initImmediate: false,
} as Parameters<typeof i18n.init>[0]);

export default i18n;
