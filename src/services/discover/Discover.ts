/*
 * Defines the query that fetches the feed's matches and its content sections in one request,
 * together with the types of its answer and variables. The document combines match fragments with
 * one fragment per content kind, and its typed node carries `DiscoverData` and `DiscoverVariables`
 * to whoever runs it. The shared `variables` object leaves out `next`, so reads and writes made
 * with it name no page position.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ChatPlaceholderFragment } from '../../data/matchFragments';
import { DiscoverArticleFragment } from './content/DiscoverArticleFragment';
import { DiscoverEventFragment } from './content/DiscoverEventFragment';
import { DiscoverHelpFragment } from './content/DiscoverHelpFragment';
import { DiscoverPodcastFragment } from './content/DiscoverPodcastFragment';
import { DiscoverPromotionFragment } from './content/DiscoverPromotionFragment';
import { DiscoverQuizFragment } from './content/DiscoverQuizFragment';
import type { DiscoverContentItem } from './content/contentTypes';
import { UserMatchListFragment, type ListMatch } from './matchListFragment';

export interface DiscoverPage {
  __typename?: 'DiscoverConnection';
  _id: string;
  hasMore?: boolean | null;
  fetchedAt?: string | null;
  refreshing?: boolean | null;
  matches?: ListMatch[] | null;
}

export interface DiscoverContentSection {
  __typename?: 'DiscoverSection';
  _id: string;
  title?: string | null;
  description?: string | null;
  items?: DiscoverContentItem[] | null;
}

/**
 * Both parts may be null, and `sections` may also be absent, so a reader has to check each one
 * separately.
 */
export interface DiscoverData {
  discover: DiscoverPage | null;
  sections?: DiscoverContentSection[] | null;
}

/**
 * `next`, `limit` and `tests` reach only the matches; `locale` goes to the sections and again to
 * their items.
 */
export interface DiscoverVariables {
  next?: string;
  limit?: number;
  tests?: string[];
  locale?: string;
}

export const Discover: TypedDocumentNode<DiscoverData, DiscoverVariables> = gql`
  query Discover($next: ID, $limit: Int, $tests: [String], $locale: LanguageEnum) {
    discover(next: $next, limit: $limit, tests: $tests, withKovanes: false) @connection(key: "discover") {
      _id
      hasMore
      fetchedAt
      refreshing
      matches {
        ...UserMatchListFragment
        ...ChatPlaceholderFragment
      }
    }
    sections(locale: $locale) @connection(key: "sections") {
      _id
      title
      description
      items(locale: $locale) @connection(key: "items") {
        ...DiscoverQuizFragment
        ...DiscoverEventFragment
        ...DiscoverArticleFragment
        ...DiscoverPodcastFragment
        ...DiscoverHelpFragment
        ...DiscoverPromotionFragment
      }
    }
  }
  ${UserMatchListFragment}
  ${ChatPlaceholderFragment}
  ${DiscoverQuizFragment}
  ${DiscoverEventFragment}
  ${DiscoverArticleFragment}
  ${DiscoverPodcastFragment}
  ${DiscoverHelpFragment}
  ${DiscoverPromotionFragment}
`;

/**
 * The variables every read and write of the cached feed passes. Written only by the feed's
 * query hook; lives for the whole process, across sign-outs.
 */
export const variables: { limit?: number; locale?: string; tests?: string[] } = {};
