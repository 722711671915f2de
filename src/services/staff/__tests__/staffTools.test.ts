/*
 * Exercises the helpers behind the staff tools over the test adapters: storage dump and reset,
 * scheduled notifications, A/B rows, menu rows, location spoofing and the test error. Two stores
 * are involved, the key-value store seeded through `kv` and the device store behind
 * `deviceSettings`, and the reset treats them by different rules. The exact results expected need
 * both to be empty when a test starts. The spoof is also held in memory, so the coordinate tests
 * reload it first.
 */
import { testAdapters } from '../../../../jest/testAdapters';
import { localSettings } from '../../settings/localSettings';
import { deviceSettings } from '../../platform/deviceSettings';
import { installLateDependencies } from '../../../app/wiring';
import { abTestRows } from '../abTestRows';
import { clearLocalStorage, dumpLocalStorage, resettableSettingKeys } from '../localStorageTools';
import { dumpScheduledNotifications } from '../scheduledNotifications';
import { getStaffMenuRows } from '../staffMenuRows';
import { normaliseCoordinate, presetOf, spoofedPlaceName, spoofInitialValues, spoofPresets, TOWN_PRESETS, validateCoordinate } from '../spoofForm';
import { spoofLocation } from '../../location';
import { reloadSpoof } from '../../location/spoof';
import { JustTestingError } from '../JustTestingError';

const kv = testAdapters.keyValueStore;

describe('storage dump', () => {
  it('is an empty object for an empty store', async () => {
    expect(await dumpLocalStorage()).toBe('{}');
  });

  it('writes JSON values as such and other texts as strings, in key order, indented by two', async () => {
    await kv.setItem('flag', 'true');
    await kv.setItem('count', '42');
    await kv.setItem('record', '{"a":[1]}');
    await kv.setItem('plain', 'not json {');
    const dump = await dumpLocalStorage();
    // `true` and `42` parse and come back as a boolean and a number, while `not json {` fails to
    // parse and stays text.
    expect(JSON.parse(dump)).toEqual({ flag: true, count: 42, record: { a: [1] }, plain: 'not json {' });
    expect(Object.keys(JSON.parse(dump))).toEqual(['flag', 'count', 'record', 'plain']);
    expect(dump).toContain('\n  "flag": true');
  });

  it('masks the unfinished sign-up and every token, keeping their shape', async () => {
    const pending = { firstName: 'Anna', email: 'anna@example.com', birthdate: '1994-05-12', height: 1.68, settings: { notifications: { push: { token: 'fcm-secret', enabled: true } } } };
    await kv.setItem('SignUpVesk', JSON.stringify(pending));
    await kv.setItem('pushToken', 'ExponentPushToken[secret]');
    await kv.setItem('analytics', JSON.stringify({ deviceToken: 'abc', count: 3 }));
    const dump = await dumpLocalStorage();
    // Two rules meet here. Under the sign-up key, or a key that names a token, the whole value is
    // masked, so even the height becomes `<number>`. Elsewhere only entries with such a name are,
    // so `count` stays 3. The push token is not JSON and is measured as plain text, 25 characters.
    // Booleans pass through unmasked.
    expect(JSON.parse(dump)).toEqual({
      SignUpVesk: { firstName: '<4 characters>', email: '<16 characters>', birthdate: '<10 characters>', height: '<number>', settings: { notifications: { push: { token: '<10 characters>', enabled: true } } } },
      pushToken: '<25 characters>',
      analytics: { deviceToken: '<3 characters>', count: 3 },
    });
    for (const secret of ['Anna', 'anna@example.com', '1994', 'fcm-secret', 'secret]', '"abc"']) expect(dump).not.toContain(secret);
  });
});

