/*
 * Saves discover preferences through the settings mutation and checks what is stored, what is
 * refused and when a change begins to affect the matches of the day. Refusals come back as
 * `validationErrors` next to the user, so one answer shows both the complaint and the untouched
 * values. The later tests move the server to the next day or credit an invitation through hooks,
 * then read the day's list again. All tests run on one server whose store is reset before each of
 * them.
 */
import type { LocalServer } from '../server';
import { askServer, callHook, startTestServer } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const SAVE = `mutation($settings: InputSettings!) { viewer: settings(settings: $settings) { validationErrors { field message } user { settings { preferences {
  distance distance_dealbreaker age { min max } height { enabled min max } minValues relationship drinking drinking_dealbreaker sex
  location { latitude longitude manual city name }
} } } } }`;
/**
 * A refused save is still an ordinary answer with `data`, so the callers look at
 * `validationErrors` and need no error handling.
 */
const save = async (preferences: Record<string, unknown>, session = 'session-anna') =>
  (await askServer(server, SAVE, { settings: { preferences } }, session)).data.viewer;
/**
 * The limit is well above the 30 matches of a normal day, so the answer holds the whole list and
 * its length can be compared.
 */
const DAY = '{ discover(limit: 100, withKovanes: false) { matches { user { _id drinking } } } }';
const dayOf = async (session = 'session-anna') =>
  (await askServer(server, DAY, {}, session)).data.discover.matches.map((m: { user: { _id: string; drinking: string } }) => m.user);

describe('preference shapes the editor sends', () => {
  it.each([
    ['an option key', { relationship: 'poly', relationship_dealbreaker: true }, { relationship: 'poly' }],
    ['"everyone"', { drinking: 'everyone', drinking_dealbreaker: false }, { drinking: 'everyone', drinking_dealbreaker: false }],
    ['height in metres', { height: { enabled: true, min: 1.45, max: 1.8 }, height_dealbreaker: true }, { height: { enabled: true, min: 1.45, max: 1.8 } }],
    ['an age range', { age: { min: 25, max: 99 } }, { age: { min: 25, max: 99 } }],
    ['a location set by hand, with its city', { location: { latitude: 55.6, longitude: 13.0, manual: true, city: 'Malmö' } }, { location: { latitude: 55.6, longitude: 13.0, manual: true, city: 'Malmö' } }],
    ['a location with no city', { location: { latitude: 55.6, longitude: 13.0, manual: true, city: null } }, { location: { city: null, manual: true } }],
    ['the sexes', { sex: ['male', 'other'] }, { sex: ['male', 'other'] }],
    [
      'the reset of the advanced filters, nulls included',
      Object.fromEntries(['minValues', 'children', 'family_plans', 'height', 'occupation_type', 'education_level', 'drinking', 'smoking'].flatMap((k) => [[k, null], [`${k}_dealbreaker`, false]])),
      { minValues: null, height: null, drinking: null, drinking_dealbreaker: false },
    ],
  ])('takes %s', async (_name, preferences, stored) => {
    // The last row expands eight keys into sixteen entries: `height`, for instance, yields
    // `height: null` and `height_dealbreaker: false`.
    const { validationErrors, user } = await save(preferences);
    expect(validationErrors).toEqual([]);
    // The comparison covers only the listed fields. A row may therefore send something that `SAVE`
    // does not select, such as `relationship_dealbreaker`, without expecting it back.
    expect(user.settings.preferences).toMatchObject(stored);
  });
});

