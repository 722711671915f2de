import { useEffect } from 'react';
import { appState, type AppStateStatus } from '../platform/appState';
import { updateLocation } from '../location/updateLocation';
import { readDiscoverRefreshing, setDiscoverRefreshing, shouldRefresh } from './discoverCache';
import { readKovanesRefreshing, setKovanesRefreshing } from './KovanesQuery';
import { refetchLists, type MarkedList } from './listRefresh';

export {
  markUserMatchAsSkipped,
  readDiscoverRefreshing,
  setDiscoverRefreshing,
  shouldRefresh,
  writeDiscoverRefreshing,
} from './discoverCache';

const LISTS: MarkedList[] = ['Discover', 'Kovanes'];

/** What the feed does on each change of the app's state. */
export async function onDiscoverAppState(state: AppStateStatus): Promise<void> {
  if (shouldRefresh()) {
    setKovanesRefreshing();
    setDiscoverRefreshing();
  }
  if (state !== 'active') return;
  // The location's own failure is its own; the lists are seen to below either way.
  await updateLocation(false, { refetchQueries: LISTS, awaitRefetchQueries: true }).catch(() => undefined);
  // A list still marked had no answer (no position to send, or the request failed): ask
  // again. A failure clears the mark, so the list offers to try again instead of spinning.
  const marked = LISTS.filter((name) => (name === 'Discover' ? readDiscoverRefreshing() : readKovanesRefreshing()));
  if (marked.length) await refetchLists(marked);
}

/** Follows the app's state while the Discover screen is mounted. */
export function useDiscoverRefresh(): void {
  useEffect(
    () =>
      appState.onChange((state) => {
        onDiscoverAppState(state).catch(() => undefined);
      }),
    [],
  );
}
