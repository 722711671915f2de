import type { LocalServer } from '../server';
import { askServer, startTestServer } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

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
    expect(data.update.user).toMatchObject(expected);
  });

  it.each([
    ['a height in centimetres', { height: 175 }, 'height'],
    ['a birth date that is no date', { birthdate: '15/06/1990' }, 'birthdate'],
    ['a person under 18', { birthdate: new Date(Date.now() - 17 * 365 * 864e5).toISOString() }, 'birthdate'],
  ])('refuses %s', async (_name, fields, field) => {
    // A member without a stored birth date, who may still give one.
    const { data } = await update(fields, 'session-nils');
    expect(data.update.validationErrors.map((e: { field: string }) => e.field)).toEqual([field]);
  });
});
