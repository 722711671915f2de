/*
 * Turns a page of proposed profiles and the screen's state into the ordered sections the feed
 * draws, fetching and storing nothing itself. getDiscoverMatches comes first: it splits the page
 * into one featured profile and the rest, which the caller passes on as `match` and `matches` in
 * SectionsState. getSectionsFromState then settles on a single blocking message or a normal day,
 * asking getDiscoverNotice for the top notice and getGridMatches for the rows. Times are compared
 * with a `now` that callers can pass in, so results can be reproduced.
 */
import { i18n } from '../../i18n';
import type { DiscoverContentSection, DiscoverPage } from './Discover';
import type { DiscoverFeedItem, DiscoverFeedSection } from './feedTypes';
import type { ListMatch, ListUser } from './matchListFragment';
import { RECENTLY_ACTIVE_DAYS_AGO, SIGNUP_DAYS_AGO } from '../profile/activity';
import { getLoveLanguages, getSharedInterests, getSharedLoveLanguages, getSharedValues, getValueSlugs } from '../profile/sharedItems';

const DAY_MS = 86_400_000;
const GRID_PREVIEW = 8;

/** Only an explicit true counts as visible. */
export function isProfileVisible(user: { settings?: unknown } | null | undefined): boolean {
  return (user?.settings as { visible?: unknown } | null | undefined)?.visible === true;
}

/**
 * A missing, empty or unparsable time becomes NaN and answers false, so incomplete data never
 * counts as recent.
 */
const laterThan = (iso: string | null | undefined, limit: number) => {
  const time = iso ? Date.parse(iso) : NaN;
  return !Number.isNaN(time) && time > limit;
};

/** Recent activity (1 or 0) plus the values, love languages and interests both share. */
export function getMatchScore(viewer: ListUser | null | undefined, match: ListMatch, now = Date.now()): number {
  const other = match.user;
  // Recent activity or a recent signup is enough, and having both still gives one point.
  const recent =
    laterThan(other?.lastActiveAt, now - RECENTLY_ACTIVE_DAYS_AGO * DAY_MS) ||
    laterThan(other?.signupCompletedAt, now - SIGNUP_DAYS_AGO * DAY_MS);
  // A profile active lately that shares two values, no love language and one interest scores 1 + 2
  // + 0 + 1 = 4.
  return (
    (recent ? 1 : 0) +
    getSharedValues(viewer, other).length +
    getSharedLoveLanguages(viewer, other).length +
    getSharedInterests(viewer, other).length
  );
}

/**
 * The viewer as the score reads them, their lists worked out once for the whole day rather
 * than once per profile: the values tree flattened to its slugs, the love languages filtered.
 */
function scoringViewer(viewer: ListUser | null | undefined): ListUser | null | undefined {
  if (!viewer) return viewer;
  // The other fields of the viewer are dropped here, so a new field read by the scoring has to be
  // added to this object too.
  return { _id: viewer._id, valueSlugs: getValueSlugs(viewer), love_languages: getLoveLanguages(viewer), interests: viewer.interests };
}

/** The best-scoring open profile (ties keep the earlier) and the rest in order. */
export function getDiscoverMatches(
  user: ListUser | null | undefined,
  page: Pick<DiscoverPage, 'matches'> | null | undefined,
  now = Date.now(),
): { match: ListMatch | null; matches: ListMatch[] } {
  const viewer = scoringViewer(user);
  // Scores start at 0, so -1 lets the first open profile become the featured one even when nothing
  // is shared.
  let best = -1;
  let featured: ListMatch | null = null;
  const grid: ListMatch[] = [];
  for (const entry of page?.matches ?? []) {
    if (entry.handled || entry.removed) continue;
    const score = getMatchScore(viewer, entry, now);
    // A displaced profile moves to the grid behind those already there. Scores 1, 3, 2 feature the
    // second profile and leave the first and third in the grid.
    if (score > best) {
      if (featured) grid.push(featured);
      featured = entry;
      best = score;
    } else {
      grid.push(entry);
    }
  }
  return { match: featured, matches: grid };
}

export interface GridInput {
  match: ListMatch | null;
  matches: ListMatch[];
  showAllMatches: boolean;
  expandAllMatches: () => void;
}

/** Rows of two; until expanded at most four rows, the fourth carrying the expand action. */
export function getGridMatches({ match, matches, showAllMatches, expandAllMatches }: GridInput): DiscoverFeedItem[] {
  const n = showAllMatches ? matches.length : Math.min(GRID_PREVIEW, matches.length);
  const rows: DiscoverFeedItem[] = [];
  for (let i = 0; i < n; i++) {
    // A row is pushed at each odd index, and a profile at an even index gets its own row only when
    // it ends the whole list: five matches give rows of 2, 2 and 1. GRID_PREVIEW must stay even,
    // or the last profile of a shortened preview would land in no row.
    if (i % 2 === 1) {
      const row: DiscoverFeedItem = { type: 'matches', _id: matches[i]._id, matches: [matches[i - 1], matches[i]] };
      // Fewer than eight matches never reach index 7, so they get no expand action. The count
      // includes the featured profile: 12 matches and a featured one give 13.
      if (!showAllMatches && i === GRID_PREVIEW - 1) {
        Object.assign(row, { onPressExpand: expandAllMatches, count: matches.length + (match ? 1 : 0) });
      }
      rows.push(row);
    } else if (i === matches.length - 1) {
      rows.push({ type: 'matches', _id: matches[i]._id, matches: [matches[i]] });
    }
  }
  return rows;
}