describe('storage reset', () => {
  // The list is spelled out in full, so a key added to or dropped from an owner's list fails the
  // test until it is changed here as well.
  const SETTINGS_KEYS = [
    'dismissedIntro',
    'dismissedFeatureIntroVersion',
    'lastSeenProfileWizardPrompt',
    'lastSeenUserStats',
    'lastSeenNextUnreadDiscoverMatch',
    'DismissReferralNotice',
    'SignUpIntro',
    'dismissedChatNotificationReminderAt',
    'user_focus_message',
    'dismissedPreferenceNotice',
    'lastPreferenceUpdate',
    'boostInterestedKey',
    'lang',
  ];
  // Runs the app's start-up wiring first, since owners outside the services hand in their keys
  // through `addResettableSettings`; the tools module alone knows only the lists it imports.
  beforeAll(() => installLateDependencies());

  it('clears the union of the owners’ lists', () => {
    // Both sides are copied and sorted because the order of the lists does not matter; a key named
    // by two owners appears once.
    expect([...resettableSettingKeys()].sort()).toEqual([...SETTINGS_KEYS].sort());
  });

  it('keeps VERSION and appIcon, clears the settings keys without telling subscribers, leaves spoof and variants', async () => {
    for (const key of ['VERSION', 'appIcon', 'SignUpVesk', 'ABTesting', 'trace']) await kv.setItem(key, '"x"');
    deviceSettings.set(Object.fromEntries(SETTINGS_KEYS.map((key) => [key, 'set'])));
    spoofLocation(true, '67.8558', '20.2253');
    deviceSettings.set({ ABTestOnePromptRequired: 'B' });
    // The subscriber listens through `localSettings`, while the reset writes to `deviceSettings`
    // directly, so the value changes without a call.
    const told = jest.fn();
    const unsubscribe = localSettings.subscribe('dismissedIntro', told);

    await clearLocalStorage();

    expect([...(await kv.getAllKeys())].sort()).toEqual(['VERSION', 'appIcon']);
    for (const key of SETTINGS_KEYS) expect(deviceSettings.get(key)).toBeNull();
    expect(told).not.toHaveBeenCalled();
    // Neither the spoofing keys nor the variant's key are in an owner's list, so they keep their
    // values. The switch is stored as 1, not as true.
    expect(deviceSettings.get('locationSpoofing')).toBe(1);
    expect(deviceSettings.get('locationSpoofingLat')).toBe('67.8558');
    expect(deviceSettings.get('ABTestOnePromptRequired')).toBe('B');
    unsubscribe();
  });
});

describe('scheduled notifications dump', () => {
  it('is an empty list without any', async () => {
    expect(await dumpScheduledNotifications()).toBe('[]');
  });

  it('gives a date only for a timestamp trigger', async () => {
    // Month 0 is January, and `Date.UTC` keeps the expected ISO text the same in every time zone.
    jest.spyOn(testAdapters.localNotifications, 'getScheduled').mockResolvedValue([
      { notification: { id: 'a', title: 'Photos' }, trigger: { type: 'timestamp', timestamp: Date.UTC(2027, 0, 2, 9) } },
      { notification: { id: 'b' }, trigger: { type: 'other' } },
    ]);
    expect(JSON.parse(await dumpScheduledNotifications())).toEqual([
      { notification: { id: 'a', title: 'Photos' }, date: '2027-01-02T09:00:00.000Z' },
      { notification: { id: 'b' } },
    ]);
  });
});

describe('A/B rows', () => {
  it.each([
    ['A', 'Baseline: A', false],
    ['B', 'Variant: B', true],
    [null, 'Variant: none', true],
  ])('variant %p shows "%s"', (variant, value, on) => {
    deviceSettings.set({ ABTestOnePromptRequired: variant });
    // With null stored the row reads `none` and is on, as only `A` counts as off. The exact match
    // also needs the list to hold this one test alone.
    expect(abTestRows()).toEqual([{ name: 'ABTestOnePromptRequired', value, on }]);
  });
});

