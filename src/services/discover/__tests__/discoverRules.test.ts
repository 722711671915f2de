/*
 * Checks the rules that turn Discover data into what the screen shows, mostly as tables of input
 * and expected output. Matches are scored against the viewer, the best open one is featured, the
 * rest become grid rows, and these are combined with notices, messages and content into ordered
 * sections. Further groups cover the sizes and offsets of cards and pages, the choice of pictures,
 * dates, a minute-aligned ticker and the opening of outside links. Functions that depend on time
 * are given a fixed moment or run on fake timers, so results do not hang on the real clock.
 */
import * as Sentry from '@sentry/react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import { cardGeometry, frameColor, stateButton } from '../../../components/discover/cardLook';
import { cardPicture, firstScreenPictures } from '../cardPicture';
import { contentFragmentSources } from '../content/fragmentSources';
import { contentPictureSizes } from '../content/pictureSizes';
import { shortContentDate, podcastLine } from '../contentDates';
import {
  getDiscoverMatches,
  getGridMatches,
  getMatchScore,
  getSectionsFromState,
  isScheduledChangesNoticeShown,
  widenedPreferences,
  type SectionsState,
} from '../discoverState';
import type { ListMatch } from '../matchListFragment';
import { initialPage, itemLayout, pageWidthFor, snapOffsets } from '../pagerMath';
import { setMinuteInterval } from '../minuteTicker';
import { openOutsideLink, safeOutsideAddress } from '../../links/openOutsideLink';

const NOW = Date.parse('2026-12-28T12:00:00.000Z');
const DAY = 86_400_000;
/**
 * Two values, two interests and one love language are all that can be shared with this viewer, so
 * an expected score can be counted by hand from the slugs.
 */
const viewer = { _id: 'me', love_languages: ['quality_time'], interests: ['jazz', 'hiking'], categories: [{ _id: 'c', slug: 'f', values: [{ _id: 'v1', slug: 'honesty' }, { _id: 'v2', slug: 'trust' }] }] };
/**
 * The default person has no times and nothing in common with the viewer, which scores 0. Each row
 * then adds just what should raise the score.
 */
const person = (id: string, extra: Partial<NonNullable<ListMatch['user']>> = {}, flags: Partial<ListMatch> = {}): ListMatch => ({
  _id: id,
  user: { _id: `u-${id}`, lastActiveAt: null, signupCompletedAt: null, ...extra },
  ...flags,
});
/** A match whose score is `n`: shared interests only. */
const scored = (id: string, n: number, flags: Partial<ListMatch> = {}) =>
  person(id, { interests: ['jazz', 'hiking'].slice(0, n), ...(n > 2 ? { love_languages: ['quality_time'] } : {}) }, flags);

// Each shared value, interest or love language adds one, and so does recent activity or a recent
// sign-up. Two values, a love language and an interest make 2 + 1 + 1 = 4. Both time limits
// exclude the exact moment: active 14 days ago to the millisecond gives 0, one millisecond later
// gives 1. Of the flat slugs `trust`, `family` and `honesty` the viewer holds two, so they give 2,
// and null entries or a null list add nothing.
describe('scores', () => {
  it.each([
    ['active exactly 14 days ago', { lastActiveAt: new Date(NOW - 14 * DAY).toISOString() }, 0],
    ['active a moment later', { lastActiveAt: new Date(NOW - 14 * DAY + 1).toISOString() }, 1],
    ['signed up exactly 7 days ago', { signupCompletedAt: new Date(NOW - 7 * DAY).toISOString() }, 0],
    ['signed up a moment later', { signupCompletedAt: new Date(NOW - 7 * DAY + 1).toISOString() }, 1],
    ['no times at all', {}, 0],
    ['two values, a love language and an interest', { categories: viewer.categories, love_languages: ['quality_time'], interests: ['jazz'] }, 4],
    ['two values from the list\'s flat slugs', { valueSlugs: ['trust', 'family', 'honesty'] }, 2],
    ['flat slugs with gaps', { valueSlugs: [null, 'trust'] }, 1],
    ['values missing from the list', { valueSlugs: null }, 0],
  ])('%s', (_name, user, score) => {
    expect(getMatchScore(viewer, person('a', user), NOW)).toBe(score);
  });

  it('is 0 for the viewer themself', () => {
    expect(getMatchScore(viewer, { _id: 'm', user: { ...viewer } }, NOW)).toBe(0);
    // The id alone decides here: the profile shares a value and an interest, yet scores 0 because
    // its user id is the viewer's.
    expect(getMatchScore(viewer, { _id: 'm', user: { _id: 'me', valueSlugs: ['honesty'], interests: ['jazz'] } }, NOW)).toBe(0);
  });
});

