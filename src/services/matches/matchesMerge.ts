// The pure merges of the matches list: paging, updates and live events. Each takes the
// cached value and the new one and returns the next cached value.
import type { MatchesData } from './Matches';
import type { UserMatch, UserMatchConnection } from './types';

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
const sortKey = (match: UserMatch) => Math.max(time(match.lastInteractionAt), time(match.lastMsgAt));

/**
 * A pushed match laid over its listed entry. Its page of new messages is written as it came:
 * the chat's stored list takes them in through the cache's merge rule, in time order.
 */
export function mergeMatch(listed: UserMatch, pushed: UserMatch): UserMatch {
  const chat = listed.chat && pushed.chat ? { ...listed.chat, ...pushed.chat } : (pushed.chat ?? listed.chat);
  const oldPage = listed.chat?.messages;
  const newPage = pushed.chat?.messages;
  const messages = oldPage && newPage ? { ...oldPage, ...newPage } : (newPage ?? oldPage);
  return { ...listed, ...pushed, chat: chat ? { ...chat, messages: messages ?? null } : chat };
}

/** A match event: merged into its entry or taken as received, then the list sorted by the latest time, stably. */
export function mergeMatchEvent(cached: UserMatchConnection, pushedList: readonly UserMatch[] | null | undefined): UserMatchConnection {
  const pushed = pushedList?.[0];
  if (!pushed) return cached;
  const others = (cached.matches ?? []).filter((match) => match._id !== pushed._id);
  const listed = (cached.matches ?? []).find((match) => match._id === pushed._id);
  const merged = listed ? mergeMatch(listed, pushed) : pushed;
  const matches = [merged, ...others]
    .map((match, index) => ({ match, index, key: sortKey(match) }))
    .sort((a, b) => b.key - a.key || a.index - b.index)
    .map(({ match }) => match);
  return { ...cached, lastInteractionAt: pushed.lastInteractionAt, matches };
}

/** The hidden count of an event: null and 0 or more are taken, a negative count or no data is not. */
export function mergeNumHidden(cached: UserMatchConnection, numHidden: number | null | undefined): UserMatchConnection {
  if (numHidden === undefined || (numHidden !== null && numHidden < 0)) return cached;
  return { ...cached, numHidden };
}
