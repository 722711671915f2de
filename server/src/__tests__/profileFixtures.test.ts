/*
 * Confirms that the fixture members have the special traits other tests and the app can count on:
 * a missing photo, value stories and different starting visibility. It also covers the hook that
 * makes one settings save fail, by reading the stored setting between a failed and a repeated
 * save. The store is reset before each test, which restores those traits.
 */
import type { LocalServer } from '../server';
import { askServer, callHook, startTestServer } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const PROFILE = `{ viewer { user { _id settings { visible }
  lifestyle { _id uri(size: "square") theme { title } }
  categories { slug values { slug index prompt story } } } } }`;
const VISIBLE = 'mutation($visible: Boolean) { settings(settings: { visible: $visible }) { user { _id settings { visible } } } }';

describe('profile fixtures', () => {
  it('a lifestyle photo lost on the server answers 404, its neighbours a picture', async () => {
    const { data } = await askServer(server, PROFILE, {}, 'session-lena');
    const [first, ...rest] = data.viewer.user.lifestyle;
    // The broken photo is the last in the list. The first one is fetched as well, so a server that
    // answers 404 to everything would not pass.
    const broken = rest[rest.length - 1];
    expect((await fetch(first.uri)).status).toBe(200);
    expect((await fetch(broken.uri)).status).toBe(404);
  });

  it('value stories stand on the values they were written about', async () => {
    const { data } = await askServer(server, PROFILE, {}, 'session-lena');
    const stories = data.viewer.user.categories.flatMap((c: { values: { slug: string; story: string | null }[] }) =>
      c.values.filter((v) => v.story).map((v) => v.slug),
    );
    // Sorted because only the set of slugs matters here, not the category or position they come
    // from.
    expect(stories.sort()).toEqual(['community', 'creativity', 'honesty']);
  });

  it.each([
    ['session-hanna', false],
    ['session-maja', true],
  ])('%s starts with visibility %s', async (session, visible) => {
    const { data } = await askServer(server, PROFILE, {}, session);
    expect(data.viewer.user.settings.visible).toBe(visible);
  });
});

describe('failing settings save hook', () => {
  it("fails only that member's next save, then saves again", async () => {
    expect((await callHook(server, 'fail-next-settings-save', { memberId: 'member-hanna' })).ok).toBe(true);
    const failed = await askServer(server, VISIBLE, { visible: true }, 'session-hanna');
    expect(failed.errors.map((e: { message: string }) => e.message)).toEqual(['settings_save_failed']);
    // Hanna starts out hidden, so false shows that the failed save changed nothing. The identical
    // save below then succeeds, because the hook is used up by one failure.
    expect((await askServer(server, PROFILE, {}, 'session-hanna')).data.viewer.user.settings.visible).toBe(false);
    const saved = await askServer(server, VISIBLE, { visible: true }, 'session-hanna');
    expect(saved.data.settings.user.settings.visible).toBe(true);
  });

  it('refuses an unknown member', async () => {
    expect((await callHook(server, 'fail-next-settings-save', { memberId: 'nobody' })).ok).toBe(false);
  });
});
