import { Platform } from 'react-native';
import { deviceInfo } from '../services/platform/deviceInfo';

interface Locale {
  languageTag: string;
  languageCode: string | null;
}

// BCP 47 subtags: language, optional four-letter script, optional region (two letters or
// three digits).
function candidates(locale: Locale): string[] {
  const parts = locale.languageTag.split(/[-_]/);
  const languageCode = locale.languageCode || parts[0] || '';
  const script = parts.slice(1).find((part) => /^[A-Za-z]{4}$/.test(part));
  const country = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return [
    locale.languageTag,
    script ? `${languageCode}-${script}` : '',
    country ? `${languageCode}-${country}` : '',
    languageCode,
  ].filter((candidate) => candidate !== '');
}

/**
 * Whose order decides between several matching locales. A browser lists its person's
 * languages in their own order of preference, so there the first locale that matches wins; on
 * a phone the supported list's order decides, so Swedish anywhere among its locales wins.
 */
export type LanguageOrder = 'device' | 'supported';
const PLATFORM_ORDER: LanguageOrder = Platform.OS === 'web' ? 'device' : 'supported';

/**
 * The supported code (lower-cased) that the device's locales match best, or null: by
 * `order`, the match of the earliest locale, or the match with the lowest index in `supported`.
 */
export function findBestAvailableLanguage(
  supported: readonly string[],
  locales: readonly Locale[] = deviceInfo.getLocales(),
  order: LanguageOrder = PLATFORM_ORDER,
): string | null {
  const codes = supported.map((code) => code.toLowerCase());
  let bestIndex = Number.MAX_SAFE_INTEGER;
  let result: string | null = null;
  for (const locale of locales) {
    for (const candidate of candidates(locale)) {
      const index = codes.indexOf(candidate.toLowerCase());
      if (index !== -1 && index < bestIndex) {
        bestIndex = index;
        result = codes[index];
      }
    }
    if (order === 'device' && result !== null) return result;
  }
  return result;
}