describe('bounds', () => {
  it.each([
    ['distance 0', { distance: 0 }, 'preferences.distance'],
    ['distance 101', { distance: 101 }, 'preferences.distance'],
    ['7 shared values', { minValues: 7 }, 'preferences.minValues'],
    ['a negative minimum', { minValues: -1 }, 'preferences.minValues'],
    ['age from 17', { age: { min: 17, max: 40 } }, 'preferences.age.min'],
    ['age to 100', { age: { min: 20, max: 100 } }, 'preferences.age.max'],
    ['a minimum at the maximum', { age: { min: 40, max: 40 } }, 'preferences.age'],
    ['a minimum above the stored maximum (45)', { age: { min: 50 } }, 'preferences.age'],
    ['height below 1.30', { height: { enabled: true, min: 1.25, max: 1.8 } }, 'preferences.height.min'],
    ['height above 2.20', { height: { enabled: true, min: 1.5, max: 2.25 } }, 'preferences.height.max'],
    ['height in centimetres', { height: { enabled: true, min: 150, max: 180 } }, 'preferences.height.min'],
  ])('refuses %s and stores nothing', async (_name, preferences, field) => {
    // A bound that is broken alone is reported under its own path, such as `preferences.age.min`,
    // while a minimum that does not lie below the maximum is reported under `preferences.age`. A
    // minimum of 50 sent without a maximum is held against the stored 45, so partial input has to
    // be merged before it is checked.
    const { validationErrors, user } = await save(preferences);
    // Other errors may stand beside the expected one: 150 and 180 as heights are both far above
    // 2.20.
    expect(validationErrors.map((e: { field: string }) => e.field)).toContain(field);
    expect(user.settings.preferences).toMatchObject({ distance: 50, minValues: 0, age: { min: 25, max: 45 }, height: { min: 1.5, max: 2 } });
  });

  // The limits are inclusive at both ends: distance 1 to 100, shared values 0 to 6, age 18 to 99
  // and height 1.3 to 2.2 metres.
  it.each([
    ['the bounds themselves', { distance: 1, minValues: 6, age: { min: 18, max: 99 }, height: { enabled: true, min: 1.3, max: 2.2 } }],
    ['the other ends', { distance: 100, minValues: 0 }],
  ])('takes %s', async (_name, preferences) => {
    expect((await save(preferences)).validationErrors).toEqual([]);
  });
});

describe('the next-day effect', () => {
  it('draws the day with the preferences held when it began; a change counts from the next day', async () => {
    // Saved before today's first look: today still follows the old preferences.
    await save({ drinking: 'sometimes', drinking_dealbreaker: true });
    const today = await dayOf();
    // Today's list must hold someone the new dealbreaker would exclude; otherwise tomorrow's
    // filtered list would prove nothing.
    expect(today.some((u: { drinking: string }) => u.drinking !== 'sometimes')).toBe(true);
    // Reading the day twice gives the same people in the same order, so a look does not draw it
    // anew.
    expect(await dayOf()).toEqual(today);
    await callHook(server, 'next-discover-day');
    const tomorrow = await dayOf();
    // `every` is true for an empty list, so the length has to be checked first.
    expect(tomorrow.length).toBeGreaterThan(0);
    expect(tomorrow.every((u: { drinking: string }) => u.drinking === 'sometimes')).toBe(true);
    // Widened again today: tomorrow's list stays, the day after is full again.
    await save({ drinking: 'everyone', drinking_dealbreaker: false });
    expect(await dayOf()).toEqual(tomorrow);
    await callHook(server, 'next-discover-day');
    expect((await dayOf()).some((u: { drinking: string }) => u.drinking !== 'sometimes')).toBe(true);
  });
});

describe('invitations', () => {
  const VIEWER = '{ viewer { user { code invitations { credited } } } }';
  it('credits a member and lengthens the same day by one', async () => {
    expect((await askServer(server, VIEWER, {}, 'session-anna')).data.viewer.user.invitations).toEqual({ credited: 0 });
    expect(await dayOf()).toHaveLength(30);
    expect(await callHook(server, 'credit-invitation', { memberId: 'member-anna' })).toEqual({ ok: true, credited: 1 });
    expect((await askServer(server, VIEWER, {}, 'session-anna')).data.viewer.user.invitations).toEqual({ credited: 1 });
    // No hook has started a new day in between: the credit adds one place to the list already
    // drawn, taking it from 30 to 31.
    expect(await dayOf()).toHaveLength(31);
    expect(await callHook(server, 'credit-invitation', { memberId: 'nobody' })).toMatchObject({ ok: false });
  });

  it('gives Sara a code that a link must encode', async () => {
    // The space, `&`, `#`, `?` and `%` each have a meaning of their own in a URL, so this code
    // breaks any link that inserts it without percent-encoding.
    expect((await askServer(server, VIEWER, {}, 'session-sara')).data.viewer.user.code).toBe('SARA & CO #1?%');
  });
});
