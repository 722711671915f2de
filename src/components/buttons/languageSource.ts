import { i18n } from '../../i18n';
import { settingsStorage } from '../../services/settingsStorage';

/**
 * What the language toggle needs of the translation set-up. The defaults read the stored
 * choice ("lang") and switch the instance; the set-up may put its own functions here.
 */
export const languageSource = {
  isLanguage: (code: string): boolean => settingsStorage.get('lang') === code,
  changeLanguage: (code: string): void => {
    void i18n.changeLanguage(code);
  },
};
