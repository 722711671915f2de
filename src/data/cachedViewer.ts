import type { DocumentNode } from '@apollo/client';
import { graphqlClient } from './graphqlClient';
import { ViewerQuery, type AppRecord, type User, type ViewerData } from './viewerDocuments';

// The viewer's document as the client writes its answers (type names added, fragments filled
// in). Read through this very document, as the client reads it back (optimistic layers
// included, as the screens show them), the cache hands back the result of that read; through
// the bare document, every reader walks the whole viewer again after each write (a cold
// start's push-token check among them). Both transforms keep their answers: a lookup.
const asWritten = (): DocumentNode =>
  graphqlClient.cache.transformForLink(graphqlClient.documentTransform.transformDocument(ViewerQuery));

function readViewer(): { user: User | null; app: AppRecord | null } {
  try {
    const data = graphqlClient.cache.readQuery<ViewerData>({ query: asWritten(), optimistic: true });
    return { user: data?.viewer?.user ?? null, app: data?.app ?? null };
  } catch {
    return { user: null, app: null };
  }
}

/** A synchronous reader whose answer is reused for `maxAgeMs`. */
export function keptFor<T>(maxAgeMs: number, read: () => T): () => T {
  let readAt = -Infinity;
  let value: T;
  return () => {
    const now = Date.now();
    if (now - readAt >= maxAgeMs) {
      value = read();
      readAt = now;
    }
    return value;
  };
}

/** The signed-in user from the cache, or null; kept 100 ms. */
export const getCurrentUser: () => User | null = keptFor(100, () => readViewer().user);

/** The cached viewer's user and app record; kept 1,000 ms. */
export const getCachedViewer: () => { user: User | null; app: AppRecord | null } = keptFor(1000, readViewer);
