/*
 * Checks what the device remembers about Discover: when the version intro shows, when grown
 * counters open a modal, and how a wait for focus ends. Counters arrive by two routes, writes to
 * the shared Apollo cache and payloads pushed through a mocked subscription. They leave as a JSON
 * text in the device settings and as an entry in the list of opened modals. The cache, the
 * listeners and that list are emptied before each test, while the clock keeps moving forward
 * between tests.
 */
import { graphqlCache } from '../../../data/graphqlCache';
import { UserStatsQuery } from '../../../data/userStats';
import { installNotificationRouting } from '../../notifications/routing';
import { deviceSettings } from '../../platform/deviceSettings';
import { discoverInfoKeys, maybeShowNewModal, peekUserStats, shouldShowVersionIntro, VERSION, waitForFocus } from '../discoverInfo';

/**
 * The `mock` prefix matters: Jest hoists the mock factory above the imports and accepts outside
 * variables in it just when they are named this way. The set is read when a listener subscribes,
 * by which time it exists.
 */
const mockLive = new Set<(data: { userStats: unknown }) => void>();
jest.mock('../../../data/userStatsSubscription', () => ({
  onUserStatsChange: (listener: (data: { userStats: unknown }) => void) => {
    mockLive.add(listener);
    // Handing back a working unsubscribe lets a test see that stopping ends the updates.
    return () => mockLive.delete(listener);
  },
}));
const push = (userStats: Record<string, number>) => mockLive.forEach((listener) => listener({ userStats }));

const NOW = new Date('2026-12-28T12:00:00.000Z');
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3600_000).toISOString();

const stats = (kovanes: number, matches: number) => ({
  __typename: 'UserStats' as const,
  discover: 0,
  kovanes,
  kovaned: 0,
  matches,
  unreadMatches: 0,
  badgeMatches: 0,
  consumables: { __typename: 'Consumables' as const, kovanes: 3, refills: 0 },
});
/**
 * Writing through the cache also notifies its watchers, so a test can deliver counters after the
 * modal check has begun to wait.
 */
const cacheStats = (kovanes: number, matches: number) => graphqlCache.writeQuery({ query: UserStatsQuery, data: { userStats: stats(kovanes, matches) } });
const lastSeen = () => deviceSettings.get('lastSeenUserStats');

let opened: [string, unknown][];
let uninstall: () => void;
// The counters' read is kept 100 ms: every test starts later than the last one read.
let testStart = NOW.getTime();
// The minute added here outlasts the longest advance inside a test, 1200 ms in the `peekUserStats`
// one, so no test starts inside the previous one's clock range.
beforeEach(() => {
  testStart += 60_000;
  jest.useFakeTimers({ now: testStart });
  graphqlCache.reset();
  mockLive.clear();
  opened = [];
  uninstall = installNotificationRouting({ openModal: async (...args) => void opened.push([args[0], args[1]]) });
});
afterEach(() => {
  uninstall();
  jest.useRealTimers();
});

it('names its five keys in order', () => {
  expect(discoverInfoKeys).toEqual(['dismissedIntro', 'dismissedFeatureIntroVersion', 'lastSeenProfileWizardPrompt', 'lastSeenUserStats', 'lastSeenNextUnreadDiscoverMatch']);
  expect(VERSION).toBe('2.8.0');
});

describe('shouldShowVersionIntro', () => {
  it.each([
    ['no sign-up date', null, undefined, false],
    ['signed up 23 hours ago', hoursAgo(23), undefined, false],
    ['a day ago, nothing stored', hoursAgo(24), undefined, true],
    ['a stored text that is no version', hoursAgo(48), 'soon', true],
    ['a lower stored version', hoursAgo(48), '2.7.9', true],
    ['the same version', hoursAgo(48), '2.8.0', false],
    ['a higher version', hoursAgo(48), '2.9.0', false],
  ])('%s', (_name, signupCompletedAt, stored, show) => {
    // A row without a stored version writes null, which clears what an earlier row left behind.
    deviceSettings.set({ dismissedFeatureIntroVersion: stored ?? null });
    expect(shouldShowVersionIntro({ signupCompletedAt }, NOW)).toBe(show);
  });
});

