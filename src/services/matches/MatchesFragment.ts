import { gql } from '@apollo/client';
import { ChatMessagesFragment, UserMatchFragment } from '../../data/matchFragments';

/** A match's chat with its stored page of messages, one page per chat whatever the limit. */
export const ChatFragment = gql`
  fragment ChatFragment on UserMatch {
    chat {
      _id
      lastMessageAt
      messages(limit: 40) @connection(key: "messages") {
        ...ChatMessagesFragment
      }
    }
  }
  ${ChatMessagesFragment}
`;

export const MatchesFragment = gql`
  fragment MatchesFragment on UserMatchConnection {
    _id
    hasMore
    numHidden
    lastInteractionAt
    matches {
      ...UserMatchFragment
      ...ChatFragment
    }
  }
  ${UserMatchFragment}
  ${ChatFragment}
`;
