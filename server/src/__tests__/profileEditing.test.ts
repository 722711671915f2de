/*
 * Sends profile fields through the `update` mutation and checks which ones the server refuses,
 * keeps or stores. A rule that fails is reported as a field name in `validationErrors`, whereas a
 * refused interest suggestion is a GraphQL error with a code. Most cases run as Anna; Erik and
 * Nils stand for members whose stored data calls for an exception. The store is reset before each
 * test, so accepted changes do not carry over.
 */
import type { LocalServer } from '../server';
import { askServer, startTestServer } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const UPDATE = `mutation($fields: InputUser!) {
  update(fields: $fields) {
    validationErrors { field message }
    user { height interests love_languages education_level birthdate categories { slug values { slug valueId } } }
  }
}`;
const update = (fields: Record<string, unknown>, session = 'session-anna') => askServer(server, UPDATE, { fields }, session);
/**
 * An empty list means that the update was accepted. When the session is left out it is passed on
 * as undefined, and the default in `update` makes it Anna's.
 */
const refused = async (fields: Record<string, unknown>, session?: string) =>
  (await update(fields, session)).data.update.validationErrors.map((e: { field: string }) => e.field);
/**
 * The update takes value ids, not slugs: `ids('trust')` gives `['value-trust']`.
 */
const ids = (...slugs: string[]) => slugs.map((slug) => `value-${slug}`);

describe('the value catalogue', () => {
  it('has three categories of slugged values, some archived, with valueId equal to _id', async () => {
    const { data } = await askServer(server, '{ categories { slug values { _id valueId slug archived } } values { _id } }', {}, 'session-anna');
    expect(data.categories.map((c: { slug: string }) => c.slug)).toEqual(['foundation', 'self_fulfillment', 'greater_good']);
    const values = data.categories.flatMap((c: { values: { _id: string; valueId: string; archived: boolean }[] }) => c.values);
    expect(values.every((v: { _id: string; valueId: string }) => v._id === v.valueId)).toBe(true);
    expect(values.some((v: { archived: boolean }) => v.archived)).toBe(true);
    // The flat list and the categories hold equally many values, archived ones included, so a
    // client must filter those out itself.
    expect(data.values).toHaveLength(values.length);
  });
});

describe('profile update rules', () => {
  it.each([
    ['a height below 1.3 m', { height: 1.29 }, ['height']],
    ['a height above 2.2 m', { height: 2.21 }, ['height']],
    ['a height with three decimals', { height: 1.755 }, ['height']],
    ['an unknown option key', { children: 'many' }, ['children']],
    ['an unknown sex', { sex: 'robot' }, ['sex']],
    ['three love languages', { love_languages: ['hugs', 'gifts', 'favors'] }, ['love_languages']],
    ['no love language', { love_languages: [] }, ['love_languages']],
    ['an unknown love language', { love_languages: ['kisses'] }, ['love_languages']],
    ['two interests', { interests: ['hiking', 'film'] }, ['interests']],
    ['six interests', { interests: ['hiking', 'film', 'yoga', 'jazz', 'travel', 'baking'] }, ['interests']],
    ['a retired interest', { interests: ['hiking', 'film', 'woodwork'] }, ['interests']],
    ['seven values', { foundation: ids('trust', 'family', 'humor', 'kindness', 'joy', 'health', 'hope') }, ['foundation']],
    ['a value of another category', { greater_good: ids('trust') }, ['greater_good']],
    ['another birth date', { birthdate: '1990-01-01' }, ['birthdate']],
  ])('refuse %s', async (_name, fields, fields_) => {
    // The exact comparison means that one bad field raises a single error and drags in no other.
    // The row with the retired interest has three entries, so it is not merely the two-interest
    // case again, and `trust` fails under `greater_good` because it belongs to `foundation`.
    expect(await refused(fields)).toEqual(fields_);
  });

  it.each([
    ['height 0 (prefer not to say)', { height: 0 }, 'session-anna'],
    ['a height on the centimetre', { height: 1.81 }, 'session-anna'],
    ['one or two love languages', { love_languages: ['gifts'] }, 'session-anna'],
    ['five offered interests', { interests: ['hiking', 'film', 'yoga', 'jazz', 'travel'] }, 'session-anna'],
    ['fewer than six values of the category', { foundation: ids('trust', 'hope') }, 'session-anna'],
    ['the stored birth date again', { birthdate: '1994-05-12T00:00:00.000Z' }, 'session-anna'],
    // Erik's stored answers predate the rules (an older education key, a retired interest).
    ['stored answers sent back unchanged', { education_level: 'high_school', interests: ['sailing', 'woodwork'] }, 'session-erik'],
  ])('take %s', async (_name, fields, session) => {
    // Height 0 is taken although it lies outside 1.3 to 2.2, because it stands for no answer.
    // Erik's row has only two interests, one of them retired, and passes since it equals what is
    // stored; the rules apply to changes. The birth date likewise may be sent again, here with a
    // time part.
    expect(await refused(fields, session)).toEqual([]);
  });

  it('stores a category list of value ids as that category of the profile', async () => {
    const list = ids('hope', 'trust', 'order', 'safety', 'joy', 'work');
    const { data } = await update({ foundation: list });
    const foundation = data.update.user.categories.find((c: { slug: string }) => c.slug === 'foundation');
    // Six values fill the category, and they come back in the order sent, so the list also carries
    // the member's ranking.
    expect(foundation.values.map((v: { valueId: string }) => v.valueId)).toEqual(list);
  });

  it('lets a member without a birth date give one', async () => {
    // This is the same date that is refused for Anna. A birth date can be given once and then no
    // longer changed.
    expect(await refused({ birthdate: '1990-01-01' }, 'session-nils')).toEqual([]);
  });
});

describe('interest suggestions', () => {
  const suggest = (suggestion: string) =>
    askServer(server, 'mutation($s: String!) { suggestion(suggestion: $s) }', { s: suggestion }, 'session-anna');

  it('takes five in 30 days, then refuses until the window has passed', async () => {
    // Each call is awaited before the next, so the five are counted one after another and the
    // sixth is surely the one over the limit.
    for (let i = 0; i < 5; i++) expect((await suggest(`Kayaking ${i}`)).data.suggestion).toBe(true);
    expect((await suggest('One more')).errors[0].message).toBe('suggestion_limit');
    // Moves the server's clock forward by 30 days, 2,592,000,000 ms, instead of waiting. The five
    // earlier suggestions then fall outside the window.
    server.store.clockOffsetMs = 30 * 24 * 3600 * 1000;
    expect((await suggest('One more')).data.suggestion).toBe(true);
  });

  it.each([
    ['an empty text', '   ', 'suggestion_empty'],
    ['a text over the length cap', 'x'.repeat(101), 'suggestion_too_long'],
  ])('refuses %s', async (_name, text, code) => {
    // Three spaces count as empty, so the length of the raw text does not decide that case.
    expect((await suggest(text)).errors[0].message).toBe(code);
  });
});
