import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The one cache entry of the viewer's counters. `UserStats` has no identifier of its own;
 * the cache files it under this identity, so the query, the subscription and every
 * fragment read or write reach the same object.
 */
export const USER_STATS_ID = '$ROOT_QUERY.userStats';

export interface UserStats {
  __typename?: 'UserStats';
  discover: number;
  kovanes: number;
  kovaned: number;
  matches: number;
  unreadMatches: number;
  badgeMatches: number;
  consumables: { __typename?: 'Consumables'; kovanes: number; refills?: number | null } | null;
}

export const UserStatsFragment: TypedDocumentNode<UserStats> = gql`
  fragment UserStatsFragment on UserStats {
    discover
    kovanes
    kovaned
    matches
    unreadMatches
    badgeMatches
    consumables {
      kovanes
      refills
    }
  }
`;

export interface UserStatsData {
  userStats: UserStats | null;
}

export const UserStatsQuery: TypedDocumentNode<UserStatsData, Record<string, never>> = gql`
  query UserStats {
    userStats {
      ...UserStatsFragment
    }
  }
  ${UserStatsFragment}
`;

/** The counters query under its operation name; `UserStatsQuery` stays as an alias. */
export const UserStats = UserStatsQuery;
