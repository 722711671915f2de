// The Discover feed's refreshing mark. Stand-in until the feed query exists: with no feed
// cached there is nothing to mark, so every call is a no-op.

/** Marks the cached Discover feed as refreshing, when one is cached. */
export function setDiscoverRefreshing(): void {}

/** The cached feed's refreshing mark, or null when no feed is cached. */
export function readDiscoverRefreshing(): boolean | null {
  return null;
}

/** Puts the cached feed's refreshing mark to `value`, when a feed is cached. */
export function writeDiscoverRefreshing(_value: boolean): void {}
