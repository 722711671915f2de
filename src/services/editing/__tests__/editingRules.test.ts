/*
 * Checks the rules behind profile editing: which fields are copied and merged, when the cache is
 * written, which form and footer label a field gets, and how lists are shuffled and suggestions
 * limited. Most cases are tables run against pure functions. The cache and the language are shared
 * state instead, so the cache is reset before each cache test and English is restored after the
 * label tests. The shuffle is compared with a second implementation written here in BigInt, whose
 * seeds feed its generator.
 */
import { graphqlClient } from '../../../data/graphqlClient';
import { appRecord, viewerUser } from '../../../data/__fixtures__/users';
import { ViewerQuery } from '../../../data/viewerDocuments';
import { i18n } from '../../../i18n';
import { FIELD_FORMS, getChangeProfileDoneLabel } from '../fieldForms';
import { getDefaultHeight } from '../height';
import { getSuggestionStatus, SUGGESTION_WINDOW_MS } from '../interestSuggestion';
import { cyrb128, shuffleSeededArray } from '../shuffleSeededArray';
import { EDITABLE_USER_FIELDS, extractEditableUserFields, mergeChangePatch, updateUserCache } from '../userFields';

describe('extractEditableUserFields', () => {
  it('copies the editable keys in their order and leaves null and absent ones out', () => {
    // Zero and the empty text are kept because only null and undefined count as absent. The keys
    // stand out of order, and _id and email are not editable, so both order and selection must
    // come from the table.
    const user = { interests: ['hiking'], firstName: 'Anna', lastName: null, height: 0, _id: 'u', email: 'a@b.se', hometown: '', sex: undefined };
    const fields = extractEditableUserFields(user);
    expect(fields).toEqual({ firstName: 'Anna', height: 0, hometown: '', interests: ['hiking'] });
    // toEqual ignores key order, so the order needs its own comparison.
    expect(Object.keys(fields)).toEqual(['firstName', 'height', 'hometown', 'interests']);
  });

  it.each([null, undefined])('gives an empty record for %s', (user) => {
    expect(extractEditableUserFields(user)).toEqual({});
  });

  it('keeps the table order of every key', () => {
    // The input is reversed so that a plain copy in input order would fail.
    const all = Object.fromEntries([...EDITABLE_USER_FIELDS].reverse().map((key) => [key, key]));
    expect(Object.keys(extractEditableUserFields(all))).toEqual([...EDITABLE_USER_FIELDS]);
  });
});

describe('the change patch', () => {
  // Only a record meeting a record is merged key by key. Lists are replaced, since joining them
  // would bring back entries the user had removed, and null must replace too, so that an answer
  // can be cleared.
  it.each([
    ['records merged deep', { settings: { a: 1, b: { c: 1 } } }, { settings: { b: { d: 2 } } }, { settings: { a: 1, b: { c: 1, d: 2 } } }],
    ['lists replaced whole', { interests: ['a', 'b', 'c'] }, { interests: ['c', 'd', 'e'] }, { interests: ['c', 'd', 'e'] }],
    ['null replaces', { occupation: 'Engineer', height: 1.7 }, { occupation: null }, { occupation: null, height: 1.7 }],
    ['a record replaced by a value', { settings: { a: 1 } }, { settings: 0 }, { settings: 0 }],
  ])('%s', (_name, patch, values, expected) => {
    expect(mergeChangePatch(patch, values)).toEqual(expected);
  });
});

describe('updateUserCache', () => {
  const seed = () =>
    graphqlClient.cache.writeQuery({ query: ViewerQuery, data: { app: appRecord, viewer: { __typename: 'Viewer', user: viewerUser('u1'), token: 't' } } });
  // readQuery gives null when the cache cannot answer the whole query, hence the optional
  // chaining.
  const cachedUser = () => graphqlClient.cache.readQuery({ query: ViewerQuery })?.viewer?.user;
  // The client is one shared instance, so a viewer left by one test would be visible to the next.
  beforeEach(() => graphqlClient.cache.reset());

  it('writes a change without telling the watchers until the cache is broadcast', () => {
    seed();
    const seen: unknown[] = [];
    // The watcher records each result it is told of; an empty list afterwards shows that the write
    // was not broadcast.
    const stop = graphqlClient.cache.watch({ query: ViewerQuery, optimistic: true, callback: (diff) => seen.push(diff.result) });
    expect(updateUserCache({ height: 1.81, foundation: ['value-hope'] })).toBe(true);
    expect(cachedUser()).toMatchObject({ height: 1.81 });
    // The viewer query does not select the category lists.
    expect(cachedUser()).not.toHaveProperty('foundation');
    expect(seen).toHaveLength(0);
    stop();
  });

  it.each([
    ['the same values', { height: 1.68, firstName: 'Anna' }],
    ['no values', {}],
  ])('writes nothing for %s', (_name, values) => {
    seed();
    // Spied on only after seeding, because seed itself calls writeQuery and would be counted.
    const write = jest.spyOn(graphqlClient.cache, 'writeQuery');
    expect(updateUserCache(values)).toBe(false);
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });

  it('writes nothing without a cached viewer', () => {
    expect(updateUserCache({ height: 1.8 })).toBe(false);
    // Still null, so no partial viewer was created from the values alone.
    expect(graphqlClient.cache.readQuery({ query: ViewerQuery })).toBeNull();
  });
});