/** Whether the scheduled-changes notice shows, from the two stored times. */
export function isScheduledChangesNoticeShown(
  busy: boolean,
  lastUpdate: string | null | undefined,
  dismissed: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (busy || !lastUpdate) return false;
  if (!dismissed) return true;
  const changed = Date.parse(lastUpdate);
  // Start of the local day. Once there is a dismissal, the change must be later than both:
  // dismissed at 9:00 and changed at 10:00 today shows the notice, while the same two times
  // yesterday do not. An unparsable time compares false and hides it.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return changed > Date.parse(dismissed) && changed > midnight;
}

interface PreferencesInput {
  distance?: number | null;
  distance_dealbreaker?: boolean | null;
  age?: { min?: number | null; max?: number | null } | null;
}

/** The four widened values "Widen preferences" saves. */
export function widenedPreferences(preferences: PreferencesInput | null | undefined, ownAge: number | null | undefined) {
  // Unlike the `??` defaults for the ages, `||` also turns a stored distance of 0 into 100.
  const d = preferences?.distance || 100;
  const lo = preferences?.age?.min ?? 18;
  const hi = preferences?.age?.max ?? 99;
  const a = ownAge || 35;
  // First of two steps of 20, each capped at 100. From 50, d1 is 70 and the saved distance 90,
  // with the dealbreaker kept; from 80, d1 is already 100, so the dealbreaker is saved as false.
  const d1 = Math.min(d + 20, 100);
  return {
    distance: Math.min(d1 + 20, 100),
    distance_dealbreaker: d1 < 100 ? Boolean(preferences?.distance_dealbreaker) : false,
    age: { min: Math.max(lo - 2, 18, Math.min(lo + 2, a - 20)), max: Math.min(hi + 2, 99, Math.max(hi + 2, a + 20)) },
  };
}

export type DiscoverNoticeName = 'scheduled_changes' | 'complete_profile' | 'enable_notifications' | 'improve_profile';

/**
 * Several flags may be true together; the order of the checks in getSectionsFromState decides
 * which one shows.
 */
export interface SectionsState extends GridInput {
  loading: boolean;
  refreshing: boolean;
  /** The fetch failed, or the server kept answering no page. */
  failed?: boolean;
  sections: DiscoverContentSection[];
  isProfileHidden: boolean;
  isLocationDisabled: boolean;
  isEmptyDiscover: boolean;
  hasSkippedAll: boolean;
  hasHandledAll: boolean;
  reachable: boolean;
  improved: boolean;
  showNotificationsNotice?: boolean | null;
  showScheduledChangesNotice: boolean;
  actions: {
    makeVisible: () => unknown;
    enableLocation: () => unknown;
    widenPreferences: () => unknown;
    retry: () => unknown;
  };
}

/** The one notice at the top of a normal day, first match wins. */
export function getDiscoverNotice(state: SectionsState): DiscoverNoticeName | null {
  if (state.showScheduledChangesNotice) return 'scheduled_changes';
  if (!state.reachable) return 'complete_profile';
  if (state.showNotificationsNotice) return 'enable_notifications';
  if (!state.improved) return 'improve_profile';
  return null;
}

function contentSections(sections: DiscoverContentSection[]): DiscoverFeedSection[] {
  return sections
    .map((section) => ({
      title: section.title ?? undefined,
      description: section.description ?? undefined,
      data: [{ type: 'horizontal' as const, _id: section._id, data: section.items ?? [] }],
    }))
    .filter((section) => section.data[0].data.length > 0);
}

const message = (name: string, label: string, onPress: () => unknown): DiscoverFeedSection => ({
  data: [{ type: 'message', message: name, action: { label: i18n.t(label), onPress } }],
});

/** The ordered sections of the feed. */
export function getSectionsFromState(state: SectionsState): DiscoverFeedSection[] {
  // Checked before `failed`, so a retry in progress clears the error message.
  if (state.loading || state.refreshing) return [];
  const content = contentSections(state.sections);
  // The one message that stands alone; the three below it keep the content sections underneath.
  if (state.failed) return [message('discover_error', 'common.actions.retry', state.actions.retry)];
  if (state.isProfileHidden) return [message('profile_hidden_discover', 'unpause_profile', state.actions.makeVisible), ...content];
  if (state.isLocationDisabled) {
    return [message('location_disabled', 'enable_location_updates', state.actions.enableLocation), ...content];
  }
  if (state.isEmptyDiscover) return [message('empty', 'widen_preferences', state.actions.widenPreferences), ...content];
  const out: DiscoverFeedSection[] = [];
  const notice = getDiscoverNotice(state);
  if (notice) out.push({ header: false, data: [{ type: 'notice', message: notice }] });
  // Without a featured profile, skipped_all wins over handled_all when both flags are set.
  const dayItem: DiscoverFeedItem | null = state.match
    ? { type: 'match', _id: state.match._id, match: state.match }
    : state.hasSkippedAll
      ? { type: 'notice', message: 'skipped_all' }
      : state.hasHandledAll
        ? { type: 'notice', message: 'handled_all' }
        : null;
  // Pushed even with no item, so the heading of the day stays above the grid that follows without
  // a header.
  out.push({
    title: i18n.t('todays_profiles'),
    description: i18n.t('DiscoverToday.profiles.description'),
    footer: false,
    data: dayItem ? [dayItem] : [],
  });
  if (state.matches.length) out.push({ header: false, data: getGridMatches(state) });
  return [...out, ...content];
}
