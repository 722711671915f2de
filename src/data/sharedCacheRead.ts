import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

export interface SharedCacheRead<T> {
  subscribe: (onChange: () => void) => () => void;
  get: () => T;
}

/**
 * One query's cached answer as one watch of the cache, however many readers draw it: each
 * watch of its own costs a cache watch and a read on every write. `partial` takes an answer the
 * cache holds only in part; without it such an answer reads as none. Watches only while
 * someone listens.
 */
export function sharedCacheRead<D, T, V = Record<string, never>>(
  client: ApolloClient,
  query: TypedDocumentNode<D, V>,
  toState: (data: D | null) => T,
  { partial = false }: { partial?: boolean } = {},
): SharedCacheRead<T> {
  const listeners = new Set<() => void>();
  let unwatch: (() => void) | null = null;
  let result: unknown;
  let state = toState(null);
  // The same result object (the cache's own, kept while nothing it read changed) keeps the state.
  const take = (diff: { result?: unknown; complete: boolean }) => {
    const next = diff.complete || partial ? (diff.result ?? null) : null;
    if (next === result) return false;
    result = next;
    state = toState(next as D | null);
    return true;
  };
  const read = () => take(client.cache.diff<D>({ query, optimistic: true, returnPartialData: true }));
  const watch = () =>
    client.cache.watch<D>({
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
  // A cleared store drops every watch of the cache: watch again, and tell what is left.
  client.onClearStore(() => {
    if (unwatch) unwatch = watch();
    return Promise.resolve();
  });
  return {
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
}

/** One shared read per client, made on first use. */
export function perClient<T>(make: (client: ApolloClient) => T): (client: ApolloClient) => T {
  const made = new WeakMap<ApolloClient, T>();
  return (client) => {
    const known = made.get(client);
    if (known) return known;
    const value = make(client);
    made.set(client, value);
    return value;
  };
}
