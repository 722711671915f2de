/*
 * Checks the pure rules of the received list without rendering a hook. Pages are merged and
 * unhandled matches turned into grid rows; hand-built states then go through the section and
 * notice functions, which pins down the order in which loading, the location message and the
 * notices win. Some checks compare by identity, because the merge hands back its cached input when
 * nothing changes and the grid reuses its row objects.
 */
import type { KovanesData } from '../../discover/KovanesQuery';
import { listMatch } from '../../discover/__tests__/discoverFixtures';
import { getGridMatches, getUnhandledKovanes, mergeKovanesPage, shouldRefetchKovanes, showMoreVariables } from '../kovanesList';
import { getKovanesNotice, getSectionFromState, type KovanesState } from '../kovanesSections';
import type { ListMatch } from '../../discover/matchListFragment';

const page = (ids: string[], extra: Partial<NonNullable<KovanesData['kovanes']>> = {}): KovanesData => ({
  kovanes: { __typename: 'KovanesConnection', _id: 'kovanes', hasMore: true, refreshing: false, matches: ids.map((id) => listMatch(id)), ...extra },
  userStats: null,
});
const idsOf = (list: readonly { _id: string }[] | null | undefined) => (list ?? []).map((m) => m._id);

function state(unhandled: string[], extra: Partial<KovanesState> = {}): KovanesState {
  // Splits the ids as the hook does: the first match is featured and the rest go to the grid,
  // while `visible` counts both. With a, b and c the grid gets b and c, and `visible` is 3.
  const list = unhandled.map((id) => listMatch(id));
  return {
    loading: false,
    refreshing: false,
    match: list[0] ?? null,
    matches: list.slice(1),
    pagination: { label: 'Show More', onPress: jest.fn() },
    isLocationDisabled: false,
    reachable: true,
    improved: true,
    hadKovanes: false,
    isEmptyKovanes: list.length === 0,
    showNotificationsNotice: null,
    kovanes: page(unhandled).kovanes,
    total: 20,
    visible: list.length,
    enableLocation: jest.fn(),
    ...extra,
  };
}

describe('the page merge', () => {
  it('puts the page after the cached matches it does not hold; hasMore from the page, the rest as cached', () => {
    // `_id`, `hasMore` and `refreshing` differ between the two sides, so the assertions can tell
    // which one each merged field came from.
    const cached = { ...page(['a', 'b', 'c', 'd'], { refreshing: true }), userStats: { kovanes: 9 } as KovanesData['userStats'] };
    const merged = mergeKovanesPage(cached, page(['b', 'e'], { _id: 'other', hasMore: false, refreshing: false }));
    // The page's b replaces the cached b and takes the page's place in the order: a, c, d are
    // kept, then b and e follow.
    expect(idsOf(merged.kovanes?.matches)).toEqual(['a', 'c', 'd', 'b', 'e']);
    expect(merged.kovanes).toMatchObject({ _id: 'kovanes', hasMore: false, refreshing: true });
    expect(merged.userStats).toBe(cached.userStats);
  });

  it.each([
    ['no page', null],
    ['a page without matches', { kovanes: { _id: 'x', hasMore: false, matches: null }, userStats: null }],
  ])('leaves the cached list as it was for %s', (_name, fetched) => {
    const cached = page(['a']);
    expect(mergeKovanesPage(cached, fetched as KovanesData | null)).toBe(cached);
  });
});

