/*
 * Loads the viewer's list of matches, with each match's profile fields and chat, through
 * MatchesFragment. The field's arguments take part in the cache key, so a reader must pass the
 * same values to find the stored list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { MatchesFragment } from './MatchesFragment';
import type { UserMatchConnection } from './types';

/**
 * Viewer, user and matches can each be missing, so a reader has to check every level.
 */
export interface MatchesData {
  viewer: { __typename?: 'Viewer'; user: { __typename?: 'User'; _id: string; matches?: UserMatchConnection | null } | null } | null;
}

export interface MatchesVariables {
  skip?: number;
  since?: string;
  includeHidden?: boolean;
  includeSupport?: boolean;
}

/**
 * includeInvited is written as a literal, so callers cannot change it.
 */
export const Matches: TypedDocumentNode<MatchesData, MatchesVariables> = gql`
  query Matches($skip: Int, $since: Date, $includeHidden: Boolean, $includeSupport: Boolean) {
    viewer {
      user {
        _id
        matches(
          skip: $skip
          since: $since
          includeInvited: true
          includeHidden: $includeHidden
          includeSupport: $includeSupport
        ) {
          ...MatchesFragment
        }
      }
    }
  }
  ${MatchesFragment}
`;

/** The variables the list is loaded and cached with. */
export const MATCHES_VARIABLES: MatchesVariables = { includeHidden: false, includeSupport: false };
