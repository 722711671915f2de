/*
 * Types only, shared by the code that builds the feed and the views that draw it. A section holds
 * rows, and each row's `type` tag tells which other fields it carries, so checking the tag first
 * lets the compiler narrow the row.
 */
import type { DiscoverContentItem } from './content/contentTypes';
import type { ListMatch } from './matchListFragment';

export interface FeedAction {
  label: string;
  onPress: () => unknown;
}

/** One row of the Discover or Kovanes list; `type` chooses its view. */
export type DiscoverFeedItem =
  | { type: 'match'; _id?: string; match: ListMatch }
  | { type: 'matches'; _id: string; matches: ListMatch[]; onPressExpand?: () => void; count?: number }
  | { type: 'horizontal'; _id?: string; data: DiscoverContentItem[] }
  | { type: 'message'; _id?: string; message: string; action?: FeedAction }
  | { type: 'notice'; _id?: string; message: string }
  | { type: 'empty'; _id?: string; message: string }
  | { type: 'promotion'; _id?: string; content: PromotionBannerContent };

/**
 * Any field may be missing or null, so a view has to cope with a banner that lacks any of them.
 */
export interface PromotionBannerContent {
  title?: string | null;
  slug?: string | null;
  description?: string | null;
  label?: string | null;
  url?: string | null;
  picture?: { uri?: string | null; width?: number | null; height?: number | null } | null;
}

/** One section of the Discover or Kovanes list. */
export interface DiscoverFeedSection {
  title?: string;
  description?: string;
  header?: boolean;
  footer?: boolean;
  type?: 'match' | 'kovanes';
  visible?: number;
  total?: number;
  pagination?: FeedAction;
  data: DiscoverFeedItem[];
}

/**
 * The singular 'kovane' here and the section type 'kovanes' above are different strings and cannot
 * stand in for each other.
 */
export type FeedListType = 'discover' | 'kovane';
