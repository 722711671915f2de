/*
 * Checks how the app picks, stores and switches its language, by loading the i18n module afresh
 * for each simulated app start. The start helper sets device locales and stored settings first,
 * then loads the module, because detection runs at import. Storing the detected language waits for
 * startTexts, and a later switch goes through changeLanguage, which may have to wait for
 * loadTexts. Passing one start's data on to the next start plays out a restart. The import here is
 * for types alone, so it loads nothing ahead of the helper.
 */
import type * as I18nModule from '../index';


type Locale = { languageTag: string; languageCode: string | null };

/** A fresh start of the app with the given device locales over the given stored settings. */
function start(locales: Locale[], settings = new Map<string, string>()) {
  // The assertion holds because isolateModules runs its callback synchronously, so the variable is
  // set before the return below reads it.
  let started!: { module: typeof I18nModule; track: jest.Mock; refetch: jest.Mock; data: Map<string, string> };
  jest.isolateModules(() => {
    // Both services are loaded inside the same isolated registry as the i18n module, so the values
    // set here are on the very objects that module gets. Loaded outside, they would be other
    // instances.
    const { deviceInfo } = require('../../services/platform/deviceInfo');
    const { settingsStorage } = require('../../services/platform/settingsStorage');
    deviceInfo.state.locales = locales;
    // Copied before the clear, which would otherwise empty the given settings if they were the
    // storage's own map.
    const seed = new Map(settings);
    settingsStorage.data.clear();
    for (const [key, value] of seed) settingsStorage.data.set(key, value);
    // Has to come after the locales and settings are in place, since the language is chosen while
    // this module loads.
    const module: typeof I18nModule = require('../index');
    const track = jest.fn();
    const refetch = jest.fn();
    module.installLanguageHooks({ track, refetchQueries: refetch });
    started = { module, track, refetch, data: settingsStorage.data };
  });
  // stored is a function so that a test reads the setting at that moment, and can compare it
  // before and after a step.
  return { ...started.module, ...started, stored: () => started.module.language.get() };
}

const storedAs = (entries: Record<string, string>) =>
  new Map(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]));

/**
 * The code defaults to the part before the first hyphen, so sv-Latn-FI gives sv. An explicit null
 * stays null, because a default fills in for undefined alone.
 */
const locale = (languageTag: string, languageCode: string | null = languageTag.split('-')[0]) => ({
  languageTag,
  languageCode,
});

describe('start language', () => {
  it.each([
    ['Swedish anywhere wins over English', [locale('en-US'), locale('sv-SE')], 'sv'],
    ['a Swedish device', [locale('sv-SE')], 'sv'],
    ['an English device', [locale('en-GB')], 'en'],
    ['an upper-case language code', [locale('SV', 'SV')], 'sv'],
    ['a tag with a script', [locale('sv-Latn-FI')], 'sv'],
    ['English among others', [locale('de-DE'), locale('en-US')], 'en'],
  ])('detects the language at import and stores it once the app starts: %s', async (_label, locales, expected) => {
    const app = start(locales);
    expect(app.i18n.language).toBe(expected);
    // Importing has already set the language but must not write it; the write belongs to
    // startTexts.
    expect(app.stored()).toBeNull();
    await app.startTexts();
    expect(app.stored()).toBe(expected);
  });

  it('falls back to English without storing anything when no device locale matches', async () => {
    const app = start([locale('de-DE'), locale('fr-FR')]);
    await app.startTexts();
    expect(app.i18n.language).toBe('en');
    expect(app.i18n.t('common.actions.cancel')).toBe('Cancel');
    expect(app.stored()).toBeNull();
    // English is showing, yet isLanguage says no: a fallback isn't a choice, and nothing was
    // stored.
    expect(app.isLanguage('en')).toBe(false);
  });

  it('keeps a stored choice over the device locales', async () => {
    const app = start([locale('sv-SE')], storedAs({ lang: 'en' }));
    await app.startTexts();
    expect(app.i18n.language).toBe('en');
    expect(app.i18n.t('common.actions.cancel')).toBe('Cancel');
  });

  it('detects once, then starts from the stored language until the choice is cleared', async () => {
    const first = start([locale('sv-SE')]);
    expect(first.i18n.language).toBe('sv');
    await first.startTexts();
    // The second device is English, so Swedish can come only from the setting carried over from
    // the first start.
    const later = start([locale('en-US')], new Map(first.data));
    expect(later.i18n.language).toBe('sv');
    const cleared = new Map(later.data);
    cleared.delete('lang');
    expect(start([locale('en-US')], cleared).i18n.language).toBe('en');
  });

  it('runs detection again on the next start when nothing matched', () => {
    const first = start([locale('de-DE')]);
    expect(first.data.has('lang')).toBe(false);
    expect(start([locale('sv-SE')], new Map(first.data)).i18n.language).toBe('sv');
  });

  it('empties the old language key when start-up asks, not at import', () => {
    const app = start([locale('en-US')], storedAs({ language: 'sv' }));
    expect(app.data.has('language')).toBe(true);
    app.clearOldLanguageKey();
    expect(app.data.has('language')).toBe(false);
  });
});

