import { graphqlClient } from '../../../../data/graphqlClient';
import {
  getFreePictureSlots,
  getNextUserPictureIndex,
  groupPictures,
  mergePictures,
  nextPictureIndex,
  setUserPictures,
  toPictureRecord,
  unsetUserPictures,
} from '../pictureSet';
import type { PictureRecord } from '../types';
import { cachedUser, cacheViewer, formField, ids, picture } from './pictureTestData';

const at = (id: string, index: number | null): PictureRecord => ({ ...picture(id, index ?? 0), index });
const A = at('A', 0);
const B = at('B', 1);
const C = at('C', 2);

beforeEach(() => {
  jest.useFakeTimers();
  void graphqlClient.cache.reset();
  jest.advanceTimersByTime(200);
});
afterEach(() => jest.useRealTimers());

describe('mergePictures', () => {
  it.each([
    ['a move is a swap', [A, B, C], [at('B', 0)], ['B@0', 'A@1', 'C@2']],
    ['a new id replaces the picture in its slot', [A, B, C], [at('N', 1)], ['A@0', 'N@1', 'C@2']],
    ['a null index removes the picture', [A, B, C], [at('B', null)], ['A@0', 'C@2']],
    ['keeping the index keeps the order', [A, B, C], [at('C', 2)], ['A@0', 'B@1', 'C@2']],
    ['a move to an empty slot leaves a gap', [A, B], [at('A', 2)], ['B@1', 'A@2']],
    ['a later picture with the same index wins', [A, at('X', 0)], [], ['X@0']],
    ['a renumbered list after a removal', [A, C], [at('A', 0), at('C', 1)], ['A@0', 'C@1']],
    ['the third dragged to the front', [A, B, C], [at('C', 0), at('A', 1), at('B', 2)], ['C@0', 'A@1', 'B@2']],
  ])('%s', (_name, list, changes, expected) => {
    expect(ids(mergePictures(list, changes))).toEqual(expected);
  });
});

describe('picture records and groups', () => {
  it('gives a picked image a record with a new id and key, the source as its address', () => {
    const record = toPictureRecord({ source: 'file:///a.jpg', width: 10, height: 20, index: 4 });
    expect(record).toMatchObject({ __typename: 'UserPicture', uri: 'file:///a.jpg', width: 10, height: 20, index: 4, theme: null, square: null });
    expect(record._id).toMatch(/^[0-9a-f]{24}$/);
    expect(record.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(toPictureRecord(A)).toEqual({ ...A, __typename: 'UserPicture' });
  });

  it.each([
    ['the last record at 0 is the main picture', [A, at('N', 0)], 'N', ['A@0', 'N@0'], []],
    ['records without a slot join the profile group', [at('X', null), at('L', 5)], null, ['X@null'], ['L@5']],
    ['no main picture without index 0', [B, at('L', 3)], null, ['B@1'], ['L@3']],
  ])('%s', (_name, records, main, profile, lifestyle) => {
    const groups = groupPictures(records);
    expect(groups.main?._id ?? null).toBe(main);
    expect(ids(groups.profile)).toEqual(profile);
    expect(ids(groups.lifestyle)).toEqual(lifestyle);
  });
});

describe('setUserPictures', () => {
  it('writes the cached viewer: the main picture and each group merged into its list', () => {
    cacheViewer([A, B, C, at('L', 3)]);
    setUserPictures([at('C', 0), at('M', 4)]);
    expect(cachedUser()).toMatchObject({ picture: 'C', profile: ['C@0', 'B@1', 'A@2'], lifestyle: ['L@3', 'M@4'] });
  });

  it('changes only the field of its name, and not at all for an empty group', () => {
    const field = formField('lifestyle', '');
    setUserPictures([at('P', 0)], field);
    expect(field.onChange).not.toHaveBeenCalled();
    setUserPictures([at('P', 0), at('L', 3)], field);
    expect(ids(field.value as PictureRecord[])).toEqual(['L@3']);
    const other = formField('name');
    setUserPictures([at('L', 3)], other);
    expect(other.onChange).not.toHaveBeenCalled();
  });

  it('writes nothing without a signed-in user', () => {
    expect(() => setUserPictures([A])).not.toThrow();
    expect(cachedUser().user).toBeUndefined();
  });
});

describe('unsetUserPictures', () => {
  it('removes pictures without renumbering; the first remaining profile picture becomes the main one', () => {
    cacheViewer([A, B, C, at('L', 3)]);
    unsetUserPictures(['A', 'L']);
    expect(cachedUser()).toMatchObject({ picture: 'B', profile: ['B@1', 'C@2'], lifestyle: [] });
    unsetUserPictures(['B', 'C']);
    expect(cachedUser()).toMatchObject({ picture: null, profile: [] });
  });

  it('shortens a form field', () => {
    const field = formField('profile', [A, B]);
    unsetUserPictures(['A'], field);
    expect(ids(field.value as PictureRecord[])).toEqual(['B@1']);
  });
});

describe('next index and free slots', () => {
  it.each([
    [[], 0],
    [[A, C], 3],
    [[at('L', 3), at('M', 4)], 5],
    [[at('X', null)], 0],
  ])('next after %j is %d', (list, next) => {
    expect(nextPictureIndex(list as PictureRecord[])).toBe(next);
  });

  it('reads the cached user or the form field', () => {
    cacheViewer([A, at('L', 3), at('M', 4)]);
    jest.advanceTimersByTime(200);
    expect(getNextUserPictureIndex('profile')).toBe(1);
    expect(getNextUserPictureIndex('lifestyle')).toBe(5);
    expect(getNextUserPictureIndex('lifestyle', formField('lifestyle', ''))).toBe(0);
  });

  it.each([
    ['editing, lifestyle at 3 and 4', 'lifestyle', [at('L', 3), at('M', 4)], false, [5, 6, 7, 8]],
    ['sign-up, one lifestyle picture', 'lifestyle', [at('L', 3)], true, [4, 5]],
    ['no lifestyle pictures while editing', 'lifestyle', [], false, [3, 4, 5, 6, 7, 8]],
    ['profile with the main picture', 'profile', [A], false, [1, 2]],
    ['profile with a gap: the highest slots', 'profile', [B], false, [2]],
    ['a full profile', 'profile', [A, B, C], true, []],
  ] as const)('%s', (_name, kind, pictures, signup, slots) => {
    expect(getFreePictureSlots(kind, pictures as unknown as PictureRecord[], signup)).toEqual(slots);
  });
});