describe('featured and grid rows', () => {
  // A row's id comes from the second match of its pair, or from a lone last one: once a is
  // featured, b and c form row c, and with four ids d is left over as row d.
  it.each([
    [['a'], []],
    [['a', 'b', 'c', 'd'], [['c', ['b', 'c']], ['d', ['d']]]],
    [['a', 'b', 'c', 'd', 'e'], [['c', ['b', 'c']], ['e', ['d', 'e']]]],
  ])('%j unhandled: the first featured, then rows %j', (ids, rows) => {
    const sections = getSectionFromState(state(ids));
    expect(sections.find((s) => s.type === 'match')?.data).toEqual([{ type: 'match', _id: 'a', match: expect.objectContaining({ _id: 'a' }) }]);
    const grid = sections.find((s) => s.type === 'kovanes');
    expect(grid?.data.map((row) => [row._id, idsOf((row as { matches: ListMatch[] }).matches)]) ?? []).toEqual(rows);
  });

  it('keeps each row for as long as its two matches are the same objects', () => {
    const [b, c, d] = ['b', 'c', 'd'].map((id) => listMatch(id));
    const before = getGridMatches([b, c, d]);
    // d stands alone as the first match of the second row, and rows are looked up by their first
    // object. The copy has the same `_id` but is a new key, so a new row is built.
    const after = getGridMatches([b, c, { ...d, visited: true }]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });

  it('counts neither handled nor removed kovanes', () => {
    const list = [listMatch('a', { handled: true }), listMatch('b'), listMatch('c', { removed: true }), listMatch('d', { handled: null })];
    expect(idsOf(getUnhandledKovanes(list))).toEqual(['b', 'd']);
  });
});

describe('show more and the focus refetch', () => {
  it('asks for the ten after the last unhandled kovane', () => {
    expect(showMoreVariables('k9')).toEqual({ next: 'k9', limit: 10 });
  });

  it('shows the button only from two unhandled kovanes, under the grid with the counts', () => {
    expect(getSectionFromState(state(['a'])).some((s) => s.pagination)).toBe(false);
    const grid = getSectionFromState(state(['a', 'b'], { total: 7 })).find((s) => s.type === 'kovanes');
    expect(grid).toMatchObject({ visible: 2, total: 7, pagination: { label: 'Show More' } });
  });

  // What is missing is the smaller of the counter and 11, less what is listed: 20 with 9 gives 2
  // and refetches, 20 with 11 gives 0 and does not. Without a counter there is no refetch, even
  // with nothing listed.
  it.each([
    [20, 11, false],
    [20, 9, true],
    [3, 3, false],
    [3, 2, true],
    [undefined, 0, false],
    [null, 0, false],
  ])('counter %p with %p listed: refetch %p', (total, listed, expected) => {
    expect(shouldRefetchKovanes(total, listed)).toBe(expected);
  });
});

describe('notices and the location message', () => {
  // Rows with several conditions set fix the precedence: an unreachable profile wins over an
  // unimproved one, which wins over notifications.
  it.each<[string, Partial<KovanesState>, string[], string | null]>([
    ['not reachable, empty page', { reachable: false, kovanes: page([]).kovanes }, [], 'complete_profile'],
    ['not reachable, only handled matches', { reachable: false, kovanes: { ...page([]).kovanes!, matches: [listMatch('h', { handled: true })] } }, [], 'complete_profile_has_kovanes'],
    ['not reachable before not improved', { reachable: false, improved: false }, ['a'], 'complete_profile_has_kovanes'],
    ['not improved before notifications', { improved: false, showNotificationsNotice: true }, ['a'], 'improve_profile'],
    ['notifications', { showNotificationsNotice: true }, ['a'], 'enable_notifications'],
    ['none left, had kovanes', { hadKovanes: true }, [], 'kovanes_done'],
    ['none left, never had any', {}, [], 'kovanes_empty'],
    ['a failed first load', { kovanes: null, total: undefined }, [], 'kovanes_empty'],
    ['kovanes waiting', {}, ['a'], null],
  ])('%s', (_name, extra, ids, notice) => {
    expect(getKovanesNotice(state(ids, extra))).toBe(notice);
    const first = getSectionFromState(state(ids, extra))[0];
    expect(first?.data[0]).toEqual(notice ? { type: 'notice', message: notice } : expect.objectContaining({ type: 'match' }));
  });

  it('shows the location message alone, whatever else applies, and runs its action', () => {
    const enableLocation = jest.fn();
    // An unreachable profile with three kovanes would otherwise give a notice, a featured match
    // and a grid, but the location branch returns before them.
    const sections = getSectionFromState(state(['a', 'b', 'c'], { isLocationDisabled: true, reachable: false, enableLocation }));
    expect(sections).toEqual([{ data: [{ type: 'message', message: 'location_disabled_kovanes', action: { label: 'Enable location', onPress: enableLocation } }] }]);
  });

  it.each([{ loading: true }, { refreshing: true }])('draws no sections while busy (%j)', (busy) => {
    // Busy is tested before location, so even the location message waits until loading ends.
    expect(getSectionFromState(state(['a', 'b'], { ...busy, isLocationDisabled: true }))).toEqual([]);
  });
});
