import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { Matches, MATCHES_VARIABLES, type MatchesData, type MatchesVariables } from './Matches';
import { MatchesList } from './MatchesList';
import { appendMatches, prependUpdates, shouldLoadMore, updateQuery, type ConnectionMerge } from './matchesMerge';
import type { UserMatchConnection } from './types';

export { updateQuery } from './matchesMerge';

type FetchMore = (variables: MatchesVariables, merge: ConnectionMerge) => Promise<unknown>;

/** The paging step: the next entries after the cached ones, unless a closed hidden section ends the list. */
export function loadMoreMatches(
  { list, fetchMore }: { list: UserMatchConnection | null | undefined; fetchMore: FetchMore },
  hiddenOpen: boolean,
  includeHidden: boolean,
): Promise<unknown> | undefined {
  if (!list || !shouldLoadMore(list, hiddenOpen)) return undefined;
  return fetchMore({ skip: list.matches?.length ?? 0, includeHidden }, appendMatches);
}

/**
 * The viewer's matches, cached first, with paging and the update fetch; the session keeps them live.
 * The whole answer is asked for and stored (a chat opens from it), but only written: the list
 * watches the slim `MatchesList` over the same entries, so the write is not read back in full.
 */
export function useMatchesQuery() {
  const client = useApolloClient();
  const fetched = useQuery(Matches, { variables: MATCHES_VARIABLES, fetchPolicy: 'no-cache' });
  const { data: answer, loading, error, refetch: refetchQuery } = fetched;
  const { data } = useQuery(MatchesList, { variables: MATCHES_VARIABLES, fetchPolicy: 'cache-only' });
  const user = data?.viewer?.user ?? undefined;
  const list = user?.matches;

  // Each answer of the first load or a refetch is the stored truth.
  useEffect(() => {
    if (answer) client.cache.writeQuery({ query: Matches, variables: MATCHES_VARIABLES, data: answer });
  }, [client, answer]);

  const actions = useMemo(() => {
    const fetchMore: FetchMore = async (variables, merge) => {
      const page = await client.query({ query: Matches, variables: { ...MATCHES_VARIABLES, ...variables }, fetchPolicy: 'no-cache' });
      const merger = updateQuery(merge);
      client.cache.updateQuery({ query: Matches, variables: MATCHES_VARIABLES }, (cached: MatchesData | null) =>
        cached && page.data ? merger(cached, { fetchMoreResult: page.data }) : cached,
      );
      return page;
    };
    return {
      refetch: () => refetchQuery(MATCHES_VARIABLES),
      fetchMore,
    };
  }, [client, refetchQuery]);

  const fetchUpdates = useMemo(
    () =>
      (includeHidden = false) =>
        actions.fetchMore(
          { skip: 0, since: list?.lastInteractionAt ?? undefined, includeHidden, includeSupport: false },
          prependUpdates,
        ),
    [actions, list?.lastInteractionAt],
  );

  const loadMore = useMemo(
    () => (hiddenOpen: boolean, includeHidden: boolean) =>
      loadMoreMatches({ list, fetchMore: actions.fetchMore }, hiddenOpen, includeHidden),
    [actions, list],
  );

  // A first load that failed leaves nothing to update: the screen says so and asks again.
  const failed = !loading && !data && !!error;
  // Until the answer is stored the list has nothing to draw.
  return { user, loading: !data && !failed, failed, ...actions, fetchUpdates, loadMore };
}
