/*
 * Checks who may appear in a member's day of candidates, first by calling the rule directly with
 * hand-made preferences, then by asking a running server for the days of its fixture members. The
 * direct rows pin down sex, age, distance and missing data one at a time. The server tests read
 * days as lists of ids and look the members up in the store to judge them. One server serves the
 * whole run, so its store is reset before each test.
 */
import { ageOn } from '../profileRules';
import { distanceKm, meetsPreferences, type Candidate } from '../discoverDay';
import { placeOf } from '../../fixtures/places';
import type { LocalServer } from '../server';
import { askServer, callHook, startTestServer } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const DAY = `{ discover(limit: 100, withKovanes: false) { matches { user { _id } } } }`;
const dayOf = async (token: string): Promise<string[]> =>
  (await askServer(server, DAY, {}, token)).data.discover.matches.map((m: { user: { _id: string } }) => m.user._id);
const SAVE = `mutation($settings: InputSettings!) { settings(settings: $settings) { user { _id } } }`;

/**
 * The coordinates alone are not enough: with `enabled` false the last row refuses even the nearby
 * candidate.
 */
const STOCKHOLM = { latitude: 59.33, longitude: 18.07, enabled: true };
/**
 * Rows override only the part they are about. With this range 25 passes while 24 and 46 do not, so
 * the lower end counts as inside.
 */
const base = { sex: ['male'], age: { min: 25, max: 45 }, distance: 50, location: STOCKHOLM };
const near: Candidate = { sex: 'male', age: 30, position: placeOf('Solna') };

describe('which candidates the preferences let into a day', () => {
  it.each<[string, Record<string, unknown>, Candidate, boolean]>([
    ['a man of 30 nearby', base, near, true],
    ['a woman, when men are sought', base, { ...near, sex: 'female' }, false],
    ['anyone, when the list sought is empty', { ...base, sex: [] }, { ...near, sex: 'female' }, true],
    ['either, when both are sought', { ...base, sex: ['male', 'female'] }, { ...near, sex: 'female' }, true],
    ['the youngest age of the range', base, { ...near, age: 25 }, true],
    ['a year under the range', base, { ...near, age: 24 }, false],
    ['a year over the range', base, { ...near, age: 46 }, false],
    ['no birth date, against a range', base, { ...near, age: null }, false],
    ['a candidate in Göteborg', base, { ...near, position: placeOf('Göteborg') }, false],
    ['Göteborg, when the viewer is there', { ...base, location: { ...placeOf('Göteborg'), enabled: true } }, { ...near, position: placeOf('Mölndal') }, true],
    ['a candidate without a position', base, { ...near, position: null }, false],
    ['anyone, when the viewer turned location off', { ...base, location: { ...STOCKHOLM, enabled: false } }, near, false],
  ])('%s', (_name, preferences, candidate, expected) => {
    expect(meetsPreferences(preferences, candidate)).toBe(expected);
  });

  it('measures distance on the globe', () => {
    // A degree of longitude is only about half as long here as one of latitude, so a formula
    // treating the two alike would land far above 400.
    expect(distanceKm(placeOf('Stockholm'), placeOf('Göteborg'))).toBeGreaterThan(390);
    expect(distanceKm(placeOf('Stockholm'), placeOf('Göteborg'))).toBeLessThan(400);
  });
});

describe('fixture days', () => {
  it("every shown fixture member's day is full", async () => {
    // A member whose `visible` was never set counts as shown; only an explicit false takes one
    // out.
    const shown = [...server.store.members.values()].filter((m) => m.signupCompletedAt && !m.accountSuspendedAt && m.visible !== false);
    const short: string[] = [];
    for (const member of shown) {
      const token = `day-${member._id}`;
      // Maps a made-up token to the member, so the day can be asked for as that member without
      // signing in.
      server.store.sessions.set(token, member._id);
      const day = await dayOf(token);
      if (day.length < 30) short.push(`${member._id}: ${day.length}`);
    }
    // Comparing the collected list makes a failure name each member with a short day and its
    // length.
    expect(short).toEqual([]);
  });

  it("Anna's day holds only men within her ages and distance", async () => {
    const now = server.store.now();
    const day = (await dayOf('session-anna')).map((id) => server.store.members.get(id)!);
    // Must hold before the loop, which would pass without checking anything on an empty day.
    expect(day).toHaveLength(30);
    for (const member of day) {
      expect(member.sex).toBe('male');
      // Age is counted at the store's time, which can differ from the machine's.
      expect(ageOn(member.birthdate!, now)).toBeGreaterThanOrEqual(25);
      expect(ageOn(member.birthdate!, now)).toBeLessThanOrEqual(45);
      expect(distanceKm(placeOf('Stockholm'), placeOf(member.city))).toBeLessThanOrEqual(50);
    }
  });

  it('a change of sex sought reaches the next day, not the current one', async () => {
    const today = await dayOf('session-anna');
    const saved = await askServer(server, SAVE, { settings: { preferences: { sex: ['female'] } } }, 'session-anna');
    expect(saved.errors).toBeUndefined();
    // The same ids in the same order: saving preferences does not rebuild a day already given.
    expect(await dayOf('session-anna')).toEqual(today);
    await callHook(server, 'next-discover-day');
    const next = (await dayOf('session-anna')).map((id) => server.store.members.get(id)!);
    // `every` is true for an empty list, so the length is checked first.
    expect(next.length).toBeGreaterThan(0);
    expect(next.every((m) => m.sex === 'female')).toBe(true);
  });
});
