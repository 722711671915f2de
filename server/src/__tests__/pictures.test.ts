/*
 * Drives the picture API of one running test server from outside, with GraphQL for the mutations
 * and plain HTTP for the files. An upload takes three calls in order: `startUpload` hands out an
 * id and an address, a PUT delivers the file to that address, and `finishUpload` turns the
 * delivered file into a picture. Most outcomes are read back through the viewer query, so a test
 * sees what was stored and not just what a mutation answered. The tests share the server but not
 * its data, since the store is reset before each one.
 */
import { drawPicture } from '../pictures';
import { UPLOAD_MAX_BYTES } from '../pictureUploads';
import type { LocalServer } from '../server';
import { askServer, startTestServer } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The fixed ids and slots below, such as `member-anna-pic-0` in slot 0, hold only because each
// test starts from a reset store. Without it the swap, sort and delete tests would depend on the
// order they run in.
beforeEach(() => server.store.reset());

/**
 * The aliases let one selection ask for `uri` four times with different sizes; without them
 * GraphQL rejects the conflicting arguments. The fragment is appended just to the documents that
 * spread `P`, because an unused fragment is a validation error too.
 */
const PICTURE = 'fragment P on UserPicture { _id index uri square: uri(size: "square") rectangle: uri(size: "rectangle") original: uri(size: "original") width height theme { _id title } }';
const START = 'mutation($index: Int, $theme: ID, $width: Int) { userPicture { startUpload(type: "", index: $index, userPictureThemeId: $theme, width: $width) { _id url } } }';
const FINISH = `mutation($id: ID!) { userPicture { finishUpload(userPictureId: $id) { ...P } } } ${PICTURE}`;
const UPDATE = `mutation($id: ID!, $metadata: InputPictureMetadata) { userPicture { updateUpload(userPictureId: $id, metadata: $metadata) { ...P } } } ${PICTURE}`;
const DELETE = 'mutation($id: ID!) { userPicture { deleteUpload(userPictureId: $id) } }';
const SORT_PROFILE = 'mutation($ids: [ID!]!) { userPicture { updateProfileSorting(userPictureIds: $ids) } }';
const SORT_LIFESTYLE = 'mutation($ids: [ID!]!) { userPicture { updateLifestyleSorting(userPictureIds: $ids) } }';
const VIEWER = `{ viewer { user { picture { _id } profile { ...P } lifestyle { ...P } } } } ${PICTURE}`;

const png = drawPicture('#336699', 8, 8);
/**
 * Resolves to the bare status. `fetch` does not reject on a 403, so refused uploads can be
 * compared with a number like accepted ones.
 */
const put = (url: string, body: Buffer | string) =>
  fetch(url, { method: 'PUT', body: typeof body === 'string' ? body : new Uint8Array(body) }).then((r) => r.status);
/**
 * Gives undefined when the call succeeded, so comparing it with an error code also fails when an
 * expected refusal does not come.
 */
const errorOf = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message;

/**
 * Reads straight through `data`, so it suits starts that are meant to succeed. Tests of a refused
 * start call `askServer` themselves and look at the error.
 */
async function start(variables: Record<string, unknown> = { index: 4 }, session = 'session-anna') {
  const answer = await askServer(server, START, variables, session);
  return answer.data.userPicture.startUpload as { _id: string; url: string };
}

