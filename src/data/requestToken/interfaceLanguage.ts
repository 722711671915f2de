import { i18n } from '../../i18n';

/** The interface language the token announces: "sv" or "en". */
export function getInterfaceLanguage(): 'sv' | 'en' {
  return i18n.language?.startsWith('sv') ? 'sv' : 'en';
}
