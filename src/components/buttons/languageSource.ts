import { changeLanguage, isLanguage } from '../../i18n';

/** What the language toggle needs of the translation set-up (replaceable in tests). */
export const languageSource = { isLanguage, changeLanguage };
