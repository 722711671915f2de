import { useApolloClient } from '@apollo/client/react';
import { useSyncExternalStore } from 'react';
import { NO_VIEWER, sharedViewer, type CachedViewerState } from './sharedViewer';

const readSkipped = () => NO_VIEWER;
const noSubscription = () => () => undefined;

/**
 * The viewer as the cache holds it, never asked for: for readers that only draw it. All of them
 * share one watch of the cache; `skip` reads no viewer.
 */
export function useCachedViewer({ skip = false }: { skip?: boolean } = {}): CachedViewerState {
  const store = sharedViewer(useApolloClient());
  return useSyncExternalStore(skip ? noSubscription : store.subscribe, skip ? readSkipped : store.get);
}