describe('featured profile and grid', () => {
  const ids = (list: ListMatch[]) => list.map((m) => m._id);
  // The grid order follows from a single pass in which a beaten leader joins the grid at the
  // moment it is beaten. With 1, 0, 3, A leads, B goes to the grid, then C beats A and A follows
  // B, giving B, A. A tie does not beat the leader. Handled and removed entries appear in neither
  // place.
  it.each([
    ['1, 0, 3 features C and keeps B, A', [scored('A', 1), scored('B', 0), scored('C', 3)], 'C', ['B', 'A']],
    ['ties keep the earlier: 2, 2, 1', [scored('A', 2), scored('B', 2), scored('C', 1)], 'A', ['B', 'C']],
    ['handled and removed entries are passed over', [scored('A', 3, { handled: true }), scored('B', 1, { removed: true }), scored('C', 0)], 'C', []],
    ['nothing open: no featured profile', [scored('A', 1, { handled: true })], null, []],
  ])('%s', (_name, matches, featured, grid) => {
    const result = getDiscoverMatches(viewer, { matches }, NOW);
    expect(result.match?._id ?? null).toBe(featured);
    expect(ids(result.matches)).toEqual(grid);
  });
});

describe('featured profile by viewer', () => {
  // The viewer's lists are read once per day, not once per profile: each form must rank as its score does.
  const day = [
    person('A', { interests: ['jazz'] }),
    person('B', { valueSlugs: ['honesty', 'trust'], love_languages: ['quality_time'] }),
    { _id: 'C', user: { _id: 'me', valueSlugs: ['honesty', 'trust'], interests: ['jazz', 'hiking'], love_languages: ['quality_time'] } },
  ];
  // The order of the grid shows which scores were reached. With `trust` held twice, A has 1, B has
  // 2 and C has 2 + 1 = 3: B beats A, then C beats B, and the grid becomes A, B. In the first row
  // C carries the viewer's own id, so it scores 0 despite sharing everything.
  it.each([
    ['the values tree', viewer, 'B', ['A', 'C']],
    ['no viewer', null, 'A', ['B', 'C']],
    ['flat slugs with gaps', { _id: 'other', valueSlugs: [null, 'trust'], interests: ['jazz'] }, 'C', ['B', 'A']],
    // Counted once, B would tie A and stay in the grid before it.
    ['a value held twice counts twice', { _id: 'other', categories: [{ values: [{ slug: 'trust' }] }, null, { values: [null, { slug: 'trust' }] }], interests: ['jazz'] }, 'C', ['A', 'B']],
    ['love languages with gaps', { _id: 'other', love_languages: [null, 'quality_time'], interests: ['jazz'] }, 'C', ['B', 'A']],
  ])('%s', (_name, who, featured, grid) => {
    const result = getDiscoverMatches(who as never, { matches: day }, NOW);
    expect(result.match?._id ?? null).toBe(featured);
    expect(result.matches.map((m) => m._id)).toEqual(grid);
  });

  it('scores nothing between two people without ids', () => {
    // Two missing ids count as the same person. B shares jazz with the viewer and would lead with
    // 1 if it were scored; at 0 it merely ties A, and the earlier one stays featured.
    const result = getDiscoverMatches({ interests: ['jazz'] } as never, { matches: [person('A'), { _id: 'B', user: { interests: ['jazz'] } as never }] }, NOW);
    expect(result.match?._id).toBe('A');
  });
});

