/*
 * Derives one memoised state object from the query's result, the viewer and the counters, for the
 * sections to be drawn from. The cached list is narrowed to its unhandled matches, which are split
 * into the featured one and the rest; the last of them also marks where a further page starts.
 * `retry` reloads the first page for the error message, the focus check and a failed list alike,
 * while a further page goes through `fetchMore` and is merged into the cached result.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { i18n } from '../../i18n';
import type { User } from '../../data/viewerDocuments';
import { analytics } from '../analytics/analytics';
import { useUserStats } from '../../data/userStatsSubscription';
import { useNotificationsNotice } from '../discover/feedNotices';
import { settleListFetch } from '../discover/listRefresh';
import { useRefetchWhenEmpty } from '../discover/useRefetchWhenEmpty';
import type { KovanesData } from '../discover/KovanesQuery';
import { isLocationEnabled } from '../location/updateLocation';
import { getProfileProgress, type ProgressUser } from '../profile/profileProgress';
import { enableKovanesLocation } from './kovanesActions';
import { getUnhandledKovanes, mergeKovanesPage, shouldRefetchKovanes, showMoreVariables } from './kovanesList';
import type { KovanesState } from './kovanesSections';

type FetchMore = (options: {
  variables: { next?: string; limit?: number };
  updateQuery: (previous: KovanesData, options: { fetchMoreResult?: KovanesData | null }) => KovanesData;
}) => Promise<unknown>;

/** What the kovanes query hands on to the list. */
export interface KovanesInput {
  data: KovanesData | undefined;
  loading: boolean;
  /** The first load failed, or the last refresh did. */
  failed: boolean;
  fetchMore: FetchMore;
  refetch: (variables?: { limit?: number }) => Promise<unknown>;
  user: User | null;
  initialLimit: number;
}

const pushOf = (user: User | null) =>
  (user?.settings as { notifications?: { push?: unknown } | null } | null | undefined)?.notifications?.push ?? null;

/** The list's state, its show-more and its refetch whenever the screen gains focus. */
export function useKovanesState({ data, loading, failed, fetchMore, refetch, user, initialLimit }: KovanesInput): KovanesState {
  const navigation = useNavigation();
  const kovanes = data?.kovanes ?? null;
  const userStats = data?.userStats ?? null;
  // An empty result is one shared array, so `matches` below also stays the same object when an
  // update leaves nothing unhandled.
  const unhandled = useMemo(() => getUnhandledKovanes(kovanes?.matches), [kovanes?.matches]);
  const match = unhandled[0] ?? null;
  const matches = useMemo(() => unhandled.slice(1), [unhandled]);
  const lastId = unhandled[unhandled.length - 1]?._id;
  // The counters' own query, not the list's: a failed list has no counters of its own.
  const total = useUserStats(true)?.kovanes;
  const showNotificationsNotice = useNotificationsNotice(pushOf(user));
  const progress = useMemo(() => getProfileProgress(user as ProgressUser | null), [user]);

  const retry = useCallback(() => settleListFetch('Kovanes', refetch({ limit: initialLimit })), [refetch, initialLimit]);
  // Subscribes again when the count or the counter changes, so the listener compares current
  // numbers; returning `addListener`'s result removes the old one.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // With a counter of 20 and 9 unhandled, min(20, 11) - 9 is 2 and the list reloads; with 11
        // unhandled it is 0. A failed list is left to `useRefetchWhenEmpty`, which gets the same
        // `retry`.
        if (failed || !shouldRefetchKovanes(total, unhandled.length)) return;
        analytics.track('kovanes_refetch');
        void retry();
      }),
    [navigation, lastId, retry, unhandled.length, total, failed],
  );
  useRefetchWhenEmpty(failed, retry);

  // A null or absent flag counts as no further page.
  const hasMore = kovanes?.hasMore === true;
  const pagination = useMemo(
    () =>
      hasMore
        ? {
            label: i18n.t('common.actions.show_more'),
            onPress: () => {
              analytics.track('kovanes_fetch_more');
              // The promise is returned so that whoever runs the press can wait for it and see a
              // failure.
              return fetchMore({ variables: showMoreVariables(lastId), updateQuery: (previous, { fetchMoreResult }) => mergeKovanesPage(previous, fetchMoreResult) });
            },
          }
        : null,
    [hasMore, fetchMore, lastId],
  );

  // `useKovanesSections` redraws when this object changes, so a value added here has to join the
  // dependencies too. `refreshing` gives way to `failed`, since a refreshing list draws no
  // sections and the error message would be lost.
  return useMemo(
    () => ({
      loading,
      failed,
      retry,
      refreshing: !failed && kovanes?.refreshing === true,
      match,
      matches,
      pagination,
      isLocationDisabled: !isLocationEnabled(user),
      reachable: progress.reachable,
      improved: progress.improved,
      hadKovanes: (userStats?.kovaned ?? 0) > 0,
      isEmptyKovanes: unhandled.length === 0,
      showNotificationsNotice,
      kovanes,
      total,
      visible: unhandled.length,
      enableLocation: enableKovanesLocation,
    }),
    [loading, failed, retry, kovanes, match, matches, pagination, user, progress, userStats?.kovaned, unhandled.length, showNotificationsNotice, total],
  );
}
