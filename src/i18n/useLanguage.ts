import { useTranslation } from 'react-i18next';

/** The current interface language; the calling component renders again when it changes. */
export function useLanguage(): string {
  const { i18n } = useTranslation();
  return i18n.language;
}
