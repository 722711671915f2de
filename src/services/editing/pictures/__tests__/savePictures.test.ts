import { testAdapters } from '../../../../../jest/testAdapters';
import { graphqlClient } from '../../../../data/graphqlClient';
import type { PictureRecord } from '../types';
import { cachedUser, cacheViewer, formField, ids, picture } from './pictureTestData';

// The upload protocol is replaced here: each test decides how every upload ends.
type End = (error: Error | null, picture?: PictureRecord) => void;
const mock = {
  uploads: [] as { path: string; options: Record<string, unknown>; end: End }[],
  updates: [] as unknown[][],
  nextIds: [] as (string | null)[],
  updateAnswer: (_callback: End): void => undefined,
  deleteFails: false,
};

jest.mock('../upload', () => ({
  startUpload: async (path: string, options: Record<string, unknown>, end: End) => {
    mock.uploads.push({ path, options, end });
    return mock.nextIds.shift() ?? null;
  },
  updateUpload: async (...args: unknown[]) => {
    mock.updates.push(args.slice(0, 3));
    mock.updateAnswer(args[3] as End);
  },
  deleteUpload: async (_id: string, callback: End) => {
    callback(mock.deleteFails ? new Error('no') : null);
  },
}));

import { deleteUserPicture, replaceUserPicture, saveUserPicture, saveUserPictures, selectUserPictures } from '../savePictures';

const at = (id: string, index: number): PictureRecord => picture(id, index);
const image = (n: number) => ({ source: `blob:local/${n}`, width: 100 + n, height: 200 });
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const { uploads, updates } = mock;

beforeEach(() => {
  uploads.length = 0;
  updates.length = 0;
  mock.nextIds = [];
  mock.updateAnswer = () => undefined;
  mock.deleteFails = false;
  void graphqlClient.cache.reset();
});

describe('saveUserPicture without an image', () => {
  it('sends a null theme and writes it at once; the server’s picture replaces it', async () => {
    cacheViewer([at('A', 0), at('L', 3)]);
    const saved = await saveUserPicture(null, at('L', 3), 3, null);
    expect(updates).toEqual([['L', 3, null]]);
    expect(saved).toMatchObject({ _id: 'L', theme: null });
    expect((cachedUser().user?.lifestyle as PictureRecord[])[0].theme).toBeNull();
  });

  it('puts the old record back when the change fails', async () => {
    cacheViewer([at('L', 3)]);
    let fail: (error: Error) => void = () => undefined;
    mock.updateAnswer = (callback) => (fail = (error) => callback(error));
    await saveUserPicture(null, at('L', 3), 3, { _id: 't2', title: 'Pets' });
    expect((cachedUser().user?.lifestyle as PictureRecord[])[0].theme?._id).toBe('t2');
    fail(new Error('refused'));
    expect((cachedUser().user?.lifestyle as PictureRecord[])[0].theme?._id).toBe('theme-outdoors');
  });

  it('saves nothing for a picture without an id', async () => {
    expect(await saveUserPicture(null, { ...at('L', 3), _id: '' }, 3, null)).toBeNull();
    expect(updates).toEqual([]);
  });
});

