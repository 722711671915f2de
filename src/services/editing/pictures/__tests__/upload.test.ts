import type { ApolloClient } from '@apollo/client';
import { getUploadProgress } from '../uploadProgress';
import { isAllowedUploadAddress } from '../uploadAddress';
import {
  createPictureUploads,
  localFileReference,
  prefetchSize,
  startVariables,
  updateMetadata,
  type UploadDependencies,
} from '../upload';
import { FinishUploadMutation, StartUploadMutation } from '../uploadDocuments';

const finished = {
  __typename: 'UserPicture',
  _id: 'p1',
  key: 'k',
  index: 4,
  uri: 'https://cdn.example/p1/gallery',
  square: 'https://cdn.example/p1/square',
  rectangle: 'https://cdn.example/p1/rectangle',
  original: null,
  width: 10,
  height: 10,
  theme: null,
};

type Answer = unknown | Error;

function setup(answers: { start?: Answer; finish?: Answer; status?: number; put?: Error; prefetch?: Error } = {}) {
  const {
    start = { data: { userPicture: { startUpload: { _id: 'p1', url: 'https://up.example/p1' } } } },
    finish = { data: { userPicture: { finishUpload: finished } } },
  } = answers;
  const mutate = jest.fn(async ({ mutation }: { mutation: unknown }) => {
    const answer = mutation === StartUploadMutation ? start : mutation === FinishUploadMutation ? finish : undefined;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const deps: UploadDependencies = {
    client: { mutate } as unknown as ApolloClient,
    putFile: jest.fn(async () => {
      if (answers.put) throw answers.put;
      return answers.status ?? 200;
    }),
    prefetch: jest.fn(async () => {
      if (answers.prefetch) throw answers.prefetch;
    }),
    os: 'android',
    isAllowedAddress: (url) => isAllowedUploadAddress(url, { endpoint: 'http://127.0.0.1:4000/graphql', development: true }),
  };
  return { ...createPictureUploads(deps), deps, mutate };
}

const settle = async (ms = 60_000) => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  jest.advanceTimersByTime(ms);
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start variables', () => {
  it.each([
    ['nothing', {}, { type: '' }],
    ['index 0 is sent, width 0 is not', { index: 0, width: 0, height: 20 }, { type: '', index: 0, height: 20 }],
    ['a theme only with an _id', { theme: { _id: 't1', title: 'Travel' } }, { type: '', userPictureThemeId: 't1' }],
    ['a theme without _id', { theme: { _id: '' }, index: null }, { type: '' }],
  ])('%s', (_name, options, variables) => {
    expect(startVariables(options)).toEqual(variables);
  });
});

describe('update metadata', () => {
  it.each([
    ['no index, null theme', [undefined, null], { userPictureThemeId: null }],
    ['index 4, no theme', [4, undefined], { index: 4 }],
    ['null index is sent as null', [null, undefined], { index: null }],
    ['a theme', [3, { _id: 't2' }], { index: 3, userPictureThemeId: 't2' }],
  ] as const)('%s', (_name, [index, theme], metadata) => {
    expect(updateMetadata(index, theme)).toEqual(metadata);
  });
});

it.each([
  [undefined, 'square'],
  [0, 'rectangle'],
  [2, 'rectangle'],
  [3, 'square'],
] as const)('prefetches index %s as %s', (index, size) => {
  expect(prefetchSize(index)).toBe(size);
});

it.each([
  ['ios', '/var/a.jpg', 'file:///var/a.jpg'],
  ['ios', 'file:///var/a.jpg', 'file:///var/a.jpg'],
  ['android', 'file:///data/a.jpg', '/data/a.jpg'],
  ['web', 'blob:http://x/1', 'blob:http://x/1'],
])('on %s the path %s is sent as %s', (os, path, reference) => {
  expect(localFileReference(path, os)).toBe(reference);
});

describe('upload address', () => {
  it.each([
    ['https://uploads.example.com/p?token=1', true, true],
    ['https://uploads.example.com/p', false, true],
    ['http://127.0.0.1:4000/uploads/p', true, true],
    ['http://127.0.0.1:4000/uploads/p', false, false],
    ['http://127.0.0.1:4001/uploads/p', true, false],
    ['http://127.0.0.1:4000@evil.example/p', true, false],
    ['http://evil.example/p', true, false],
    ['file:///etc/passwd', true, false],
    ['not an address', true, false],
  ])('%s (development %s): %s', (url, development, allowed) => {
    expect(isAllowedUploadAddress(url, { endpoint: 'http://127.0.0.1:4000/graphql', development })).toBe(allowed);
  });
});

