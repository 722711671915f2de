import { graphqlClient } from './graphqlClient';
import { viewerAsWritten } from './viewerAsWritten';
import { type AppRecord, type User, type ViewerData } from './viewerDocuments';

// Through the client's own document: a reader after a write (a cold start's push-token check
// among them) is handed the result the client's read-back made, optimistic layers included.
const asWritten = () => viewerAsWritten(graphqlClient);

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