describe('grid rows', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => person(String(i + 1)));
  const rows = (n: number, featured: boolean, showAllMatches = false) =>
    getGridMatches({ match: featured ? person('f') : null, matches: list(n), showAllMatches, expandAllMatches: jest.fn() }).map(
      (row) => (row.type === 'matches' ? { ids: row.matches.map((m) => m._id).join(','), _id: row._id, count: row.count } : null),
    );
  // Collapsed, the grid stops after four rows of two. A full fourth row carries the count of all
  // profiles with the featured one included: 9 in the grid plus 1 make 10, although the ninth is
  // not shown. Seven profiles fill no fourth pair and get no count, and the expanded grid has none
  // either.
  it.each([
    [7, false, false, ['1,2', '3,4', '5,6', '7'], undefined],
    [8, false, false, ['1,2', '3,4', '5,6', '7,8'], 8],
    [8, true, false, ['1,2', '3,4', '5,6', '7,8'], 9],
    [9, true, false, ['1,2', '3,4', '5,6', '7,8'], 10],
    [9, true, true, ['1,2', '3,4', '5,6', '7,8', '9'], undefined],
  ])('%i profiles, featured %s, expanded %s', (n, featured, expanded, shown, count) => {
    const result = rows(n, featured, expanded);
    expect(result.map((r) => r?.ids)).toEqual(shown);
    expect(result[3]?.count).toBe(count);
    // A row takes the id of its last match, so the row `7,8` is `8` and the short row `7` is `7`.
    expect(result.map((r) => r?._id)).toEqual(shown.map((s) => s.split(',').pop()));
  });
});

describe('widening the preferences', () => {
  // A distance of 30 gains 40, while 70 and 80 both end at 100. From 80, or with no distance
  // given, the dealbreaker is turned off as well; from 70 it stays on. Ages move by 2: a viewer of
  // 30 inside 25 to 35 gets 23 to 37, while one of 50 above 25 to 40 has both bounds raised to 27
  // and 42. The bounds stay within 18 and 99.
  it.each([
    ['70 with dealbreaker on', { distance: 70, distance_dealbreaker: true }, 30, { distance: 100, distance_dealbreaker: true }],
    ['80 turns the dealbreaker off', { distance: 80, distance_dealbreaker: true }, 30, { distance: 100, distance_dealbreaker: false }],
    ['30 becomes 70', { distance: 30 }, 30, { distance: 70 }],
    ['missing distance counts as 100', {}, 30, { distance: 100, distance_dealbreaker: false }],
    ['aged 50 with 25 to 40', { age: { min: 25, max: 40 } }, 50, { age: { min: 27, max: 42 } }],
    ['aged 30 with 25 to 35', { age: { min: 25, max: 35 } }, 30, { age: { min: 23, max: 37 } }],
    ['bounds 18 and 99 hold', { age: { min: 18, max: 99 } }, 30, { age: { min: 18, max: 99 } }],
  ])('%s', (_name, preferences, age, expected) => {
    // A partial match is enough here, so a row lists just the preferences it is about.
    expect(widenedPreferences(preferences, age)).toMatchObject(expected);
  });
});

describe('scheduled-changes notice', () => {
  const now = new Date(2026, 11, 28, 12);
  // The `Date` constructor carries day numbers outside the month, so `at(-30)` lands in November
  // without extra arithmetic.
  const at = (days: number, hours = 12) => new Date(2026, 11, 28 + days, hours).toISOString();
  // Without any dismissal even a change from 30 days ago is shown. After one, the change must be
  // from today and later than the dismissal: yesterday's change stays hidden although it came
  // after last week's dismissal, and a change at 9 is hidden by a dismissal at 10.
  it.each([
    ['a change and no dismissal ever', false, at(-30), null, true],
    ['a change yesterday, dismissed last week', false, at(-1), at(-7), false],
    ['a change this morning after a dismissal', false, at(0, 9), at(-1), true],
    ['a change before the last dismissal', false, at(0, 9), at(0, 10), false],
    ['no change stored', false, null, null, false],
    ['while loading', true, at(0, 9), null, false],
  ])('%s', (_name, busy, lastUpdate, dismissed, shown) => {
    expect(isScheduledChangesNoticeShown(busy, lastUpdate, dismissed, now)).toBe(shown);
  });
});

