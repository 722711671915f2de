/*
 * Holds the GraphQL selections for a match and its chat, built up by interpolation: prompt into
 * message, message into page of messages, page into chat, and message again into match. Each
 * template embeds the fragments it spreads, so a document that includes an outer one gets the
 * inner definitions with it.
 */
import { gql } from '@apollo/client';
import { UserPictureFragment, UserProfileFragment, UserValueFragment } from './viewerDocuments';

export const UserPromptFragment = gql`
  fragment UserPromptFragment on UserPrompt {
    _id
    promptId
    prompt
    story
    index
  }
`;

/**
 * Fields outside the inline fragments are asked of both message kinds. The stored message list is
 * keyed by `_id` and ordered by `createdAt`, so both must stay selected.
 */
export const ChatMessageFragment = gql`
  fragment ChatMessageFragment on ChatMessage {
    _id
    sent
    userId
    readAt
    createdAt
    isCurrentUser
    messageId
    reaction
    ... on TextMessage {
      action
      text
      emojiOnly
      hasEmoji
      item {
        ... on UserPicture {
          ...UserPictureFragment
        }
        ... on UserValue {
          ...UserValueFragment
        }
        ... on UserPrompt {
          ...UserPromptFragment
        }
      }
    }
    ... on StoryMessage {
      text
      emojiOnly
      hasEmoji
      attachment {
        ... on UserPicture {
          ...UserPictureFragment
        }
        ... on UserValue {
          ...UserValueFragment
        }
        ... on UserPrompt {
          ...UserPromptFragment
        }
      }
    }
  }
  ${UserPictureFragment}
  ${UserValueFragment}
  ${UserPromptFragment}
`;

export const ChatMessagesFragment = gql`
  fragment ChatMessagesFragment on ChatMessageConnection {
    _id
    hasMore
    messages {
      ...ChatMessageFragment
    }
  }
  ${ChatMessageFragment}
`;

export const ChatPlaceholderFragment = gql`
  fragment ChatPlaceholderFragment on UserMatch {
    chat {
      _id
      lastMessageAt
      messages(limit: 0) @connection(key: "messages") {
        ...ChatMessagesFragment
      }
    }
  }
  ${ChatMessagesFragment}
`;

/**
 * `valueSlugs` must stay without a selection of its own, because valueSlugsLink rewrites only the
 * bare field into the `categories` tree.
 */
export const UserMatchFragment = gql`
  fragment UserMatchFragment on UserMatch {
    _id
    handled
    handledAt
    kovane
    kovaned
    skipped
    matched
    visited
    removed
    unanswered
    unread
    hidden
    status
    reason
    expiresAt
    lastMsgAt
    lastTypedAt
    lastInteractionAt
    isUserSupport
    user {
      ...UserProfileFragment
      # as the lists hold them: a profile opened from a list compares values from its first frame
      valueSlugs
    }
    message {
      ...ChatMessageFragment
    }
  }
  ${UserProfileFragment}
  ${ChatMessageFragment}
`;
