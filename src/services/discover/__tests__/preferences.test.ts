/*
 * Pins the helpers that take a stored preference into an edit form: whether a value counts as set,
 * which fields of a cached record are kept, which editor a key gets, the form's first values, and
 * the time stamp for an update.
 */
import { isEnabledPreference, preferenceFieldKind, preferenceInitialValues, preferenceUpdateStamp, skipCacheProps } from '../preferences';

describe('isEnabledPreference', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['everyone', false],
    ['mono', true],
    [0, true],
    ['', true],
    [[], true],
  ])('%p counts as set: %p', (value, set) => {
    // Zero, an empty text and an empty list count as set; of these rows just undefined, null and
    // "everyone" do not.
    expect(isEnabledPreference(value)).toBe(set);
  });
});

describe('skipCacheProps', () => {
  it.each([
    ['a number', 30, 30],
    ['a text', 'mono', 'mono'],
    ['a list', ['male'], ['male']],
    ['nothing', null, null],
    ['a record without identity', { min: 25, max: 40 }, { min: 25, max: 40 }],
    ['a cached range', { __typename: 'AgeRange', _id: 'a', min: 25, max: 40 }, { min: 25, max: 40 }],
    [
      'a cached location, down to its point and "manual"',
      { __typename: 'UserLocation', _id: 'l', name: 'Stockholm', description: 'x', latitude: 59.3, longitude: 18.1, enabled: true, manual: false },
      { latitude: 59.3, longitude: 18.1, manual: false },
    ],
  ])('%s', (_name, value, expected) => {
    // Cache identity goes and plain values pass through; a location loses its name, description
    // and enabled flag as well.
    expect(skipCacheProps(value)).toEqual(expected);
  });
});

it.each([
  ['age', 'age'],
  ['distance', 'distance'],
  ['minValues', 'minValues'],
  ['height', 'height'],
  ['location', 'location'],
  ['sex', 'options'],
  ['relationship', 'options'],
  ['smoking', 'options'],
])('the key %s is edited by the %s field', (key, kind) => {
  expect(preferenceFieldKind(key)).toBe(kind);
});

it('starts a form from the stored value and flag, or from nothing', () => {
  const stored = { distance: 30, distance_dealbreaker: true, location: { __typename: 'UserLocation', _id: 'l', name: 'X', latitude: 1, longitude: 2, manual: true } };
  expect(preferenceInitialValues('distance', stored)).toEqual({ preferences: { distance: 30, distance_dealbreaker: true } });
  expect(preferenceInitialValues('location', stored).preferences.location).toEqual({ latitude: 1, longitude: 2, manual: true });
  // toEqual treats an undefined key as absent, so this asks that both values are unset, not that
  // the keys exist.
  expect(preferenceInitialValues('age', null)).toEqual({ preferences: { age: undefined, age_dealbreaker: undefined } });
});

it('stamps in ISO UTC to the millisecond', () => {
  // Date.UTC counts months from 0, so 11 is December; 42 milliseconds are padded to .042.
  expect(preferenceUpdateStamp(new Date(Date.UTC(2026, 11, 28, 9, 5, 7, 42)))).toBe('2026-12-28T09:05:07.042Z');
});
