/*
 * Checks the daily Discover selection, the local-midnight calculation that ends a day, the content
 * sections and the paging of received kovanes. All but the midnight cases query one running server
 * as fixture members. Hooks change visibility or move to the next day, and the store reset before
 * each test undoes that, so the order of tests does not matter.
 */
import { nextLocalMidnight } from '../discoverDay';
import type { LocalServer } from '../server';
import { askServer, callHook, startTestServer } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const DAY = `query($limit: Int) {
  discover(limit: $limit, withKovanes: false) { _id fetchedAt refreshing matches { _id kovane user { _id } message { _id ... on TextMessage { text } } } }
  userStats { discover }
}`;
/**
 * An undefined limit is dropped when the variables become JSON, so the server's own default
 * applies.
 */
const day = async (token: string, limit?: number) => (await askServer(server, DAY, { limit }, token)).data;
const ids = (page: { discover: { matches: { user: { _id: string } }[] } }) => page.discover.matches.map((m) => m.user._id);

describe('the Discover day', () => {
  it('holds at most the allowance of finished, visible, unsuspended members, never the viewer', async () => {
    // The limit of 100 is above the allowance, so the 30 that come back are the allowance at work
    // and not the limit.
    const page = await day('session-anna', 100);
    expect(ids(page)).toHaveLength(30);
    // One id per assertion matters: the negated arrayContaining passes as soon as any listed id is
    // absent, so a joint list could hide a member who is present.
    expect(ids(page)).not.toEqual(expect.arrayContaining(['member-anna']));
    expect(ids(page)).not.toEqual(expect.arrayContaining(['member-nils']));
    expect(ids(page)).not.toEqual(expect.arrayContaining(['member-olle']));
    expect(page.userStats.discover).toBe(30);
  });

  it('is the same all day, smaller on a smaller limit, and new after the next local midnight', async () => {
    const first = ids(await day('session-anna'));
    expect(ids(await day('session-anna'))).toEqual(first);
    // A smaller limit must give a prefix of the same day in the same order, not a fresh pick of
    // five.
    expect(ids(await day('session-anna', 5))).toEqual(first.slice(0, 5));
    // Taken from the store's clock, which the hook may move away from real time, so that it
    // compares with fetchedAt.
    const before = server.store.now();
    await callHook(server, 'next-discover-day');
    const after = await day('session-anna');
    expect(ids(after)).not.toEqual(first);
    expect(Date.parse(after.discover.fetchedAt)).toBeGreaterThan(before.getTime());
  });

  it('is empty for a hidden viewer, and leaves out hidden members', async () => {
    await callHook(server, 'set-visible', { memberId: 'member-anna', visible: false });
    expect((await day('session-anna')).discover.matches).toEqual([]);
    await callHook(server, 'set-visible', { memberId: 'member-sara', visible: false });
    expect(ids(await day('session-erik', 100))).not.toEqual(expect.arrayContaining(['member-sara']));
  });

  it('answers no day without a viewer', async () => {
    const { errors } = await askServer(server, DAY, {});
    expect(errors[0].message).toBe('not_signed_in');
  });
});

describe('local midnight', () => {
  // Stockholm is at UTC+1 in winter and UTC+2 in summer. On 28 March 2027 the clocks go forward at
  // 01:00Z, so the midnight before is 23:00Z and the one after 22:00Z, only 23 hours later. On 31
  // October they go back, and the next midnight is at 23:00Z again. Adding 24 hours to the last
  // midnight would miss both.
  it.each([
    ['an ordinary night', '2026-12-28T10:00:00Z', '2026-12-28T23:00:00.000Z'],
    ['the night summer time starts', '2027-03-27T12:00:00Z', '2027-03-27T23:00:00.000Z'],
    ['the day summer time starts', '2027-03-28T12:00:00Z', '2027-03-28T22:00:00.000Z'],
    ['the day summer time ends', '2027-10-31T12:00:00Z', '2027-10-31T23:00:00.000Z'],
  ])('in Stockholm, %s', (_name, at, expected) => {
    expect(nextLocalMidnight(new Date(at), 'Europe/Stockholm').toISOString()).toBe(expected);
  });
});

describe('content sections', () => {
  const SECTIONS = `query($locale: LanguageEnum) { sections(locale: $locale) { _id title items(locale: $locale) {
    __typename
    ... on DiscoverQuiz { _id title url image { uri(params: { w: 358.5, h: 126, dpr: 2 }) } }
    ... on DiscoverArticle { _id url author { name } }
  } } }`;

  it('come in both languages with all six kinds and a closing card, pictures at the asked size', async () => {
    const en = (await askServer(server, SECTIONS, { locale: 'en' }, 'session-anna')).data.sections;
    const sv = (await askServer(server, SECTIONS, { locale: 'sv' }, 'session-anna')).data.sections;
    expect(en[0].title).toBe('Quizzes');
    expect(sv[0].title).toBe('Quiz');
    // Kinds are gathered over all sections, so it does not matter which section holds which;
    // Pagination is the closing card.
    const kinds = new Set(en.flatMap((s: { items: { __typename: string }[] }) => s.items.map((i) => i.__typename)));
    expect([...kinds].sort()).toEqual(['DiscoverArticle', 'DiscoverEvent', 'DiscoverHelp', 'DiscoverPodcast', 'DiscoverPromotion', 'DiscoverQuiz', 'Pagination']);
    // The size in the path is the asked size times dpr: 358.5 × 2 = 717 and 126 × 2 = 252.
    expect(en[0].items[0].image.uri).toMatch(/\/pictures\/quiz-1-image\/717x252\.png$/);
    const picture = await fetch(en[0].items[0].image.uri);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The query selects url only on quizzes and articles; other items give undefined and are
    // filtered out before the check.
    const urls = en.flatMap((s: { items: { url?: string }[] }) => s.items.map((i) => i.url).filter(Boolean));
    expect(urls.filter((u: string) => !u.startsWith('https://'))).toEqual(['javascript:alert(document.cookie)']);
  });
});

describe('received kovanes', () => {
  const KOVANES = `query($next: ID, $limit: Int) { kovanes(next: $next, limit: $limit, enabled: true) { _id hasMore refreshing matches { _id kovane } } }`;

  it('pages after the given id', async () => {
    const first = (await askServer(server, KOVANES, { limit: 3 }, 'session-anna')).data.kovanes;
    expect(first.matches).toHaveLength(3);
    expect(first.hasMore).toBe(true);
    expect(first.matches.every((m: { kovane: boolean }) => m.kovane)).toBe(true);
    // The cursor is the _id of the last match received. A limit of 20 must cover all that remains
    // for hasMore to be false, so many more fixture kovanes would break this.
    const next = (await askServer(server, KOVANES, { next: first.matches[2]._id, limit: 20 }, 'session-anna')).data.kovanes;
    expect(next.matches.map((m: { _id: string }) => m._id)).not.toContain(first.matches[0]._id);
    expect(next.hasMore).toBe(false);
  });
});
