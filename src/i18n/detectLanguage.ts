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
 * The supported code (lower-cased) with the lowest index that any candidate of any device
 * locale matches, or null. The order of `supported` decides, not the device's order.
 */
export function findBestAvailableLanguage(
  supported: readonly string[],
  locales: readonly Locale[] = deviceInfo.getLocales(),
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
  }
  return result;
}