describe('the field-form table', () => {
  it.each([
    ['children', 'ChildrenForm'],
    ['family_plans', 'ChildrenForm'],
    ['drinking', 'DrinkingForm'],
    ['smoking', 'DrinkingForm'],
    ['occupation', 'OccupationForm'],
    ['greater_good', 'ValuesForm'],
  ] as const)('%s opens %s', (field, form) => {
    expect(FIELD_FORMS[field]).toBe(form);
  });

  it('has no entry under the second names of a form', () => {
    // These are row keys or labels, not fields: the occupation_type row, for instance, opens the
    // field "occupation".
    for (const field of ['occupation_type', 'education_level', 'age']) expect(FIELD_FORMS).not.toHaveProperty(field);
  });
});

describe('the change screen footer label', () => {
  afterAll(() => i18n.changeLanguage('en'));
  // The counts sit around each limit. Interests take 3 to 5, so 2 asks for 1 more and 6 for 1
  // less, while 9 names the maximum instead. Value lists need 6: with 3 chosen the label asks for
  // 3 more.
  it.each([
    ['en', 'love_languages', 0, 'Pick 1'],
    ['en', 'love_languages', 2, 'Done'],
    ['en', 'love_languages', 3, 'Pick 1 less'],
    ['en', 'interests', 2, 'Pick 1 more'],
    ['en', 'interests', 6, 'Pick 1 less'],
    ['en', 'interests', 9, 'Pick max 5'],
    ['en', 'greater_good', 5, 'Pick 1 more'],
    ['en', 'foundation', 6, 'Done'],
    ['en', 'self_fulfillment', 8, 'Pick max 6'],
    ['en', 'height', 0, 'Done'],
    ['sv', 'love_languages', 0, 'Välj 1'],
    ['sv', 'interests', 6, 'Välj 1 mindre'],
    ['sv', 'foundation', 3, 'Välj 3 till'],
    ['sv', 'height', 0, 'Klar'],
  ])('%s: %s with %i entries reads "%s"', async (language, field, count, text) => {
    // Awaited because the label is read in whatever language is current when it is built.
    await i18n.changeLanguage(language);
    expect(getChangeProfileDoneLabel(field, count)).toBe(text);
  });
});

describe('getDefaultHeight', () => {
  // Null and an unknown sex both fall back to the slider's minimum, 1.3.
  it.each([
    ['male', 1.75],
    ['female', 1.65],
    ['other', 1.7],
    [null, 1.3],
    ['unknown', 1.3],
  ])('%s starts at %d m', (sex, height) => {
    expect(getDefaultHeight(sex)).toBe(height);
  });
});

// The hash and the generator again in exact integer arithmetic, step by step as described.
const U32 = 2n ** 32n;
/**
 * Wraps into 0 to 2^32 - 1. BigInt's remainder keeps the sign, so U32 is added before the second
 * remainder: -1n becomes 4294967295n.
 */
const u = (n: bigint) => ((n % U32) + U32) % U32;
const mul = (a: bigint, b: bigint) => u(a * b);
/**
 * Only products can leave the 32-bit range; xor and right shift of values already inside it stay
 * inside, so they need no wrapping.
 */
