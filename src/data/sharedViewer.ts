import type { ApolloClient } from '@apollo/client';
import { viewerAsWritten } from './viewerAsWritten';
import type { AppRecord, User, ViewerData } from './viewerDocuments';

export interface CachedViewerState {
  user: User | null;
  app: AppRecord | null;
}

export interface SharedViewer {
  subscribe: (onChange: () => void) => () => void;
  get: () => CachedViewerState;
}

const NONE: CachedViewerState = { user: null, app: null };
const stores = new WeakMap<ApolloClient, SharedViewer>();

/**
 * The cached viewer as one watch of the cache per client, however many readers draw it: each
 * watched query of its own costs a query, a cache watch and a read on every write. An answer
 * the cache does not hold whole reads as no viewer, as a cache-only query would. Watches only
 * while someone listens.
 */
export function sharedViewer(client: ApolloClient): SharedViewer {
  const known = stores.get(client);
  if (known) return known;
  const query = viewerAsWritten(client);
  const listeners = new Set<() => void>();
  let unwatch: (() => void) | null = null;
  let result: unknown;
  let state = NONE;
  // The same result object (the cache's own, kept while nothing it read changed) keeps the state.
  const take = (diff: { result?: unknown; complete: boolean }) => {
    const next = diff.complete ? (diff.result ?? null) : null;
    if (next === result) return false;
    result = next;
    const data = next as ViewerData | null;
    state = data ? { user: data.viewer?.user ?? null, app: data.app ?? null } : NONE;
    return true;
  };
  const read = () => take(client.cache.diff<ViewerData>({ query, optimistic: true, returnPartialData: true }));
  const watch = () =>
    client.cache.watch<ViewerData>({
      query,
      optimistic: true,
      returnPartialData: true,
      immediate: true,
      callback: (diff) => {
        if (take(diff)) for (const listener of [...listeners]) listener();
      },
    });
  const stopFor = (onChange: () => void) => () => {
    listeners.delete(onChange);
    if (listeners.size || !unwatch) return;
    unwatch();
    unwatch = null;
  };
  const store: SharedViewer = {
    get() {
      // While watching, the watch keeps the state; the cache only calls it for a changed result.
      if (!unwatch) read();
      return state;
    },
    subscribe(onChange) {
      listeners.add(onChange);
      if (unwatch) return stopFor(onChange);
      // Read first: the watch's own first read then finds the same result and tells nobody.
      read();
      unwatch = watch();
      return stopFor(onChange);
    },
  };
  // A cleared store drops every watch of the cache: watch again, and tell what is left.
  client.onClearStore(() => {
    if (unwatch) unwatch = watch();
    return Promise.resolve();
  });
  stores.set(client, store);
  return store;
}
