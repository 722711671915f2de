import { gql } from '@apollo/client';

/**
 * One match as the day's and the kovanes lists hold it: only what the cards, the ranking
 * and the shared chips read. The profile screen's own query fetches the rest; ids stand
 * where the full fragments have them, so the cached records agree. The values come as one
 * flat slug list, not the tree of records the profile holds.
 */
export const UserMatchListFragment = gql`
  fragment UserMatchListFragment on UserMatch {
    _id
    handled
    kovane
    kovaned
    skipped
    matched
    visited
    removed
    unanswered
    unread
    hidden
    user {
      _id
      name
      age
      city
      lastActiveAt
      signupCompletedAt
      index
      profile {
        _id
        index
        rectangle: uri(size: "rectangle", format: "webp")
      }
      valueSlugs
      love_languages
      interests
      children
      family_plans
      drinking
      smoking
    }
    message {
      _id
      ... on TextMessage {
        text
      }
      ... on StoryMessage {
        text
      }
    }
  }
`;

export interface ListPicture {
  __typename?: 'UserPicture';
  _id: string;
  index: number;
  rectangle?: string | null;
  uri?: string | null;
}

export interface ListUser {
  __typename?: 'User';
  _id: string;
  name?: string | null;
  age?: number | null;
  city?: string | null;
  lastActiveAt?: string | null;
  signupCompletedAt?: string | null;
  index?: number | null;
  profile?: ListPicture[] | null;
  /** the slugs of the values tree, flat (see `valueSlugsLink`) */
  valueSlugs?: (string | null)[] | null;
  love_languages?: string[] | null;
  interests?: string[] | null;
  children?: string | null;
  family_plans?: string | null;
  drinking?: string | null;
  smoking?: string | null;
}

/** A match of the Discover or Kovanes list. */
export interface ListMatch {
  __typename?: 'UserMatch';
  _id: string;
  handled?: boolean | null;
  kovane?: boolean | null;
  kovaned?: boolean | null;
  skipped?: boolean | null;
  matched?: boolean | null;
  visited?: boolean | null;
  removed?: boolean | null;
  unanswered?: boolean | null;
  unread?: boolean | null;
  hidden?: boolean | null;
  user?: ListUser | null;
  message?: { __typename?: string; _id: string; text?: string | null } | null;
  chat?: unknown;
}