describe('staff menu rows', () => {
  it('shows on production only the rows that ask the server for nothing', () => {
    expect(getStaffMenuRows('production').map((r) => r.label)).toEqual([
      'Copy User ID',
      'Refresh Firebase Token',
      'Spoof Location',
      'Show Referral',
      'Show Scheduled Notifications',
      'Cancel Scheduled Notifications',
      'Clear AsyncStorage',
      'Show AsyncStorage',
      'App Crash',
      'Native Crash',
    ]);
  });

  it.each(['development', 'staging'] as const)('adds the server actions on %s with their keys and refetches', (env) => {
    // Rows without an action key are left out. An action that refetches nothing must still carry
    // an empty list, not undefined.
    const actions = getStaffMenuRows(env)
      .filter((r) => r.action)
      .map((r) => [r.action, r.refetch]);
    expect(actions).toEqual([
      ['deleteMatches', ['Discover', 'Kovanes', 'Matches', 'Viewer', 'UserStats']],
      ['deleteUserBuffer', ['Discover', 'UserStats']],
      ['createKovanes', ['Discover', 'Kovanes', 'UserStats']],
      ['createDelayedKovane', []],
      ['createMatches', ['Matches', 'UserStats']],
      ['createDelayedMatch', []],
      ['createAssistant', []],
      ['pastSignupDate', []],
      ['toggleSuspended', []],
      ['fillUserProfile', ['Viewer', 'Discover', 'Kovanes']],
      ['clearUserProfile', ['Viewer', 'Discover', 'Kovanes']],
    ]);
    expect(getStaffMenuRows(env).map((r) => r.label)).toContain('Reset All AB-Tests');
  });
});

describe('coordinates', () => {
  // The spoof lives in memory for the process; each test starts from the (emptied) store.
  beforeEach(() => reloadSpoof());

  // The limit itself is allowed and zero is not, even when written `-0.0`. Text after a leading
  // number is ignored, so `59.3abc` passes.
  it.each([
    ['0', 90, 'zero'],
    ['-0.0', 90, 'zero'],
    ['90', 90, undefined],
    ['90.5', 90, 'out_of_range'],
    ['north', 90, 'not_a_number'],
    ['', 90, 'required'],
    [null, 90, 'required'],
    ['-180', 180, undefined],
    ['180.5', 180, 'out_of_range'],
    ['59.3abc', 90, undefined],
  ])('%p within ±%i: %p', (text, limit, error) => {
    expect(validateCoordinate(text, limit)).toBe(error);
  });

  it('round-trips a saved preset, and one whose text ends in a zero comes back as "Custom"', () => {
    const kiruna = TOWN_PRESETS.find((p) => p.name === 'Kiruna')!;
    spoofLocation(true, kiruna.latitude, kiruna.longitude);
    expect(spoofInitialValues()).toEqual({ enabled: true, latitude: kiruna.latitude, longitude: kiruna.longitude, city: 'Kiruna' });
    // Malmö's latitude ends in a zero, which normalising drops, so the saved text no longer equals
    // the preset's and the name is lost. Kiruna's coordinates have no such zero and keep theirs.
    const malmo = TOWN_PRESETS.find((p) => p.name === 'Malmö')!;
    spoofLocation(true, malmo.latitude, malmo.longitude);
    expect(spoofInitialValues()).toMatchObject({ latitude: normaliseCoordinate(malmo.latitude), city: 'Custom' });
  });

  // Here the final zero does not matter: `55.6050` is still named Malmö, although the form shows
  // it as "Custom". When no preset matches, the coordinates themselves become the name.
  it.each([
    ['Malmö', '55.6050', '13.0038', 'Malmö'],
    ['Kiruna', '67.8558', '20.2253', 'Kiruna'],
    ['a custom spot', '60.1', '15.25', '60.1, 15.25'],
  ])('the staff rows name the spoofed place: %s', (_name, latitude, longitude, place) => {
    expect(spoofedPlaceName()).toBeNull();
    spoofLocation(true, latitude, longitude);
    expect(spoofedPlaceName()).toBe(place);
    spoofLocation(false, latitude, longitude);
    expect(spoofedPlaceName()).toBeNull();
  });

  it('opens on Stockholm while off, with "Custom" empty on a device that never spoofed', () => {
    expect(spoofInitialValues()).toEqual({ enabled: false, latitude: '59.3293', longitude: '18.0686', city: 'Stockholm' });
    // "Custom" comes last and is empty because nothing was saved; `presetOf` falls back to that
    // name for a pair no preset has.
    expect(spoofPresets().at(-1)).toEqual({ name: 'Custom', latitude: '', longitude: '' });
    expect(presetOf('1', '2')).toBe('Custom');
  });
});

// The constructor sets `name`; without that the subclass would inherit `Error`.
it('names the testing error', () => {
  const error = new JustTestingError("Don't Panic");
  expect([error.name, error.message, error instanceof Error]).toEqual(['JustTestingError', "Don't Panic", true]);
});
