// Reads and writes of the cached feed, always with the shared variables.
import { graphqlClient } from '../../data/graphqlClient';
import { Discover, variables, type DiscoverData } from './Discover';
import { isEarlierLocalDay } from './discoverDay';

const HOUR_MS = 3_600_000;

function readFeed(): DiscoverData | null {
  try {
    return graphqlClient.cache.readQuery({ query: Discover, variables });
  } catch {
    return null;
  }
}

function writeFeed(data: DiscoverData): void {
  graphqlClient.cache.writeQuery({ query: Discover, variables, data });
}

/** The cached page's `refreshing`, or null when no page is cached. */
export function readDiscoverRefreshing(): boolean | null {
  const page = readFeed()?.discover;
  return page ? Boolean(page.refreshing) : null;
}

/** Writes `refreshing` into the cached page; nothing when no page is cached. */
export function writeDiscoverRefreshing(value: boolean): void {
  const data = readFeed();
  if (!data?.discover) return;
  writeFeed({ ...data, discover: { ...data.discover, refreshing: value } });
}

/** Marks the cached feed loading until the next server answer; the caller starts the refetch. */
export function setDiscoverRefreshing(): void {
  writeDiscoverRefreshing(true);
}

/** Stale: fetched more than an hour ago, or on an earlier local day. */
export function shouldRefresh(now: Date = new Date()): boolean {
  const fetchedAt = readFeed()?.discover?.fetchedAt;
  if (!fetchedAt) return false;
  const fetched = new Date(fetchedAt);
  if (Number.isNaN(fetched.getTime())) return false;
  return fetched.getTime() + HOUR_MS < now.getTime() || isEarlierLocalDay(fetched, now);
}

/** Marks one match skipped and handled in the cached feed before the skip goes out. */
export function markUserMatchAsSkipped(matchId: string): void {
  const data = readFeed();
  if (!data?.discover) return;
  const matches = (data.discover.matches ?? []).map((match) => ({
    ...match,
    skipped: Boolean(match.skipped) || match._id === matchId,
    handled: Boolean(match.handled) || match._id === matchId,
  }));
  writeFeed({ ...data, discover: { ...data.discover, matches } });
}
