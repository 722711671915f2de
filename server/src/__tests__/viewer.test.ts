/*
 * Sends profile and settings mutations to a test server and checks both outcomes: a refused value
 * comes back as a validation error naming its field, and an accepted one can be read again.
 * Profile updates return the user in the same answer, while settings are read back with a second
 * query. The store is reset before each test, so the expected starting values hold whatever an
 * earlier test saved.
 */
import type { LocalServer } from '../server';
import { askServer, startTestServer } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * The session decides whose profile changes; the refusal cases pass another one than the default.
 */
const update = (fields: Record<string, unknown>, session = 'session-anna') =>
  askServer(
    server,
    'mutation($fields: InputUser!) { update(fields: $fields) { validationErrors { field message } user { birthdate height age } } }',
    { fields },
    session,
  );

describe('profile update', () => {
  it.each([
    ['the stored birth date as a date-time, kept as its date', { birthdate: '1994-05-12T00:00:00.000Z' }, { birthdate: '1994-05-12' }],
    ['a height in metres', { height: 1.75 }, { height: 1.75 }],
    ['"prefer not to say" as height 0', { height: 0 }, { height: 0 }],
  ])('takes %s', async (_name, fields, expected) => {
    const { data } = await update(fields);
    expect(data.update.validationErrors).toEqual([]);
    // Only the fields named in the case are compared, so the rest of the returned user may hold
    // anything.
    expect(data.update.user).toMatchObject(expected);
  });

  // Height is held in metres, so 175 is refused where 1.75 passes. The under-age date is counted
  // back from now, 17 times 365 days, which is a few days short of 17 years because of leap days,
  // so the case doesn't expire.
  it.each([
    ['a height in centimetres', { height: 175 }, 'height'],
    ['a birth date that is no date', { birthdate: '15/06/1990' }, 'birthdate'],
    ['a person under 18', { birthdate: new Date(Date.now() - 17 * 365 * 864e5).toISOString() }, 'birthdate'],
  ])('refuses %s', async (_name, fields, field) => {
    // A member without a stored birth date, who may still give one.
    const { data } = await update(fields, 'session-nils');
    // Comparing the whole list of fields also fails on a second, unexpected error; the message
    // texts are left open.
    expect(data.update.validationErrors.map((e: { field: string }) => e.field)).toEqual([field]);
  });
});

describe('settings change', () => {
  const save = (settings: Record<string, unknown>) =>
    askServer(
      server,
      'mutation($settings: InputSettings!) { settings(settings: $settings) { validationErrors { field message } } }',
      { settings },
      'session-anna',
    );
  // Reads through the typed query, so a stored value that doesn't fit its GraphQL type would show
  // up as an error in the answer.
  const preferences = () =>
    askServer(server, '{ viewer { user { settings { preferences { distance age { min } sex } notifications { push { kovanes } } } } } }', {}, 'session-anna');

  // The expected field is the dotted path from the settings root, with list positions counted from
  // 0: in ['female', 3] the wrong item is the second, giving preferences.sex.1.
  it.each([
    ['a distance that is no number', { preferences: { distance: 'far' } }, 'preferences.distance', 'invalid_type'],
    ['an age bound that is no whole number', { preferences: { age: { min: 25.5 } } }, 'preferences.age.min', 'invalid_type'],
    ['a list that is no list', { preferences: { sex: 'female' } }, 'preferences.sex', 'invalid_type'],
    ['a list item of the wrong type', { preferences: { sex: ['female', 3] } }, 'preferences.sex.1', 'invalid_type'],
    ['a record that is no record', { preferences: { age: 30 } }, 'preferences.age', 'invalid_type'],
    ['a switch that is no boolean', { notifications: { push: { kovanes: 'yes' } } }, 'notifications.push.kovanes', 'invalid_type'],
    ['an identifier', { preferences: { _id: 'mine' } }, 'preferences._id', 'read_only'],
  ])('refuses %s and stores nothing', async (_name, settings, field, message) => {
    const { data } = await save(settings);
    expect(data.settings.validationErrors).toEqual([{ field, message }]);
    // A refusal in the answer doesn't prove that nothing was written, so the settings are read
    // again: distance must still be 50 and the lower age bound 25.
    const after = await preferences();
    expect(after.errors).toBeUndefined();
    expect(after.data.viewer.user.settings.preferences).toMatchObject({ distance: 50, age: { min: 25 } });
  });

  it('stores a change whose fields hold their types, keys the type does not read included', async () => {
    // The read-back query doesn't ask for location or token, so for those the test relies on the
    // empty list of validation errors.
    const { data } = await save({
      preferences: { distance: 10, sex: ['female'], location: { latitude: 55.6, longitude: 13, city: 'Lund' } },
      notifications: { push: { kovanes: false, token: null } },
    });
    expect(data.settings.validationErrors).toEqual([]);
    const after = await preferences();
    expect(after.errors).toBeUndefined();
    expect(after.data.viewer.user.settings).toMatchObject({ preferences: { distance: 10, sex: ['female'] }, notifications: { push: { kovanes: false } } });
  });
});
