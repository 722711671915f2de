import { useQuery } from '@apollo/client/react';
import { useViewer } from '../../data/useViewer';
import { Kovanes } from '../discover/KovanesQuery';
import { useListFailed } from '../discover/listRefresh';
import { FIRST_PAGE } from './askKovanes';
import { INITIAL_LIMIT } from './kovanesList';
import { useKovanesSections, type KovanesSectionsResult } from './useKovanesSections';

/** The first page of received kovanes, cache first, and the list drawn from it. */
export function useKovanesQuery(): KovanesSectionsResult {
  const { user } = useViewer();
  // Only the first load counts as loading: a refetch or a further page keeps the list shown.
  const { data, loading, error, fetchMore, refetch } = useQuery(Kovanes, { variables: FIRST_PAGE, notifyOnNetworkStatusChange: false });
  const refreshFailed = useListFailed('Kovanes');
  const failed = !loading && ((!!error && !data) || refreshFailed);
  return useKovanesSections({ data, loading: loading && !data, failed, fetchMore, refetch, user, initialLimit: INITIAL_LIMIT });
}