describe('findBestAvailableLanguage', () => {
  // Case is ignored on both sides and the result is lower case: SV and EN in the list still give
  // sv and en. Where the language code is null, the tag decides, as with EN-us. Norwegian and
  // Danish don't count as Swedish.
  it.each([
    [[], null],
    [[locale('nb-NO'), locale('da-DK')], null],
    [[locale('en-US'), locale('sv-SE')], 'sv'],
    [[locale('EN-us', null)], 'en'],
  ])('for %j gives %j', (locales, expected) => {
    const { findBestAvailableLanguage } = start([locale('en-US')]);
    expect(findBestAvailableLanguage(['SV', 'EN'], locales)).toBe(expected);
  });

  // A browser's order is its person's order of preference; a phone's list lets Swedish win.
  it.each`
    locales                                              | order          | expected
    ${[locale('en-US'), locale('sv-SE')]}                | ${'device'}    | ${'en'}
    ${[locale('sv-SE'), locale('en-US')]}                | ${'device'}    | ${'sv'}
    ${[locale('de-DE'), locale('en-GB'), locale('sv')]}  | ${'device'}    | ${'en'}
    ${[locale('de-DE'), locale('fr-FR')]}                | ${'device'}    | ${null}
    ${[locale('en-US'), locale('sv-SE')]}                | ${'supported'} | ${'sv'}
  `('$order order: $locales gives $expected', ({ locales, order, expected }) => {
    // With device order, the first locale that is supported wins: de-DE is passed over and en-GB
    // comes before sv, so the result is en. The supported order goes by the list of languages
    // instead, which is also what happens when the argument is left out, as the table above shows.
    const { findBestAvailableLanguage } = start([locale('en-US')]);
    expect(findBestAvailableLanguage(['sv', 'en'], locales, order)).toBe(expected);
  });
});

describe('changeLanguage', () => {
  it('tracks, switches, stores and refetches, also for the current language', async () => {
    const app = start([locale('sv-SE')]);
    const { track, refetch: refetchActiveQueries } = app;
    // With both languages loaded beforehand, changeLanguage switches within the call, so the
    // checks below need no waiting.
    await Promise.all([app.loadTexts('sv'), app.loadTexts('en')]);

    // Swedish is already the current language, and the call still tracks and refetches.
    app.changeLanguage('sv');
    expect(track).toHaveBeenCalledWith('change_language', { language: 'sv' });
    expect(refetchActiveQueries).toHaveBeenCalledTimes(1);

    app.changeLanguage('en');
    expect(app.i18n.language).toBe('en');
    expect(app.i18n.t('common.actions.cancel')).toBe('Cancel');
    expect(app.stored()).toBe('en');
    expect(app.isLanguage('en')).toBe(true);
    expect(app.isLanguage('sv')).toBe(false);
  });

  it('to a language whose texts are not in yet waits for them, and never shows a key', async () => {
    const app = start([locale('sv-SE')]);
    await app.startTexts();
    expect(app.i18n.t('common.actions.cancel')).toBe('Avbryt');
    // Start-up loads the current language and leaves English out, which is what makes the switch
    // below wait.
    expect(app.i18n.hasResourceBundle('en', 'default')).toBe(false);

    app.changeLanguage('en');
    // Until the English texts arrive, both the shown and the stored language stay Swedish, so a
    // restart in between would not begin in a language that was never shown.
    expect(app.i18n.language).toBe('sv');
    expect(app.stored()).toBe('sv');
    await app.loadTexts('en');
    expect(app.i18n.language).toBe('en');
    expect(app.i18n.t('common.actions.cancel')).toBe('Cancel');
    expect(app.stored()).toBe('en');
    // One refetch for the whole switch, not one for the request and another when the texts arrive.
    expect(app.refetch).toHaveBeenCalledTimes(1);
  });
});
