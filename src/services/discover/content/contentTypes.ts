/** A content picture as the fragments select it. */
export interface ContentImage {
  __typename?: string;
  _id?: string | null;
  uri?: string | null;
}

interface ContentBase {
  _id?: string | null;
  title?: string | null;
  /**
   * The podcast fragment does not select this field.
   */
  description?: string | null;
  image?: ContentImage | null;
  /** Never selected by the fragments; read by the pager's first-unvisited rule. */
  visited?: boolean | null;
}

export interface DiscoverQuizContent extends ContentBase {
  __typename: 'DiscoverQuiz';
  duration?: number | null;
  action?: string | null;
  url?: string | null;
}
export interface DiscoverEventContent extends ContentBase {
  __typename: 'DiscoverEvent';
  /**
   * Selected beside `title`, and by the event fragment alone among the content kinds.
   */
  name?: string | null;
  date?: string | null;
  action?: string | null;
  url?: string | null;
}
export interface DiscoverArticleContent extends ContentBase {
  __typename: 'DiscoverArticle';
  date?: string | null;
  url?: string | null;
  /**
   * Its picture is requested as a square of PROFILE_SIZE, independent of the window width, unlike
   * the article's own.
   */
  author?: { __typename?: string; _id?: string | null; name?: string | null; image?: ContentImage | null } | null;
}
export interface DiscoverPodcastContent extends ContentBase {
  __typename: 'DiscoverPodcast';
  date?: string | null;
  /**
   * In minutes: `podcastLine` turns 95 into "1h 35m", and null or a negative number into "0h 0m".
   */
  duration?: number | null;
  url?: string | null;
}
export interface DiscoverHelpContent extends ContentBase {
  __typename: 'DiscoverHelp';
  body?: string | null;
}
export interface DiscoverPromotionContent extends ContentBase {
  __typename: 'DiscoverPromotion';
  date?: string | null;
  url?: string | null;
  action?: string | null;
}
export interface PaginationContent {
  __typename: 'Pagination';
  _id?: string | null;
  /**
   * Declared so that `title` can be read on the whole union before narrowing, while a pagination
   * entry can never carry a string there.
   */
  title?: undefined;
}

/**
 * Narrow on `__typename`: each member has its own literal, so a check on it gives access to fields
 * such as `body` or `author`.
 */
export type DiscoverContentItem =
  | DiscoverQuizContent
  | DiscoverEventContent
  | DiscoverArticleContent
  | DiscoverPodcastContent
  | DiscoverHelpContent
  | DiscoverPromotionContent
  | PaginationContent;
