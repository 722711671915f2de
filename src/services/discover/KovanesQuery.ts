import { gql, type TypedDocumentNode } from '@apollo/client';
import { graphqlClient } from '../../data/graphqlClient';
import { ChatPlaceholderFragment } from '../../data/matchFragments';
import { UserStatsFragment, type UserStats } from '../../data/userStats';
import { UserMatchListFragment, type ListMatch } from './matchListFragment';

export interface KovanesPage {
  __typename?: 'KovanesConnection';
  _id: string;
  hasMore?: boolean | null;
  refreshing?: boolean | null;
  matches?: ListMatch[] | null;
}

export interface KovanesData {
  kovanes: KovanesPage | null;
  userStats: UserStats | null;
}

export const Kovanes: TypedDocumentNode<KovanesData, { next?: string; limit?: number }> = gql`
  query Kovanes($next: ID, $limit: Int) {
    kovanes(next: $next, limit: $limit, enabled: true) @connection(key: "kovanes") {
      _id
      hasMore
      refreshing
      matches {
        ...UserMatchListFragment
        ...ChatPlaceholderFragment
      }
    }
    userStats {
      ...UserStatsFragment
    }
  }
  ${UserMatchListFragment}
  ${ChatPlaceholderFragment}
  ${UserStatsFragment}
`;

function readKovanes(): KovanesData | null {
  const cache = graphqlClient.cache;
  const root = (cache.extract() as Record<string, Record<string, unknown> | undefined>).ROOT_QUERY;
  if (!root || !('kovanes' in root)) return null;
  try {
    return cache.readQuery({ query: Kovanes });
  } catch {
    return null;
  }
}

/** Whether the cached kovanes page is marked refreshing (false when none is cached). */
export function readKovanesRefreshing(): boolean {
  return readKovanes()?.kovanes?.refreshing === true;
}

/** Writes `refreshing` into the cached kovanes page; nothing before the list was first fetched. */
export function writeKovanesRefreshing(value: boolean): void {
  const data = readKovanes();
  if (!data?.kovanes || Boolean(data.kovanes.refreshing) === value) return;
  graphqlClient.cache.writeQuery({ query: Kovanes, data: { ...data, kovanes: { ...data.kovanes, refreshing: value } } });
}

/** Puts the cached kovanes list into its loading state until the next server answer. */
export function setKovanesRefreshing(): void {
  writeKovanesRefreshing(true);
}
