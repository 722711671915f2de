/*
 * Runs the browser device adapter against altered globals. The language cases load a fresh copy
 * under a patched navigator and pass its locales on to the language detection, while the time zone
 * cases share one copy and change Temporal between calls. The helper restores the navigator before
 * it returns, and Temporal is deleted after each case.
 */
import { findBestAvailableLanguage } from '../../../i18n/detectLanguage';

/** The browser adapter as a page with these language settings loads it. */
function browserWith(languages: readonly string[], language = languages[0] ?? '') {
  // Own properties only: a value inherited from the prototype is missing here, and the delete
  // below uncovers it again.
  const saved = Object.getOwnPropertyDescriptors(globalThis.navigator);
  Object.defineProperty(globalThis.navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(globalThis.navigator, 'language', { value: language, configurable: true });
  let deviceInfo!: typeof import('../deviceInfo.web').deviceInfo;
  // A separate module registry makes the adapter evaluate again on each call, with the patched
  // navigator already in place.
  jest.isolateModules(() => {
    deviceInfo = require('../deviceInfo.web').deviceInfo;
  });
  const locales = deviceInfo.getLocales();
  for (const key of ['languages', 'language']) {
    if (saved[key]) Object.defineProperty(globalThis.navigator, key, saved[key]);
    else delete (globalThis.navigator as unknown as Record<string, unknown>)[key];
  }
  return locales;
}

describe("the browser's languages", () => {
  it.each([
    ['Swedish first', ['sv-SE', 'en-US'], undefined, 'sv'],
    ["the person's order decides", ['en-GB', 'sv-SE'], undefined, 'en'],
    ['an unsupported language before Swedish', ['de-DE', 'SV'], undefined, 'sv'],
    ['a tag with a script', ['sv-Latn-FI'], undefined, 'sv'],
    ['a browser with one language only', [], 'sv-FI', 'sv'],
    ['no supported language', ['de-DE', 'fr'], undefined, null],
  ])('%s', (_name, languages, language, expected) => {
    const locales = browserWith(languages, language);
    // Tags must come through unchanged and in order, so SV stays upper case; an empty list falls
    // back to the single language, giving sv-FI alone.
    expect(locales.map((l) => l.languageTag)).toEqual(languages.length ? languages : [language]);
    expect(findBestAvailableLanguage(['sv', 'en'], locales, 'device')).toBe(expected);
  });
});

describe("the browser's time zone", () => {
  const { deviceInfo } = jest.requireActual<typeof import('../deviceInfo.web')>('../deviceInfo.web');
  const withTemporal = globalThis as { Temporal?: unknown };
  afterEach(() => {
    delete withTemporal.Temporal;
  });

  it.each([
    ['from the clock API where the browser has it', { Now: { timeZoneId: () => 'Asia/Calcutta' } }, 'Asia/Calcutta'],
    ['from the date formats elsewhere', undefined, Intl.DateTimeFormat().resolvedOptions().timeZone],
  ])('is read %s, at every call', (_name, temporal, expected) => {
    if (temporal) withTemporal.Temporal = temporal;
    expect(deviceInfo.getTimeZone()).toBe(expected);
    // Swapping the zone under the same adapter shows that the first answer is not kept:
    // Asia/Calcutta, then Europe/Stockholm.
    if (temporal) withTemporal.Temporal = { Now: { timeZoneId: () => 'Europe/Stockholm' } };
    expect(deviceInfo.getTimeZone()).toBe(temporal ? 'Europe/Stockholm' : expected);
  });
});
