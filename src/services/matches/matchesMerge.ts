// The pure merges of the matches list: paging, updates and live events. Each takes the
// cached value and the new one and returns the next cached value.
import type { MatchesData } from './Matches';
import type { UserMatchConnection } from './types';

export type ConnectionMerge = (cached: UserMatchConnection, page: UserMatchConnection) => UserMatchConnection;

const idsOf = (list: readonly { _id: string }[] | null | undefined) => new Set((list ?? []).map((entry) => entry._id));

/** Paging: the cached entries, then the page's new ones; `hasMore` and `numHidden` from the page. */
export const appendMatches: ConnectionMerge = (cached, page) => {
  const known = idsOf(cached.matches);
  return {
    ...cached,
    hasMore: page.hasMore,
    numHidden: page.numHidden,
    matches: [...(cached.matches ?? []), ...(page.matches ?? []).filter((match) => !known.has(match._id))],
  };
};

/** Update fetch: the page's entries first, then the cached ones it lacks; the cursor advances. */
export const prependUpdates: ConnectionMerge = (cached, page) => {
  const fresh = idsOf(page.matches);
  return {
    ...cached,
    lastInteractionAt: page.lastInteractionAt,
    hasMore: page.hasMore,
    numHidden: page.numHidden,
    matches: [...(page.matches ?? []), ...(cached.matches ?? []).filter((match) => !fresh.has(match._id))],
  };
};

type FetchMoreMerger = (previous: MatchesData | undefined, options: { fetchMoreResult?: MatchesData | null }) => MatchesData;

const connectionOf = (data: MatchesData | null | undefined) => data?.viewer?.user?.matches ?? null;

/** Replaces the list of a cached result; everything else in it stays. */
export function withConnection(data: MatchesData, matches: UserMatchConnection): MatchesData {
  const user = data.viewer?.user;
  if (!data.viewer || !user) return data;
  return { ...data, viewer: { ...data.viewer, user: { ...user, matches } } };
}

/**
 * A merge rule of two lists as the merger `fetchMore` applies: a fetched result without a
 * list, or nothing cached to merge into, leaves the cached result as it is.
 */
export function updateQuery(merge: ConnectionMerge): FetchMoreMerger {
  return (previous, { fetchMoreResult }) => {
    const page = connectionOf(fetchMoreResult);
    const cached = connectionOf(previous);
    if (!previous || !page || !cached) return previous as MatchesData;
    return withConnection(previous, merge(cached, page));
  };
}

/** Whether the paging step fetches: not while a closed hidden section ends the list early. */
export function shouldLoadMore(list: UserMatchConnection, hiddenOpen: boolean): boolean {
  const matches = list.matches ?? [];
  const last = matches[matches.length - 1];
  return hiddenOpen || !last?.hidden || matches.length === (list.numHidden ?? 0);
}

const time = (value: string | null | undefined) => {
  const at = value ? Date.parse(value) : 0;
  return Number.isNaN(at) ? 0 : at;
};

/** An entry's place in the list: the later of its two times, ms; a missing or unreadable one counts as 0. */
export const latestTime = (lastInteractionAt: string | null | undefined, lastMsgAt: string | null | undefined): number =>
  Math.max(time(lastInteractionAt), time(lastMsgAt));

/**
 * The list after a match event: the pushed entry, then the others in their order, sorted by
 * `timeOf`, latest first. Stable, so among equal times the pushed one leads and the others
 * keep their order.
 */
export function orderAfterEvent<T>(pushed: T, others: readonly T[], timeOf: (entry: T) => number): T[] {
  return [pushed, ...others]
    .map((entry, index) => ({ entry, index, key: timeOf(entry) }))
    .sort((a, b) => b.key - a.key || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The hidden count after an event: null and 0 or more are taken, a negative count or no data is not. */
export function nextNumHidden(cached: number | null | undefined, numHidden: number | null | undefined): number | null | undefined {
  return numHidden === undefined || (numHidden !== null && numHidden < 0) ? cached : numHidden;
}
