import type { NormalizedCacheObject } from '@apollo/client/cache';

/** The logged-out content of the cache: a viewer without user or token, and nothing else. */
export const initialState: NormalizedCacheObject = Object.freeze({
  Viewer: { user: null, token: null, __typename: 'Viewer' },
  ROOT_QUERY: { viewer: { __ref: 'Viewer' } },
}) as NormalizedCacheObject;