describe('section order and notice priority', () => {
  const actions = { makeVisible: jest.fn(), enableLocation: jest.fn(), widenPreferences: jest.fn(), retry: jest.fn() };
  // The base is a plain day with no notice due. Its second section has no items and is missing
  // from every expected result, which shows that empty content sections are dropped.
  const base: SectionsState = {
    loading: false, refreshing: false, failed: false, sections: [{ _id: 's', title: 'Quizzes', items: [{ __typename: 'DiscoverQuiz', _id: 'q' }] }, { _id: 'e', items: [] }],
    isProfileHidden: false, isLocationDisabled: false, isEmptyDiscover: false, hasSkippedAll: false, hasHandledAll: false,
    reachable: true, improved: true, showNotificationsNotice: false, showScheduledChangesNotice: false,
    match: person('f'), matches: [person('g')], showAllMatches: false, expandAllMatches: jest.fn(), actions,
  };
  // Each section is reduced to the type of its first item plus its message, so a table row can
  // state order and choice in one line. A section without data reads `none`.
  const shape = (state: Partial<SectionsState>) =>
    getSectionsFromState({ ...base, ...state }).map((s) => {
      const item = s.data[0];
      return item ? `${item.type}${'message' in item ? `:${item.message}` : ''}` : 'none';
    });
  // At most one notice is shown, chosen in the order scheduled changes, completing the profile,
  // notifications, improving the profile. The rows prove this by making two conditions true at
  // once. A message takes the place of the day's profiles while the content stays below it, except
  // on failure, where the error stands alone. All skipped also means all handled, so skipped has
  // to be tested first.
  it.each([
    ['loading', { loading: true }, []],
    ['failed: only the error message', { failed: true }, ['message:discover_error']],
    ['hidden and location off: only the hidden message', { isProfileHidden: true, isLocationDisabled: true }, ['message:profile_hidden_discover', 'horizontal']],
    ['location off', { isLocationDisabled: true }, ['message:location_disabled', 'horizontal']],
    ['empty day', { isEmptyDiscover: true }, ['message:empty', 'horizontal']],
    ['normal day', {}, ['match', 'matches', 'horizontal']],
    ['scheduled changes first', { showScheduledChangesNotice: true, reachable: false }, ['notice:scheduled_changes', 'match', 'matches', 'horizontal']],
    ['then completing the profile', { reachable: false, showNotificationsNotice: true }, ['notice:complete_profile', 'match', 'matches', 'horizontal']],
    ['then notifications', { showNotificationsNotice: true, improved: false }, ['notice:enable_notifications', 'match', 'matches', 'horizontal']],
    ['then improving', { improved: false }, ['notice:improve_profile', 'match', 'matches', 'horizontal']],
    ['all skipped', { match: null, matches: [], hasSkippedAll: true, hasHandledAll: true }, ['notice:skipped_all', 'horizontal']],
    ['all handled', { match: null, matches: [], hasHandledAll: true }, ['notice:handled_all', 'horizontal']],
    ['only removed left: the title alone', { match: null, matches: [] }, ['none', 'horizontal']],
  ])('%s', (_name, state, expected) => {
    expect(shape(state)).toEqual(expected);
  });

  it('gives the day its title and no footer, and the notice no header', () => {
    // The notice comes before the day, so the two can be taken by position.
    const [notice, day] = getSectionsFromState({ ...base, improved: false });
    expect(notice.header).toBe(false);
    expect(day).toMatchObject({ title: "Today's profiles", footer: false });
  });
});

describe('picture sizes and fragments', () => {
  // The full-width cards measure 390 - 32 = 358. The fragment texts must carry the same numbers as
  // the cards, since the server cuts the pictures to them.
  it('match the cards at W = 390', () => {
    const sizes = contentPictureSizes(390);
    expect(Object.fromEntries(Object.entries(sizes).map(([k, s]) => [k, `${s.width}x${s.height}`]))).toEqual({
      quiz: '358x126', event: '342x143', article: '358x179', podcast: '74x74', help: '286x90', promotion: '358x158',
    });
    const texts = contentFragmentSources(sizes, 3);
    expect(texts.quiz).toContain('uri(params: { w: 358, h: 126, dpr: 3 })');
    expect(texts.article).toContain('uri(params: { w: 44, h: 44, dpr: 3 })');
  });

  // At 392.7 the full-width cards keep 392.7 - 32 = 360.7 while their heights are whole. The
  // event's width is rounded to 345, so rounding is not applied to each width alike.
  it('carry a fractional width unrounded where the formula leaves it', () => {
    const texts = contentFragmentSources(contentPictureSizes(392.7), 2.625);
    expect(texts.quiz).toContain('w: 360.7, h: 127, dpr: 2.625');
    expect(texts.article).toContain('w: 360.7, h: 180');
    expect(texts.promotion).toContain('w: 360.7, h: 159');
    expect(texts.event).toContain('w: 345, h: 144');
  });
});

describe('pager maths', () => {
  it('snaps and lays out pages for W = 390', () => {
    const page = pageWidthFor(390);
    expect(page).toBe(286);
    // The first step is 286 - 16 = 270 and the later ones 286 + 16 = 302, which gives 270, 572 and
    // 874. Three items have four stops. The layout offsets must equal the snap offsets, or a page
    // would be placed somewhere other than where scrolling comes to rest.
    expect(snapOffsets(page, 3)).toEqual([0, 270, 572, 874]);
    expect([0, 1, 2].map((i) => itemLayout(page, i).offset)).toEqual([0, 270, 572]);
    expect(itemLayout(page, 2).length).toBe(302);
  });
  it('starts on the first unvisited item, else the first', () => {
    expect(initialPage([{ visited: true }, { visited: false }])).toBe(1);
    expect(initialPage([{}, {}])).toBe(0);
  });
});