describe('maybeShowNewModal', () => {
  it('opens with the increases, stores the counters and then follows the live ones', () => {
    // The increases are counted per counter: kovanes go from 3 to 5 and give 2, while matches fall
    // from 2 to 1 and give 0, not -1. The lower value is still stored.
    deviceSettings.set({ lastSeenUserStats: JSON.stringify({ kovanes: 3, matches: 2 }) });
    cacheStats(5, 1);
    const stop = maybeShowNewModal();
    expect(opened).toEqual([['NewModal', { kovanes: 2, matches: 0 }]]);
    expect(JSON.parse(String(lastSeen()))).toEqual({ kovanes: 5, matches: 1 });
    push({ kovanes: 7, matches: 4 });
    expect(JSON.parse(String(lastSeen()))).toEqual({ kovanes: 7, matches: 4 });
    // After the stop, the push of 9 and 9 has no listener left, so the stored 7 and 4 stay.
    stop();
    push({ kovanes: 9, matches: 9 });
    expect(JSON.parse(String(lastSeen()))).toEqual({ kovanes: 7, matches: 4 });
  });

  it('on a device that has seen none, stores the first counters it meets as seen, without a modal', () => {
    const stop = maybeShowNewModal();
    expect(opened).toEqual([]);
    expect(lastSeen()).toBeNull();
    // With nothing cached at the start, the check waits for the first counters. It takes them
    // once: the later write of 17 is not stored, so it still counts as new at the next check.
    cacheStats(16, 7);
    expect(JSON.parse(String(lastSeen()))).toEqual({ kovanes: 16, matches: 7 });
    cacheStats(17, 7);
    expect(JSON.parse(String(lastSeen()))).toEqual({ kovanes: 16, matches: 7 });
    stop();
    // The answer of the last counter read has to expire before the next check can see the new
    // write. Against the stored 16 and 7, the cached 17 and 9 then give increases of 1 and 2.
    jest.advanceTimersByTime(100);
    cacheStats(17, 9);
    maybeShowNewModal()();
    expect(opened).toEqual([['NewModal', { kovanes: 1, matches: 2 }]]);
  });

  it('a live payload before the counters are cached is stored as seen', () => {
    const stop = maybeShowNewModal();
    // The payload lacks `matches`, which is stored as 0.
    push({ kovanes: 1 });
    expect(JSON.parse(String(lastSeen()))).toEqual({ kovanes: 1, matches: 0 });
    stop();
  });

  it.each([
    ['text that is no JSON', '{oops'],
    ['nothing stored', null],
  ])('with %s takes the cached counters as seen and opens nothing', (_name, stored) => {
    deviceSettings.set({ lastSeenUserStats: stored });
    cacheStats(31, 2);
    maybeShowNewModal()();
    expect(opened).toEqual([]);
    expect(JSON.parse(String(lastSeen()))).toEqual({ kovanes: 31, matches: 2 });
  });

  it('opens nothing when nothing grew', () => {
    deviceSettings.set({ lastSeenUserStats: JSON.stringify({ kovanes: 5, matches: 2 }) });
    cacheStats(4, 2);
    maybeShowNewModal()();
    expect(opened).toEqual([]);
    // A fall without any increase leaves the stored counters alone: kovanes stay at 5 although the
    // cache holds 4.
    expect(JSON.parse(String(lastSeen()))).toEqual({ kovanes: 5, matches: 2 });
  });
});

it('peekUserStats reads the cache, its answer kept 100 ms', () => {
  jest.advanceTimersByTime(1000);
  // The empty answer is kept as well, which is why the counters written next stay unseen until 100
  // ms have passed.
  expect(peekUserStats()).toBeNull();
  cacheStats(1, 1);
  expect(peekUserStats()).toBeNull();
  jest.advanceTimersByTime(100);
  expect(peekUserStats()?.kovanes).toBe(1);
  cacheStats(2, 1);
  // The kept answer still holds at 99 ms and is read anew at exactly 100 ms.
  jest.advanceTimersByTime(99);
  expect(peekUserStats()?.kovanes).toBe(1);
  jest.advanceTimersByTime(1);
  expect(peekUserStats()?.kovanes).toBe(2);
});

it('waitForFocus resolves at the next focus and removes its listener; an abort removes it too', async () => {
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  const focused = waitForFocus(navigation);
  expect(listeners.size).toBe(1);
  listeners.forEach((listener) => listener());
  await expect(focused).resolves.toBeUndefined();
  expect(listeners.size).toBe(0);
  const abort = new AbortController();
  // The promise is not awaited, because this part is about the listener: once the signal aborts,
  // the navigation must hold no reference to it.
  void waitForFocus(navigation, abort.signal);
  abort.abort();
  expect(listeners.size).toBe(0);
});