describe('the upload of a picture', () => {
  it('reserves an address on the server, takes the file once and serves the finished picture in four sizes', async () => {
    const { _id, url } = await start({ index: 6, theme: 'theme-travel', width: 8 });
    expect(url.startsWith(`${server.origin}/uploads/${_id}?token=`)).toBe(true);
    expect(await put(url, png)).toBe(200);
    // The first successful PUT uses the address up: the same token and the same file are now
    // refused.
    expect(await put(url, png)).toBe(403);

    const { data } = await askServer(server, FINISH, { id: _id }, 'session-anna');
    const picture = data.userPicture.finishUpload;
    // Without a language claim the title is in the member's language.
    expect(picture).toMatchObject({ _id, index: 6, width: 8, theme: { _id: 'theme-travel', title: 'Resor' } });
    // An uploaded file is served byte for byte under every size; the `size` argument changes the
    // address but not the 8 by 8 image behind it.
    for (const address of [picture.uri, picture.square, picture.rectangle, picture.original]) {
      const res = await fetch(address);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await res.arrayBuffer()).equals(png)).toBe(true);
    }
    const viewer = await askServer(server, VIEWER, {}, 'session-anna');
    // Slots 0 to 2 make up `profile` and the later ones `lifestyle`, so a picture started with
    // index 6 comes after Anna's three lifestyle pictures in slots 3, 4 and 5.
    expect(viewer.data.viewer.user.lifestyle.map((p: { _id: string }) => p._id)).toEqual(['member-anna-pic-3', 'member-anna-pic-4', 'member-anna-pic-5', _id]);
  });

  it('puts a new file in the slot of the picture it replaces', async () => {
    const { _id, url } = await start({ index: 0 });
    await put(url, png);
    await askServer(server, FINISH, { id: _id }, 'session-anna');
    const { data } = await askServer(server, VIEWER, {}, 'session-anna');
    // The member's main `picture` is the one in slot 0, so replacing that slot changes it as well.
    // The former `member-anna-pic-0` is gone from the list and not pushed to another slot.
    expect(data.viewer.user.picture._id).toBe(_id);
    expect(data.viewer.user.profile.map((p: { _id: string }) => p._id)).toEqual([_id, 'member-anna-pic-1', 'member-anna-pic-2']);
  });

  it.each([
    ['a wrong token', (url: string) => put(url.replace(/token=\w+/, 'token=0000'), png)],
    ['no token', (url: string) => put(url.replace(/\?.*/, ''), png)],
    ['a file that is no image', (url: string) => put(url, 'just some text')],
    ['a file over the size cap', (url: string) => put(url, Buffer.concat([png, Buffer.alloc(UPLOAD_MAX_BYTES)]))],
  ])('refuses a PUT with %s, and the picture cannot be finished', async (_name, send) => {
    // Each sender gets a fresh, valid address and spoils one thing about the request. The
    // oversized body is a real PNG followed by `UPLOAD_MAX_BYTES` zero bytes, so it begins like an
    // image and exceeds the cap by exactly the length of the PNG.
    const { _id, url } = await start();
    expect(await send(url)).toBe(403);
    // A refused PUT leaves the started upload without a file, which is why finishing it fails with
    // its own code.
    expect(errorOf(await askServer(server, FINISH, { id: _id }, 'session-anna'))).toBe('upload_not_received');
  });

  // Both numbers are valid GraphQL integers, so they get past the type check and it is the
  // server's own slot rule that answers.
  it.each([[-1], [9]])('refuses the slot %d', async (index) => {
    expect(errorOf(await askServer(server, START, { index }, 'session-anna'))).toBe('invalid_index');
  });

  it('needs a signed-in member and a known theme', async () => {
    // No session is passed here, while the next call is signed in and differs from a valid start
    // only in its theme.
    expect(errorOf(await askServer(server, START, { index: 3 }))).toBe('not_signed_in');
    expect(errorOf(await askServer(server, START, { index: 3, theme: 'theme-none' }, 'session-anna'))).toBe('unknown_theme');
  });
});

describe('only the owner', () => {
  it.each([
    ['finishes', async () => {
      // Anna starts and uploads this one herself, so the file is in place and the wrong session is
      // the one thing that can stop the finish. The default slot 4 keeps it out of the profile
      // list compared below.
      const { _id, url } = await start();
      await put(url, png);
      return askServer(server, FINISH, { id: _id }, 'session-erik');
    }],
    ['changes', () => askServer(server, UPDATE, { id: 'member-anna-pic-1', metadata: { index: 2 } }, 'session-erik')],
    ['deletes', () => askServer(server, DELETE, { id: 'member-anna-pic-1' }, 'session-erik')],
    ['sorts', () => askServer(server, SORT_PROFILE, { ids: ['member-anna-pic-1', 'member-erik-pic-0', 'member-erik-pic-2'] }, 'session-erik')],
  ])('%s a picture', async (_name, act) => {
    const answer = await act();
    // Two codes are accepted because the sorting row sends a list that mixes one of Anna's
    // pictures with two of Erik's, which can be reported as a bad list. The anchors still rule out
    // any longer message.
    expect(errorOf(answer)).toMatch(/^(forbidden|invalid_sorting)$/);
    const anna = await askServer(server, VIEWER, {}, 'session-anna');
    // An error alone would not show that nothing was written, so Anna's own view is compared, with
    // the index of each picture as well as the order.
    expect(anna.data.viewer.user.profile.map((p: { _id: string; index: number }) => [p._id, p.index])).toEqual([
      ['member-anna-pic-0', 0],
      ['member-anna-pic-1', 1],
      ['member-anna-pic-2', 2],
    ]);
  });
});