function referenceSeeds(seed: string): bigint[] {
  let [h1, h2, h3, h4] = [1779033703n, 3144134277n, 1013904242n, 2773480762n];
  for (let i = 0; i < seed.length; i++) {
    // Reads UTF-16 units, so an emoji outside the basic plane takes two rounds.
    const k = BigInt(seed.charCodeAt(i));
    h1 = h2 ^ mul(h1 ^ k, 597399067n);
    h2 = h3 ^ mul(h2 ^ k, 2869860233n);
    h3 = h4 ^ mul(h3 ^ k, 951274213n);
    // The order of the four assignments matters: this one uses the h1 just computed, while the
    // first three each read a neighbour not yet updated in this round.
    h4 = h1 ^ mul(h4 ^ k, 2716044179n);
  }
  h1 = mul(h3 ^ (h1 >> 18n), 597399067n);
  h2 = mul(h4 ^ (h2 >> 22n), 2869860233n);
  h3 = mul(h1 ^ (h3 >> 17n), 951274213n);
  h4 = mul(h2 ^ (h4 >> 19n), 2716044179n);
  // The last three are mixed with h1 as it stands above, not with the first returned value.
  return [h1 ^ h2 ^ h3 ^ h4, h2 ^ h1, h3 ^ h1, h4 ^ h1];
}
function referenceShuffle<T>(seed: string, list: T[]): T[] {
  let [a, b, c, d] = referenceSeeds(seed);
  // Each call advances the four state values. The order is part of the result: a takes the old b,
  // b takes the old c, and c is rotated by 21 bits before t is added.
  const draw = () => {
    let t = u(a + b);
    a = b ^ (b >> 9n);
    b = u(c + u(c << 3n));
    c = u((c << 21n) | (c >> 11n));
    d = u(d + 1n);
    t = u(t + d);
    c = u(c + t);
    // Dividing by 2^32 gives a fraction from 0 up to but not including 1, so the index below stays
    // within the list.
    return Number(t) / 4294967296;
  };
  const left = [...list];
  const out: T[] = [];
  // Picks from what is left and closes the gap. With five left, a draw of 0.7 gives floor(3.5) =
  // 3, the fourth entry. The last entry also uses up a draw.
  while (left.length) out.push(left.splice(Math.floor(draw() * left.length), 1)[0]);
  return out;
}

describe('shuffleSeededArray', () => {
  const LOVE = ['hugs', 'favors', 'gifts', 'datenights', 'compliments'];

  it('orders the love languages for the seed "abc" as worked out', () => {
    // A fixed result, so a mistake made alike in both implementations would still show.
    expect(shuffleSeededArray('abc', LOVE)).toEqual(['datenights', 'hugs', 'favors', 'gifts', 'compliments']);
  });

  it.each(['abc', '', 'test-device-id', 'åäö-∞ 😀', 'a much longer device identifier 0123456789'])(
    'matches the exact-arithmetic reference for %j',
    (seed) => {
      // BigInt throws on a fraction and keeps a minus sign, so this also requires whole, unsigned
      // seeds.
      expect(cyrb128(seed).map(BigInt)).toEqual(referenceSeeds(seed));
      const list = Array.from({ length: 30 }, (_, i) => i);
      expect(shuffleSeededArray(seed, list)).toEqual(referenceShuffle(seed, list));
    },
  );

  it('is stable, leaves its input alone and takes an empty list', () => {
    const list = [...LOVE];
    expect(shuffleSeededArray('x', list)).toEqual(shuffleSeededArray('x', list));
    expect(list).toEqual(LOVE);
    expect(shuffleSeededArray('x')).toEqual([]);
  });

  it('puts an entry marked persistIndex back at its key’s place in the input', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f'].map((key) => ({ key, persistIndex: key === 'c' }));
    const shuffled = shuffleSeededArray('abc', list);
    expect(shuffled.findIndex((entry) => entry.key === 'c')).toBe(2);
    // The keys are alphabetical in the input, so sorting must give it back; a lost or doubled
    // entry would fail.
    expect([...shuffled].sort((x, y) => x.key.localeCompare(y.key))).toEqual(list);
  });
});

describe('getSuggestionStatus', () => {
  // The time is passed in as an argument, so no fake clock is needed.
  const now = Date.parse('2026-06-01T12:00:00.000Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  // Five suggestions block until 30 days after the record's date. At exactly 30 days the block
  // ends and counting restarts at 1. Below five the age does not matter: three from a year ago
  // still lead to 4.
  it.each([
    ['no record', null, { blocked: false, expired: false, nextCount: 1 }],
    ['a record that is no record', 'garbage', { blocked: false, nextCount: 1 }],
    ['four, yesterday', { count: 4, date: ago(864e5) }, { blocked: false, expired: false, nextCount: 5 }],
    ['five, just now', { count: 5, date: ago(0) }, { blocked: true, until: new Date(now + SUGGESTION_WINDOW_MS) }],
    ['five, a minute short of 30 days', { count: 5, date: ago(SUGGESTION_WINDOW_MS - 60_000) }, { blocked: true }],
    ['five, 30 days ago', { count: 5, date: ago(SUGGESTION_WINDOW_MS) }, { blocked: false, expired: true, nextCount: 1 }],
    ['three, a year ago', { count: 3, date: ago(365 * 864e5) }, { blocked: false, expired: false, nextCount: 4 }],
  ])('%s', (_name, record, expected) => {
    expect(getSuggestionStatus(record, now)).toMatchObject(expected);
  });
});