describe('the card', () => {
  // The large card is the width less 32, with a height of 1.25 times that on Discover and a square
  // for a kovane. Two small cards share that width less a gap of 16. At 411 this is (379 - 16) / 2
  // = 181.5, rounded to 182, and the height follows from the rounded width: 182 × 1.25 = 227.5, so
  // 228. Using 181.5 would give 227.
  it.each([
    [390, { small: { width: 171, height: 214 }, largeDiscover: { width: 358, height: 448 }, largeKovane: { width: 358, height: 358 } }],
    [411, { small: { width: 182, height: 228 }, largeDiscover: { width: 379, height: 474 }, largeKovane: { width: 379, height: 379 } }],
  ])('geometry at %i', (width, expected) => {
    expect(cardGeometry(width)).toEqual(expected);
  });

  // Having been visited outranks a kovane, so the first row gets the visited colour although both
  // flags are set.
  it.each([
    [{ visited: true, kovane: true }, '#0002'],
    [{ visited: false, kovane: true }, '#9F8D69'],
    [{ visited: false }, '#942AEAaa'],
  ])('frame %o', (match, colour) => {
    expect(frameColor(match)).toBe(colour);
  });

  // A mutual match outranks the kovane that was sent: with both set, the button shows the arrow
  // and has no border. When a match is both kovaned and skipped, the two icons appear in that
  // fixed order.
  it.each([
    ['not handled', {}, { white: false, border: false, icons: ['arrow'] }],
    ['not handled, kovane from them', { kovane: true }, { gold: true, icons: ['arrow'] }],
    ['matched', { handled: true, matched: true, kovaned: true }, { white: true, border: false, icons: ['arrow'] }],
    ['kovane sent', { handled: true, kovaned: true }, { white: true, border: true, icons: ['kovaned'] }],
    ['skipped', { handled: true, skipped: true }, { border: true, icons: ['skipped'] }],
    ['both marks', { handled: true, skipped: true, kovaned: true }, { icons: ['kovaned', 'skipped'] }],
  ])('state button: %s', (_name, match, expected) => {
    expect(stateButton(match)).toMatchObject(expected);
  });

  // The returned index is that of the picture found, not the one asked for: a chosen index of 3
  // with one picture left gives 0. The `uri` of the gallery is used when the card-sized
  // `rectangle` is null.
  it.each([
    ['the chosen picture in its card size', { index: 1, profile: [{ _id: 'p0', index: 0, rectangle: 'r0' }, { _id: 'p1', index: 1, rectangle: 'r1' }] }, { index: 1, uri: 'r1' }],
    ['the first when the chosen one is gone', { index: 3, profile: [{ _id: 'p0', index: 0, rectangle: 'r0' }] }, { index: 0, uri: 'r0' }],
    ['the gallery address without a card size', { index: 0, profile: [{ _id: 'p0', index: 0, rectangle: null, uri: 'g0' }] }, { index: 0, uri: 'g0' }],
    ['none without pictures', { index: 0, profile: [] }, { index: 0 }],
  ])('picture: %s', (_name, user, expected) => {
    expect(cardPicture({ _id: 'u', ...user })).toEqual(expected);
  });
});

describe("the first screen's pictures, fetched ahead of the cards", () => {
  const visible = { ...viewer, settings: { visible: true } };
  const pictured = (match: ListMatch): ListMatch => ({
    ...match,
    user: { ...match.user!, profile: [{ _id: `p-${match._id}`, index: 0, rectangle: `${match._id}.webp` }] },
  });
  // B is handled and drops out. A leads until E beats it with 3, so the grid runs C, D, A and its
  // first row is C and D. Together with the featured E that makes three addresses, each named
  // after its match so the order can be read off.
  const day = [scored('A', 0), scored('B', 1, { handled: true }), scored('C', 0), scored('D', 0), scored('E', 3)].map(pictured);
  it.each([
    ['the featured card first, then the grid\'s first row, as the feed ranks them', visible, day, ['E.webp', 'C.webp', 'D.webp']],
    ['only the open cards there are', visible, [day[0], day[1]], ['A.webp']],
    ['none for a paused profile, whose day shows a message', { ...viewer, settings: { visible: false } }, day, []],
    ['none before the viewer is known', null, day, []],
  ])('%s', (_name, who, matches, expected) => {
    expect(firstScreenPictures(who, { matches }, NOW)).toEqual(expected);
  });
});

