import { useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useViewer, type ViewerState } from '../../data/useViewer';
import { useLanguage } from '../../i18n/useLanguage';
import { getUserLimit, type LimitUser } from '../analytics/userLimit';
import { useTrackUserProfileCompleteness } from '../profile/trackUserProfileCompleteness';
import type { CompletenessUser } from '../profile/profileCompleteness';
import { Discover, variables, type DiscoverContentSection, type DiscoverPage } from './Discover';
import { publishDiscoverLoading } from './discoverLoading';
import { settleListFetch, useListFailed } from './listRefresh';
import { getEnabledDiscoverTests } from './discoverTests';
import { isStartupPage } from './startDiscoverDay';
import { useDiscoverSections, type DiscoverQueryResult, type DiscoverSectionsResult } from './useDiscoverSections';

export { getEnabledDiscoverTests };

/** A null page is asked for again this many times, waiting longer each time. */
export const NULL_PAGE_RETRIES = 3;
export const NULL_PAGE_BACKOFF_MS = 1000;

const EMPTY_PAGE: DiscoverPage = { _id: 'empty', matches: [] };
const NO_SECTIONS: DiscoverContentSection[] = [];

/** Watches the day's feed for the viewer and derives what the Discover screen draws. */
export function useDiscoverQuery(): DiscoverSectionsResult {
  const viewer = useViewer();
  const { user, loading: viewerLoading } = viewer;
  const language = useLanguage();
  useTrackUserProfileCompleteness(user as CompletenessUser | null);
  const limit = getUserLimit(user as LimitUser | null);
  const tests = useMemo(getEnabledDiscoverTests, []);
  const query = useQuery(Discover, {
    variables: { limit, locale: language, tests },
    skip: viewerLoading || !user,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: false,
  });
  const { data, error, refetch } = query;
  const loading = viewerLoading || query.loading;
  const [nullRetries, setNullRetries] = useState(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => publishDiscoverLoading(loading), [loading]);

  // A completed fetch records what it was asked with; the start-up fetch has recorded its own.
  // Only a completed answer counts, not a change of arguments.
  const recordAsked = useEffectEvent(() => Object.assign(variables, { limit, locale: language, tests }));
  useEffect(() => {
    if (query.loading || !data || isStartupPage(data.discover)) return;
    recordAsked();
  }, [data, query.loading]);

  // Only a page asked with other arguments is asked for again. With no page (the first fetch
  // failed), the query asks with its arguments itself, and the retry is the person's to tap.
  useEffect(() => {
    if (loading || !user || !data) return;
    const refetchQuietly = () => void settleListFetch('Discover', refetch());
    let changed = false;
    if (language !== variables.locale) {
      variables.locale = language;
      changed = true;
    }
    if (limit !== variables.limit) {
      variables.limit = limit;
      changed = true;
    }
    if (changed) refetchQuietly();
  }, [loading, user, data, language, limit, refetch]);

  const pageIsNull = !loading && !!user && data?.discover === null;
  useEffect(() => {
    if (!pageIsNull) {
      if (data?.discover) setNullRetries(0);
      return undefined;
    }
    if (nullRetries >= NULL_PAGE_RETRIES) return undefined;
    retryTimer.current = setTimeout(() => {
      setNullRetries((n) => n + 1);
      void refetch().catch(() => undefined);
    }, NULL_PAGE_BACKOFF_MS * 2 ** nullRetries);
    return () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    };
  }, [pageIsNull, nullRetries, data, refetch]);

  const { app } = viewer;
  const viewerRecord = useMemo<ViewerState>(() => ({ user, app, loading: viewerLoading }), [user, app, viewerLoading]);
  // A refresh that failed over a loaded day counts as well: its mark is gone, the day may be old.
  const refreshFailed = useListFailed('Discover');
  const failed = !loading && ((!!error && !data) || refreshFailed || (pageIsNull && nullRetries >= NULL_PAGE_RETRIES));
  const result = useMemo<DiscoverQueryResult>(
    () => ({
      user,
      loading,
      failed,
      refetch: () => {
        setNullRetries(0);
        return settleListFetch('Discover', refetch());
      },
      data: {
        viewer: viewerRecord,
        discover: data?.discover === null ? null : (data?.discover ?? EMPTY_PAGE),
        sections: data?.sections ?? NO_SECTIONS,
      },
    }),
    [user, loading, failed, refetch, viewerRecord, data],
  );
  return useDiscoverSections(result);
}
