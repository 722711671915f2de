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

/** Puts the cached kovanes list into its loading state until the next server answer. */
export function setKovanesRefreshing(): void {
  const cache = graphqlClient.cache;
  const root = (cache.extract() as Record<string, Record<string, unknown> | undefined>).ROOT_QUERY;
  if (!root || !('kovanes' in root)) return;
  let data: KovanesData | null = null;
  try {
    data = cache.readQuery({ query: Kovanes });
  } catch {
    return;
  }
  if (!data?.kovanes) return;
  cache.writeQuery({ query: Kovanes, data: { ...data, kovanes: { ...data.kovanes, refreshing: true } } });
}
