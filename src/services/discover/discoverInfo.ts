// What greets the person once the feed has loaded: the what's-new slides once per version, then
// the new kovanes and matches since they were last seen.
import { keptFor } from '../../data/cachedViewer';
import { graphqlCache } from '../../data/graphqlCache';
import { UserStatsQuery, type UserStats } from '../../data/userStats';
import { onUserStatsChange } from '../../data/userStatsSubscription';
import { notificationRouting } from '../notifications/routing';
import { deviceSettings } from '../platform/deviceSettings';
import { isOlderVersion, validVersion } from '../version/semanticVersion';

/** The version whose slides the intro shows. */
export const VERSION = '2.8.0';

export const DISMISSED_FEATURE_INTRO_VERSION = 'dismissedFeatureIntroVersion';
export const LAST_SEEN_USER_STATS = 'lastSeenUserStats';

// Every settings key of the greeting, in its own module so the staff tools' reset reads it alone.
export { discoverInfoKeys } from './discoverInfoKeys';

const DAY_MS = 24 * 60 * 60 * 1000;

/** After a whole day since sign-up, while the stored version is not a valid one at or above `VERSION`. */
export function shouldShowVersionIntro(user: object | null | undefined, now: Date = new Date()): boolean {
  const completed = (user as { signupCompletedAt?: unknown } | null | undefined)?.signupCompletedAt;
  const signup = typeof completed === 'string' ? Date.parse(completed) : NaN;
  if (!(Math.floor((now.getTime() - signup) / DAY_MS) >= 1)) return false;
  const stored = deviceSettings.get(DISMISSED_FEATURE_INTRO_VERSION);
  const seen = typeof stored === 'string' ? validVersion(stored) : null;
  if (!seen) return true;
  return isOlderVersion(seen, VERSION);
}

type SeenStats = { kovanes?: unknown; matches?: unknown };

/** The counters last seen, or null when none are stored or the text is not JSON. */
export function getLastSeenUserStats(): SeenStats | null {
  const text = deviceSettings.get(LAST_SEEN_USER_STATS);
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as SeenStats) : null;
  } catch {
    return null;
  }
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function setLastSeenUserStats(stats: SeenStats | null | undefined): void {
  deviceSettings.set({ [LAST_SEEN_USER_STATS]: JSON.stringify({ kovanes: count(stats?.kovanes), matches: count(stats?.matches) }) });
}

/** The cached counters, read straight from the cache; null when not cached. Kept 100 ms. */
export const peekUserStats: () => UserStats | null = keptFor(100, () => {
  try {
    return graphqlCache.readQuery({ query: UserStatsQuery })?.userStats ?? null;
  } catch {
    return null;
  }
});

/** Calls `fn` with the counters once they are first cached; returns the stop. */
function whenCountersCached(fn: (stats: SeenStats) => void): () => void {
  const stop = graphqlCache.watch<{ userStats: UserStats | null }>({
    query: UserStatsQuery,
    optimistic: false,
    returnPartialData: false,
    callback: (diff) => {
      const stats = diff.result?.userStats;
      if (!stats) return;
      stop();
      fn(stats);
    },
  });
  return stop;
}

/** Opens "NewModal" with the increases since last seen, then follows the live counters; returns the stop. */
export function maybeShowNewModal(): () => void {
  const stops = [onUserStatsChange((payload) => setLastSeenUserStats(payload.userStats))];
  const stop = () => stops.forEach((fn) => fn());
  const stats = peekUserStats();
  const last = getLastSeenUserStats();
  if (!last) {
    // A device that has seen no counters yet: the first it sees are where it starts, not
    // news (else a later check would show every match of the account as new).
    if (stats) setLastSeenUserStats(stats);
    else stops.push(whenCountersCached((first) => getLastSeenUserStats() ?? setLastSeenUserStats(first)));
    return stop;
  }
  const kovanes = count(stats?.kovanes);
  const matches = count(stats?.matches);
  const newKovanes = Math.max(0, kovanes - count(last.kovanes));
  const newMatches = Math.max(0, matches - count(last.matches));
  if (stats && newKovanes + newMatches > 0) {
    setLastSeenUserStats({ kovanes, matches });
    void notificationRouting.openModal('NewModal', { kovanes: newKovanes, matches: newMatches });
  }
  return stop;
}

type FocusSource = { addListener: (event: 'focus', listener: () => void) => () => void };

/** Resolves at the screen's next focus, its listener removed first; an abort removes it and never resolves. */
export function waitForFocus(navigation: FocusSource, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const remove = navigation.addListener('focus', () => {
      remove();
      resolve();
    });
    signal?.addEventListener('abort', remove, { once: true });
  });
}
