// The pure rules of the received-kovanes list: which kovanes show, their grid rows, the
// merge of a further page, and when the list asks for a fresh first page.
import type { KovanesData } from '../discover/KovanesQuery';
import type { DiscoverFeedItem } from '../discover/feedTypes';
import type { ListMatch } from '../discover/matchListFragment';

export const INITIAL_LIMIT = 11;
export const MORE_LIMIT = 10;

const NO_MATCHES: ListMatch[] = [];

/** Kovanes not yet answered: neither handled nor removed, in list order. */
export function getUnhandledKovanes(matches: readonly ListMatch[] | null | undefined): ListMatch[] {
  const unhandled = (matches ?? NO_MATCHES).filter((match) => !match.handled && !match.removed);
  return unhandled.length ? unhandled : NO_MATCHES;
}

// A row is kept for as long as its two matches are the same objects, and the featured item
// for as long as its match is, so that redrawing the sections for other reasons (a counters
// delivery, a change elsewhere in the list) hands every unchanged card the same item.
const rowByFirst = new WeakMap<ListMatch, DiscoverFeedItem & { type: 'matches' }>();
const featuredByMatch = new WeakMap<ListMatch, DiscoverFeedItem>();

function rowOf(first: ListMatch, second: ListMatch | undefined): DiscoverFeedItem {
  const cached = rowByFirst.get(first);
  if (cached && cached.matches[1] === second) return cached;
  const row = { type: 'matches' as const, _id: (second ?? first)._id, matches: second ? [first, second] : [first] };
  rowByFirst.set(first, row);
  return row;
}

/** Rows of two, each named by its second match; an odd last match stands alone. No cap. */
export function getGridMatches(list: readonly ListMatch[]): DiscoverFeedItem[] {
  const rows: DiscoverFeedItem[] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(rowOf(list[i], list[i + 1]));
  return rows;
}

export function featuredItem(match: ListMatch): DiscoverFeedItem {
  let item = featuredByMatch.get(match);
  if (!item) featuredByMatch.set(match, (item = { type: 'match', _id: match._id, match }));
  return item;
}

/**
 * A further page merged into the cached result: the page's matches after the cached ones it
 * does not hold, `hasMore` from the page, the rest as cached. A page without matches changes
 * nothing.
 */
export function mergeKovanesPage(cached: KovanesData, fetched: KovanesData | null | undefined): KovanesData {
  const page = fetched?.kovanes;
  if (!cached.kovanes || !page?.matches) return cached;
  const fresh = new Set(page.matches.map((match) => match._id));
  const kept = (cached.kovanes.matches ?? []).filter((match) => !fresh.has(match._id));
  return { ...cached, kovanes: { ...cached.kovanes, hasMore: page.hasMore, matches: [...kept, ...page.matches] } };
}

/** The show-more request: after the last unhandled kovane, not the last cached one. */
export const showMoreVariables = (lastUnhandledId: string | undefined) => ({ next: lastUnhandledId, limit: MORE_LIMIT });

/** On focus: more waiting on the server than listed, as far as a first page would show. */
export function shouldRefetchKovanes(total: number | null | undefined, unhandled: number): boolean {
  if (typeof total !== 'number') return false;
  return Math.min(total, INITIAL_LIMIT) - unhandled > 0;
}