describe('saveUserPicture with an image', () => {
  it('shows the local image under the reserved id, then the server’s; a failure brings the old one back', async () => {
    cacheViewer([at('A', 0), at('B', 1)]);
    mock.nextIds = ['N1', 'N2'];
    const saved = await saveUserPicture(image(1), at('B', 1), 1, undefined);
    expect(saved).toMatchObject({ _id: 'N1', key: 'N1', uri: 'blob:local/1', index: 1 });
    expect(testAdapters.imagePrefetch.state.loaded).toEqual(['blob:local/1']);
    expect(cachedUser().profile).toEqual(['A@0', 'N1@1']);
    uploads[0].end(null, { ...at('S1', 1), _id: 'N1' });
    expect((cachedUser().user?.profile as PictureRecord[])[1].square).toContain('S1');

    await saveUserPicture(image(2), at('N1', 1), 1, null);
    expect(cachedUser().profile).toEqual(['A@0', 'N2@1']);
    uploads[1].end(new Error('refused'));
    expect(cachedUser().profile).toEqual(['A@0', 'N1@1']);
  });

  it('keeps the old picture when the upload did not start', async () => {
    cacheViewer([at('A', 0)]);
    expect(await saveUserPicture(image(1), at('A', 0), 0, null)).toMatchObject({ _id: 'A' });
    expect(cachedUser().profile).toEqual(['A@0']);
  });

  it('replaces a themed picture with one without a theme', async () => {
    cacheViewer([at('L', 3)]);
    mock.nextIds = ['N'];
    testAdapters.imagePicker.willPick([image(1)]);
    const saved = await replaceUserPicture(at('L', 3), 3);
    expect(uploads[0].options).toMatchObject({ index: 3, theme: null });
    expect(saved?.theme).toBeNull();
    expect(testAdapters.imagePicker.state.calls).toEqual([{ multiple: false, maxFiles: 1 }]);
  });
});

describe('a multiple pick', () => {
  it('asks for one image per free slot and writes all records in one go', async () => {
    cacheViewer([at('L', 3)]);
    mock.nextIds = ['N4', 'N5'];
    testAdapters.imagePicker.willPick([image(1), image(2), image(3)]);
    const writes = jest.spyOn(graphqlClient, 'writeQuery');
    await selectUserPictures([4, 5]);
    expect(testAdapters.imagePicker.state.calls).toEqual([{ multiple: true, maxFiles: 2 }]);
    expect(uploads.map((u) => u.options)).toEqual([
      { index: 4, width: 101, height: 200 },
      { index: 5, width: 102, height: 200 },
    ]);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(cachedUser().lifestyle).toEqual(['L@3', 'N4@4', 'N5@5']);
  });

  it('takes a failed upload’s record out again and puts the server’s picture in a form field', async () => {
    const field = formField('lifestyle', [at('L', 3)]);
    mock.nextIds = ['N4', 'N5', null];
    await saveUserPictures([image(1), image(2), image(3)], [4, 5, 6], field);
    expect(ids(field.value as PictureRecord[])).toEqual(['L@3', 'N4@4', 'N5@5']);
    uploads[1].end(null, { ...at('S', 5), _id: 'N5' });
    uploads[0].end(new Error('refused'));
    await flush();
    const value = field.value as PictureRecord[];
    expect(ids(value)).toEqual(['L@3', 'N5@5']);
    expect(value[1].square).toContain('S');
  });

  it('skips images without a slot', async () => {
    mock.nextIds = ['N'];
    await saveUserPictures([image(1), image(2)], [-1, 3], formField('lifestyle'));
    expect(uploads.map((u) => u.options.index)).toEqual([3]);
  });
});

describe('deleteUserPicture', () => {
  it('takes the picture out at once', async () => {
    cacheViewer([at('A', 0), at('B', 1)]);
    deleteUserPicture(at('A', 0));
    await flush();
    expect(cachedUser()).toMatchObject({ picture: 'B', profile: ['B@1'] });
    expect(testAdapters.alerts.shown).toEqual([]);
  });

  it('tells the person and puts the picture back when the server refuses', async () => {
    cacheViewer([at('A', 0), at('B', 1)]);
    mock.deleteFails = true;
    const field = formField('profile', [at('A', 0), at('B', 1)]);
    deleteUserPicture(at('B', 1), field);
    await flush();
    expect(ids(field.value as PictureRecord[])).toEqual(['A@0', 'B@1']);
    expect(testAdapters.alerts.shown).toEqual([
      { title: 'Delete failed', message: expect.stringContaining('Please try again'), buttons: undefined },
    ]);
  });
});
