import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserPictureFragment } from '../../data/viewerDocuments';
import type { MatchesData, MatchesVariables } from './Matches';

const MatchesListFragment = gql`
  fragment MatchesListFragment on UserMatchConnection {
    _id
    hasMore
    numHidden
    lastInteractionAt
    matches {
      _id
      unanswered
      unread
      hidden
      removed
      status
      reason
      lastMsgAt
      lastTypedAt
      lastInteractionAt
      user {
        _id
        name
        lastActiveAt
        picture {
          ...UserPictureFragment
        }
      }
      chat {
        _id
        lastMessageAt
        # the newest only: what a row draws, and older pages leave it as it is
        messages(limit: 1) @connection(key: "messages") {
          _id
          hasMore
          messages {
            _id
            createdAt
            isCurrentUser
            ... on TextMessage {
              action
              text
            }
            ... on StoryMessage {
              text
            }
          }
        }
      }
    }
  }
  ${UserPictureFragment}
`;

/**
 * What the list draws of the cached matches: a row per match with its newest message. It
 * watches the same entries `Matches` writes, so a cache write diffs these fields, not every
 * match's profile and its chat's messages in full. The data is typed as the full answer's
 * for the list's rules; a field not selected here reads as missing.
 */
// The same field and arguments as `Matches`: that is what makes it read the stored list.
export const MatchesList: TypedDocumentNode<MatchesData, MatchesVariables> = gql`
  query MatchesList($skip: Int, $since: Date, $includeHidden: Boolean, $includeSupport: Boolean) {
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
          ...MatchesListFragment
        }
      }
    }
  }
  ${MatchesListFragment}
`;