describe('changes of stored pictures', () => {
  it('moves a picture by swapping slots, and sets and takes away its theme', async () => {
    // Moving swaps two slots and shifts nothing else: picture 2 goes to slot 0, picture 0 takes
    // slot 2 and picture 1 stays. Inserting at the front would give 2, 0, 1 instead of the 2, 1, 0
    // expected at the end.
    const moved = await askServer(server, UPDATE, { id: 'member-anna-pic-2', metadata: { index: 0, userPictureThemeId: 'theme-pets' } }, 'session-anna');
    expect(moved.data.userPicture.updateUpload).toMatchObject({ index: 0, theme: { _id: 'theme-pets' } });
    // An explicit null removes the theme, whereas the index left out of the same metadata keeps
    // its value of 0. Null and absent must stay distinct in the update.
    const cleared = await askServer(server, UPDATE, { id: 'member-anna-pic-2', metadata: { userPictureThemeId: null } }, 'session-anna');
    expect(cleared.data.userPicture.updateUpload).toMatchObject({ index: 0, theme: null });
    const { data } = await askServer(server, VIEWER, {}, 'session-anna');
    expect(data.viewer.user.profile.map((p: { _id: string }) => p._id)).toEqual(['member-anna-pic-2', 'member-anna-pic-1', 'member-anna-pic-0']);
  });

  it('sorts exactly the member’s pictures of one kind', async () => {
    const ids = ['member-anna-pic-2', 'member-anna-pic-0', 'member-anna-pic-1'];
    expect((await askServer(server, SORT_PROFILE, { ids }, 'session-anna')).data.userPicture.updateProfileSorting).toBe(true);
    // The wrong lists are, in turn, one picture short, one with a duplicate at the end, and one of
    // the right length in which a lifestyle picture stands in for a profile picture. A check of
    // the length alone would let the last one through.
    for (const wrong of [ids.slice(1), [...ids, ids[0]], ['member-anna-pic-3', ...ids.slice(1)]]) {
      expect(errorOf(await askServer(server, SORT_PROFILE, { ids: wrong }, 'session-anna'))).toBe('invalid_sorting');
    }
    expect(errorOf(await askServer(server, SORT_LIFESTYLE, { ids: ['member-anna-pic-0'] }, 'session-anna'))).toBe('invalid_sorting');
    const { data } = await askServer(server, VIEWER, {}, 'session-anna');
    // The order is still that of the one accepted call, so none of the refused lists was applied
    // in part.
    expect(data.viewer.user.profile.map((p: { _id: string }) => p._id)).toEqual(ids);
  });

  it('deletes a picture', async () => {
    expect((await askServer(server, DELETE, { id: 'member-anna-pic-3' }, 'session-anna')).data.userPicture.deleteUpload).toBe(true);
    const { data } = await askServer(server, VIEWER, {}, 'session-anna');
    expect(data.viewer.user.lifestyle.map((p: { _id: string }) => p._id)).toEqual(['member-anna-pic-4', 'member-anna-pic-5']);
  });
});

it.each([
  ['en', 'Outdoors'],
  ['sv', 'Friluftsliv'],
])('lists the picture themes in %s', async (locale, first) => {
  // No session is sent, so the themes can be read before sign-in, and the `locale` argument
  // decides the language of the titles.
  const { data } = await askServer(server, 'query($locale: String) { userPictureThemes(locale: $locale) { hasMore themes { _id title } } }', { locale });
  expect(data.userPictureThemes.hasMore).toBe(false);
  expect(data.userPictureThemes.themes[0]).toEqual({ _id: 'theme-outdoors', title: first });
});

describe('fixture photos', () => {
  // A PNG opens with an 8-byte signature, then the IHDR chunk with 4 bytes of length and 4 of
  // type. Width and height follow as big-endian 32-bit numbers at offsets 16 and 20.
  const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
  const PHOTOS = `{ viewer { user { profile { _id uri square: uri(size: "square") original: uri(size: "original") } lifestyle { _id uri } } } }`;

  it('are drawn in the asked sizes, one of a kind per member and slot', async () => {
    // Maps the full content of each image to the picture it came from. If two photos were
    // identical, the failing check would print the id of the earlier one.
    const seen = new Map<string, string>();
    for (const session of ['session-anna', 'session-erik']) {
      const { profile, lifestyle } = (await askServer(server, PHOTOS, {}, session)).data.viewer.user;
      for (const picture of [...profile, ...lifestyle]) {
        const png = Buffer.from(await (await fetch(picture.uri)).arrayBuffer());
        expect(size(png)).toEqual([240, 320]);
        const digest = png.toString('base64');
        expect(seen.get(digest)).toBeUndefined();
        seen.set(digest, picture._id);
      }
      expect(size(Buffer.from(await (await fetch(profile[0].square)).arrayBuffer()))).toEqual([160, 160]);
      expect(size(Buffer.from(await (await fetch(profile[0].original)).arrayBuffer()))).toEqual([480, 640]);
    }
    // Two members with six pictures each give 12 different images. The count also catches empty
    // lists, which would pass the loop without checking anything.
    expect(seen.size).toBe(12);
  });
});
