import { makeVar, type ObservableQuery, type RefetchQueriesInclude } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';
import { graphqlClient } from '../../data/graphqlClient';
import { writeDiscoverRefreshing } from './discoverCache';
import { writeKovanesRefreshing } from './KovanesQuery';

/** The two lists that carry a local refreshing mark. */
export type MarkedList = 'Discover' | 'Kovanes';

export type RefetchOutcome = 'loaded' | 'failed';

const LISTS: readonly MarkedList[] = ['Discover', 'Kovanes'];
const clearMark: Record<MarkedList, () => void> = {
  Discover: () => writeDiscoverRefreshing(false),
  Kovanes: () => writeKovanesRefreshing(false),
};

// The lists whose last fetch failed. Kept apart from the query's own error, which the next
// cache write (the mark cleared, a match changed) drops without a new answer.
const failedLists = makeVar<readonly MarkedList[]>([]);

const isMarked = (name: string | undefined): name is MarkedList => LISTS.includes(name as MarkedList);

/** A fetch of `name` failed: its mark goes, so the list shows the failure instead of a spinner. */
export function markListFailed(name: MarkedList): void {
  clearMark[name]();
  if (!failedLists().includes(name)) failedLists([...failedLists(), name]);
}

/** A fetch of `name` brought an answer. */
export function markListLoaded(name: MarkedList): void {
  if (failedLists().includes(name)) failedLists(failedLists().filter((list) => list !== name));
}

/**
 * Whether the list's last fetch failed; follows later fetches. The failure is forgotten when
 * the list's screen goes (the session's end), so the next session starts clean.
 */
export function useListFailed(name: MarkedList): boolean {
  useEffect(() => () => markListLoaded(name), [name]);
  return useReactiveVar(failedLists).includes(name);
}

/** Settles one request of a list: recorded as loaded or failed, never rejecting. */
export function settleListFetch(name: MarkedList, request: Promise<unknown>): Promise<RefetchOutcome> {
  return request.then(
    () => {
      markListLoaded(name);
      return 'loaded' as const;
    },
    () => {
      markListFailed(name);
      return 'failed' as const;
    },
  );
}

/**
 * Refetches the active queries `include` names (of those, only the names in `only` when
 * given); a marked list that fails loses its mark and shows its failure. Resolves with
 * whether every refetch brought an answer.
 */
export async function refetchLists(include: RefetchQueriesInclude, only?: ReadonlySet<string>): Promise<RefetchOutcome> {
  const outcomes: Promise<RefetchOutcome>[] = [];
  const settle = (query: ObservableQuery) => {
    if (only && !only.has(query.queryName ?? '')) return false;
    const request = query.refetch();
    const name = query.queryName;
    outcomes.push(isMarked(name) ? settleListFetch(name, request) : request.then(() => 'loaded' as const, () => 'failed' as const));
    return request;
  };
  await graphqlClient.refetchQueries({ include, onQueryUpdated: settle }).catch(() => undefined);
  const settled = await Promise.all(outcomes);
  return settled.includes('failed') ? 'failed' : 'loaded';
}

