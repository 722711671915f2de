/*
 * Turns the feed query's result into what the Discover screen draws. The page, the viewer and the
 * notices are first gathered into one memoized state object, with the actions the sections can
 * trigger; the sections are then computed from that state alone. They pass through
 * `keepSameSections` against the previous drawing, so unchanged entries keep their identity. The
 * hooks must run on each render, and the sections are rebuilt only when the state object is a new
 * one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { User } from '../../data/viewerDocuments';
import { analytics } from '../analytics/analytics';
import { isLocationEnabled } from '../location/updateLocation';
import { getProfileProgress, type ProgressUser } from '../profile/profileProgress';
import { saveSettingsNow } from '../settings/useSettings';
import { enableDiscoverLocation, makeDiscoverVisible, widenDiscoverPreferences } from './discoverActions';
import {
  getDiscoverMatches,
  getSectionsFromState,
  isProfileVisible,
  widenedPreferences,
  type SectionsState,
} from './discoverState';
import type { DiscoverFeedSection } from './feedTypes';
import { keepSameSections } from './keepSameSections';
import { useNotificationsNotice, useScheduledChangesNotice } from './feedNotices';
import type { ListUser } from './matchListFragment';
import { isStartupPage } from './startDiscoverDay';
import type { ViewerState } from '../../data/useViewer';
import type { DiscoverContentSection, DiscoverPage } from './Discover';

/** The feed query's result as the derivation reads it. */
export interface DiscoverQueryResult {
  user: User | null;
  loading: boolean;
  failed: boolean;
  refetch: () => Promise<unknown>;
  data: {
    viewer: ViewerState;
    discover: DiscoverPage | null;
    sections: DiscoverContentSection[];
  };
}

export type DiscoverState = SectionsState & { expandPreferences: () => Promise<boolean> };

export interface DiscoverSectionsResult {
  user: User | null;
  loading: boolean;
  header: boolean;
  sections: DiscoverFeedSection[];
  state: DiscoverState;
  refreshing: boolean;
}

type Preferences = Parameters<typeof widenedPreferences>[0];
const preferencesOf = (user: User | null) =>
  (user?.settings as { preferences?: Preferences } | null | undefined)?.preferences ?? null;
const pushOf = (user: User | null) =>
  (user?.settings as { notifications?: { push?: unknown } | null } | null | undefined)?.notifications?.push ?? null;

/** The feed's flags, featured profile and grid, notices and actions. */
export function useDiscoverState(result: DiscoverQueryResult): DiscoverState {
  const { user, loading, failed, refetch, data } = result;
  const page = data.discover;
  // A page that stayed null counts as failed, not as loading for good.
  const refreshing = !failed && (page === null || page.refreshing === true);
  // A failure ends `refreshing` even when the page is null or still carries its mark, so after one
  // only `loading` keeps the feed busy.
  const busy = loading || refreshing;
  const { match, matches } = useMemo(() => getDiscoverMatches(user as ListUser | null, page), [user, page]);
  // The start-up answer is a cold start's first load, only earlier: the grid starts folded as then.
  const [showAllMatches, setShowAllMatches] = useState(() => !loading && matches.length > 8 && !isStartupPage(page));
  // Goes one way: nothing here folds the grid again, and only a new mount decides the start value
  // afresh.
  const expandAllMatches = useCallback(() => setShowAllMatches(true), []);
  const showNotificationsNotice = useNotificationsNotice(pushOf(user), { early: true });
  const showScheduledChangesNotice = useScheduledChangesNotice(busy);
  // Only saved from here: the viewer's watch already follows the settings, so no second watch.
  const expandPreferences = useCallback(
    () => saveSettingsNow({ preferences: widenedPreferences(preferencesOf(user), user?.age as number | null) }),
    [user],
  );
  const progress = useMemo(() => getProfileProgress(user as ProgressUser | null), [user]);
  // Undefined while the page is null, which makes the three list flags below false. For an empty
  // list `every` is true, so `hasSkippedAll` and `hasHandledAll` hold together with
  // `isEmptyDiscover`.
  const list = page?.matches;
  // Memoized because the state below depends on it: a new object on each render would rebuild the
  // state and then every section.
  const actions = useMemo(
    () => ({
      makeVisible: makeDiscoverVisible,
      enableLocation: enableDiscoverLocation,
      widenPreferences: () => widenDiscoverPreferences(expandPreferences),
      retry: refetch,
    }),
    [expandPreferences, refetch],
  );
  return useMemo(
    () => ({
      loading,
      refreshing,
      failed,
      match,
      matches,
      sections: data.sections,
      isProfileHidden: !isProfileVisible(user),
      isLocationDisabled: !isLocationEnabled(user),
      isEmptyDiscover: !failed && Array.isArray(list) && list.length === 0,
      hasSkippedAll: Array.isArray(list) && list.every((m) => m.skipped),
      hasHandledAll: Array.isArray(list) && list.every((m) => m.handled),
      reachable: progress.reachable,
      improved: progress.improved,
      showNotificationsNotice,
      showScheduledChangesNotice,
      showAllMatches,
      expandAllMatches,
      expandPreferences,
      actions,
    }),
    [
      loading, refreshing, failed, match, matches, data.sections, user, list, progress, showNotificationsNotice,
      showScheduledChangesNotice, showAllMatches, expandAllMatches, expandPreferences, actions,
    ],
  );
}

/** The sections and header flag of the feed, derived from the query's result. */
export function useDiscoverSections(result: DiscoverQueryResult): DiscoverSectionsResult {
  const state = useDiscoverState(result);
  // What was drawn last: unchanged sections and items keep their objects, so they are not drawn again.
  const drawn = useRef<DiscoverFeedSection[]>([]);
  const sections = useMemo(() => {
    // The ref is both the input and the place of the result, so each pass compares with the one
    // before it. When no section changed, the earlier array itself comes back and `sections` keeps
    // its identity although `state` is new.
    drawn.current = keepSameSections(drawn.current, getSectionsFromState(state));
    return drawn.current;
  }, [state]);
  const busy = state.loading || state.refreshing;
  // During the first load the query hook passes a placeholder page with no matches, so
  // `isEmptyDiscover` is already true then; without the `busy` check a normal start would be
  // tracked as an empty feed.
  const emptyShown = !busy && state.isEmptyDiscover;
  // Tracks again when a new page object arrives that is empty too, or when a refresh ends with the
  // feed still empty.
  useEffect(() => {
    if (emptyShown) analytics.track('show_empty_discover');
  }, [emptyShown, result.data.discover]);
  return { user: result.user, loading: result.loading, header: !busy, sections, state, refreshing: state.refreshing };
}
