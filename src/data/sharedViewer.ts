import type { ApolloClient } from '@apollo/client';
import { perClient, sharedCacheRead, type SharedCacheRead } from './sharedCacheRead';
import { viewerAsWritten } from './viewerAsWritten';
import type { AppRecord, User, ViewerData } from './viewerDocuments';

export interface CachedViewerState {
  user: User | null;
  app: AppRecord | null;
}

export type SharedViewer = SharedCacheRead<CachedViewerState>;

/** No viewer: what a reader draws before one is cached, or when it reads none. */
export const NO_VIEWER: CachedViewerState = { user: null, app: null };

/**
 * The cached viewer as one watch of the cache per client, however many readers draw it. An
 * answer the cache does not hold whole reads as no viewer, as a cache-only query would.
 */
export const sharedViewer: (client: ApolloClient) => SharedViewer = perClient((client) =>
  sharedCacheRead<ViewerData, CachedViewerState>(client, viewerAsWritten(client), (data) =>
    data ? { user: data.viewer?.user ?? null, app: data.app ?? null } : NO_VIEWER,
  ),
);
