import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { i18n } from '../../i18n';
import type { User } from '../../data/viewerDocuments';
import { analytics } from '../analytics/analytics';
import { useNotificationsNotice } from '../discover/feedNotices';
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
  fetchMore: FetchMore;
  refetch: (variables?: { limit?: number }) => Promise<unknown>;
  user: User | null;
  initialLimit: number;
}

const pushOf = (user: User | null) =>
  (user?.settings as { notifications?: { push?: unknown } | null } | null | undefined)?.notifications?.push ?? null;

/** The list's state, its show-more and its refetch whenever the screen gains focus. */
export function useKovanesState({ data, loading, fetchMore, refetch, user, initialLimit }: KovanesInput): KovanesState {
  const navigation = useNavigation();
  const kovanes = data?.kovanes ?? null;
  const userStats = data?.userStats ?? null;
  const unhandled = useMemo(() => getUnhandledKovanes(kovanes?.matches), [kovanes?.matches]);
  const match = unhandled[0] ?? null;
  const matches = useMemo(() => unhandled.slice(1), [unhandled]);
  const lastId = unhandled[unhandled.length - 1]?._id;
  const total = userStats?.kovanes;
  const showNotificationsNotice = useNotificationsNotice(pushOf(user));
  const progress = useMemo(() => getProfileProgress(user as ProgressUser | null), [user]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!shouldRefetchKovanes(total, unhandled.length)) return;
        analytics.track('kovanes_refetch');
        refetch({ limit: initialLimit }).catch(() => undefined);
      }),
    [navigation, lastId, refetch, unhandled.length, total, initialLimit],
  );

  const hasMore = kovanes?.hasMore === true;
  const pagination = useMemo(
    () =>
      hasMore
        ? {
            label: i18n.t('common.actions.show_more'),
            onPress: () => {
              analytics.track('kovanes_fetch_more');
              return fetchMore({ variables: showMoreVariables(lastId), updateQuery: (previous, { fetchMoreResult }) => mergeKovanesPage(previous, fetchMoreResult) });
            },
          }
        : null,
    [hasMore, fetchMore, lastId],
  );

  return useMemo(
    () => ({
      loading,
      refreshing: kovanes?.refreshing === true,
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
    [loading, kovanes, match, matches, pagination, user, progress, userStats?.kovaned, unhandled.length, showNotificationsNotice, total],
  );
}
