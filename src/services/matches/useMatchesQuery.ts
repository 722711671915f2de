import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { Matches, MATCHES_VARIABLES, type MatchesVariables } from './Matches';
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

/** The viewer's matches, cached first, with paging and the update fetch; the session keeps them live. */
export function useMatchesQuery() {
  const query = useQuery(Matches, { variables: MATCHES_VARIABLES });
  const { data, loading, error, refetch: refetchQuery, fetchMore: fetchMoreQuery } = query;
  const user = data?.viewer?.user ?? undefined;
  const list = user?.matches;

  const actions = useMemo(() => {
    const fetchMore: FetchMore = (variables, merge) =>
      fetchMoreQuery({ variables: { ...MATCHES_VARIABLES, ...variables }, updateQuery: updateQuery(merge) });
    return {
      refetch: () => refetchQuery(MATCHES_VARIABLES),
      fetchMore,
    };
  }, [refetchQuery, fetchMoreQuery]);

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
  return { user, loading: loading && !data, failed, ...actions, fetchUpdates, loadMore };
}
