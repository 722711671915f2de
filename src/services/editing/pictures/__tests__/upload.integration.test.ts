/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
// A real upload over loopback: the app's documents and the browser's file PUT against the local server.
import { ApolloClient } from '@apollo/client';
import WebSocket from 'ws';
import type { LocalServer } from '../../../../../server/src/server';
import { drawPicture } from '../../../../../server/src/pictures';
import { startTestServer } from '../../../../../server/src/testing';
import { storeSessionToken } from '../../../../data/session/sessionToken';
import { createGraphqlCache } from '../../../../data/graphqlCache';
import { createLinks } from '../../../../data/links/createLinks';
import { putFile } from '../../../platform/putFile.web';
import { isAllowedUploadAddress } from '../uploadAddress';
import { createPictureUploads } from '../upload';
import type { UserPicture } from '../../../../data/viewerDocuments';

let server: LocalServer;
let links: ReturnType<typeof createLinks>;

beforeAll(async () => {
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  server = await startTestServer();
  links = createLinks({ endpoint: server.graphqlUrl, websocket: server.subscriptionsUrl, webSocketImpl: WebSocket });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const file = `data:image/png;base64,${drawPicture('#336699', 12, 12).toString('base64')}`;

function uploadsFor(session: string, put = putFile) {
  // As the app's sign-in stores it: a token written behind the session's back is another tab's.
  void storeSessionToken(session);
  const client = new ApolloClient({ link: links.rootLink, cache: createGraphqlCache(), devtools: { enabled: false } });
  const loaded: string[] = [];
  const uploads = createPictureUploads({
    client,
    putFile: put,
    prefetch: async (uri) => {
      const answer = await fetch(uri);
      if (!answer.ok) throw new Error(`${answer.status}`);
      loaded.push(uri);
    },
    os: 'web',
    isAllowedAddress: (url) => isAllowedUploadAddress(url, { endpoint: server.graphqlUrl, development: true }),
  });
  return { ...uploads, loaded };
}

const outcome = (start: (callback: (error: Error | null, picture?: UserPicture) => void) => Promise<string | null>) =>
  new Promise<{ id: string | null; error: Error | null; picture?: UserPicture }>((resolve) => {
    let id: string | null = null;
    void start((error, picture) => resolve({ id, error, picture })).then((reserved) => (id = reserved));
  });

it('uploads a small image and serves the finished picture in its four sizes', async () => {
  const { startUpload, loaded } = uploadsFor('session-anna');
  const { error, picture } = await outcome((callback) => startUpload(file, { index: 4, width: 12, height: 12 }, callback));
  expect(error).toBeNull();
  expect(picture).toMatchObject({ index: 4, width: 12, height: 12 });
  expect(loaded).toEqual([picture!.square]);
  for (const address of [picture!.uri, picture!.square, picture!.rectangle, picture!.original]) {
    const answer = await fetch(address!);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
  }
}, 15_000);

it('ends a refused PUT in failure and never finishes the picture', async () => {
  // A text file is refused by the server with 403.
  const { startUpload } = uploadsFor('session-anna');
  const { id, error } = await outcome((callback) => startUpload('data:text/plain,hello', { index: 4 }, callback));
  expect(error?.message).toBe('upload failed with status 403');
  const lifestyle = [...server.store.members.get('member-anna')!.pictures].filter((p) => p.index >= 3).map((p) => p._id);
  expect(lifestyle).not.toContain(id);
}, 15_000);

it('refuses another member’s change, sorting and deletion of a picture', async () => {
  const erik = uploadsFor('session-erik');
  const changed = jest.fn();
  await expect(erik.updateUpload('member-anna-pic-1', 2, undefined, changed)).rejects.toThrow('forbidden');
  expect(changed.mock.calls[0][0].message).toBe('updateUpload failed updating a picture');
  const deleted = jest.fn();
  await expect(erik.deleteUpload('member-anna-pic-1', deleted)).rejects.toThrow('forbidden');
  expect(deleted.mock.calls[0][0].message).toBe('deleteUpload failed deleteing a picture');
  expect(server.store.members.get('member-anna')!.pictures.map((p) => p._id)).toContain('member-anna-pic-1');
}, 15_000);