describe('startUpload', () => {
  it('hands back the id before the transfer, then finishes, prefetches by slot and calls back with the picture', async () => {
    const { startUpload, deps, mutate } = setup();
    const callback = jest.fn();
    const id = await startUpload('file:///a.jpg', { index: 4, refetchQueries: ['Viewer'] }, callback);
    expect(id).toBe('p1');
    expect(getUploadProgress('p1').value).toBe(0);
    expect(mutate.mock.calls[0][0]).toMatchObject({ fetchPolicy: 'no-cache', variables: { type: '', index: 4 } });
    await settle();
    expect(deps.putFile).toHaveBeenCalledWith('https://up.example/p1', '/a.jpg');
    expect(mutate.mock.calls[1][0]).toMatchObject({ variables: { userPictureId: 'p1' }, fetchPolicy: 'no-cache', refetchQueries: ['Viewer'] });
    expect(deps.prefetch).toHaveBeenCalledWith(finished.square);
    expect(callback).toHaveBeenCalledWith(null, finished);
  });

  it('takes the callback in place of the options', async () => {
    const { startUpload, deps } = setup();
    const callback = jest.fn();
    await startUpload('/a.jpg', callback);
    await settle();
    expect(deps.prefetch).toHaveBeenCalledWith(finished.square);
    expect(callback).toHaveBeenCalledWith(null, finished);
  });

  it('calls back with the error of a start that throws, and gives null', async () => {
    const error = new Error('offline');
    const { startUpload } = setup({ start: error });
    const callback = jest.fn();
    expect(await startUpload('/a.jpg', {}, callback)).toBeNull();
    expect(callback).toHaveBeenCalledWith(error);
  });

  it('gives null without a callback when the start answers nothing', async () => {
    const { startUpload, deps } = setup({ start: { data: { userPicture: { startUpload: null } } } });
    const callback = jest.fn();
    expect(await startUpload('/a.jpg', {}, callback)).toBeNull();
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(deps.putFile).not.toHaveBeenCalled();
  });

  it.each([
    ['a PUT that fails', { put: new Error('reset') }, 'reset', false],
    ['a refused PUT (403)', { status: 403 }, 'upload failed with status 403', false],
    ['a finishing mutation that throws', { finish: new Error('down') }, 'down', true],
    ['a finish without a picture', { finish: { data: { userPicture: { finishUpload: null } } } }, 'finishUpload failed returning a picture', true],
    ['a prefetch that fails', { prefetch: new Error('no image') }, 'no image', true],
  ])('ends in failure after %s, the progress at 1 before the callback', async (_name, answers, message, finishes) => {
    const { startUpload, mutate } = setup(answers);
    const seen: number[] = [];
    const callback = jest.fn(() => seen.push(getUploadProgress('p1').value));
    await startUpload('/a.jpg', { index: 1 }, callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect((callback.mock.calls[0] as unknown[])[0]).toMatchObject({ message });
    expect(seen).toEqual([1]);
    expect(mutate.mock.calls.some(([{ mutation }]) => mutation === FinishUploadMutation)).toBe(finishes);
  });

  it('sends nothing to an address that is not allowed', async () => {
    const { startUpload, deps } = setup({ start: { data: { userPicture: { startUpload: { _id: 'p1', url: 'http://evil.example/p1' } } } } });
    const callback = jest.fn();
    await startUpload('/a.jpg', {}, callback);
    await settle();
    expect(deps.putFile).not.toHaveBeenCalled();
    expect((callback.mock.calls[0] as unknown[])[0]).toMatchObject({ message: 'upload address refused' });
  });

  it('never rises when the upload fails within its first 300 ms', async () => {
    const { startUpload } = setup({ put: new Error('reset') });
    await startUpload('/a.jpg', {}, jest.fn());
    await settle(100);
    await settle(60_000);
    expect(getUploadProgress('p1').value).toBe(1);
  });
});