describe('minute ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  it.each([
    ['just before a whole minute', '2026-12-28T12:00:59.999Z', 1],
    ['on a whole minute', '2026-12-28T12:00:00.000Z', 60_000],
  ])('mounted %s first ticks a second after the next minute', (_name, start, untilMinute) => {
    // The clock is set before the ticker is mounted, because the wait for the next minute depends
    // on the time of mounting.
    jest.setSystemTime(new Date(start));
    const tick = jest.fn();
    const dispose = setMinuteInterval(tick);
    // On a whole minute the wait is a full 60 seconds, not zero. One extra second follows in both
    // rows, so 999 ms past the minute there is still no tick.
    jest.advanceTimersByTime(untilMinute + 999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    // After the first tick the ticker runs every second: two more seconds bring the count from 1
    // to 3.
    jest.advanceTimersByTime(2000);
    expect(tick).toHaveBeenCalledTimes(3);
    dispose();
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(3);
  });
  it('disposed before the minute never ticks', () => {
    const tick = jest.fn();
    setMinuteInterval(tick)();
    // Two minutes reach well past the first possible tick, so a first timer left running after
    // disposal would show up here.
    jest.advanceTimersByTime(120_000);
    expect(tick).not.toHaveBeenCalled();
  });
});

describe('content dates', () => {
  const now = new Date('2026-12-28T12:00:00Z');
  // The year is left out when it equals that of the given `now`. A missing date and an unreadable
  // one both give an empty text, so a card can print the result without a check of its own.
  it.each([
    ['this year: day and month', '2026-02-03T10:00:00Z', '3 feb'],
    ['another year keeps it', '2023-02-03T10:00:00Z', '3 feb 2023'],
    ['no date', null, ''],
    ['an unreadable date', 'soon', ''],
    ['the last day of the year', '2026-12-31T12:00:00Z', '31 dec'],
    ['a date after the one before it', '2025-01-01T10:00:00Z', '1 jan 2025'],
  ])('%s', (_name, date, text) => {
    expect(shortContentDate(date, now)).toBe(text);
  });
  // Minutes are split by 60, so 95 becomes 1h 35m. Without a date the middle dot goes too, and a
  // missing length is printed as 0h 0m instead of being left out.
  it.each([
    ['the date, a middle dot and the length', '2026-02-03T10:00:00Z', 95, '3 feb · 1h 35m'],
    ['under an hour', null, 42, '0h 42m'],
    ['no length', '2023-02-03T10:00:00Z', null, '3 feb 2023 · 0h 0m'],
  ])('the podcast line: %s, whatever the real clock says', (_name, date, duration, line) => {
    // The given now is a day before the real clock: the length must not depend on either.
    jest.useFakeTimers({ now: now.getTime() + 86_400_000 });
    expect(podcastLine(date, duration, now.getTime())).toBe(line);
    jest.useRealTimers();
  });
});

describe('the outside-link opener', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['  HTTPS://Example.org/x', 'https://example.org/x'],
    ['http://example.org', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['tel:+46701234567', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['https://', null],
    ['not a url', null],
  ])('%s', (address, safe) => {
    expect(safeOutsideAddress(address)).toBe(safe);
    openOutsideLink(address);
    // The parsed address is what gets opened, not the text that was passed in. A refused one opens
    // nothing.
    expect(testAdapters.externalLinks.opened).toEqual(safe ? [safe] : []);
  });

  // An address may carry a token or script text, so the report must not repeat it. The exact
  // message is compared for this reason. Text without a scheme is reported as `none`, and a value
  // that is not text by its type, so 42 gives `number`.
  it.each([
    ['http://example.org/reset?token=s3cret', 'http'],
    ['  JavaScript:alert(document.cookie)', 'javascript'],
    ['no scheme at all, token=s3cret', 'none'],
    [42, 'number'],
  ])('reports only the scheme of the refused %s', (address, scheme) => {
    openOutsideLink(address);
    const reported = jest.mocked(Sentry.captureException).mock.calls.map(([error]) => (error as Error).message);
    expect(reported).toEqual([`refused link scheme: ${scheme}`]);
  });
});
