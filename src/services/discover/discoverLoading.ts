import { createListeners } from '../platform/createListeners';

const listeners = createListeners<boolean>();
const TOPIC = 'loading';

/**
 * Adds a listener of the feed's loading flag (true while the viewer or the feed loads; the
 * refreshing mark does not count). It hears only changes after it was added.
 */
export function addLoadingListener(listener: (loading: boolean) => void): () => void {
  return listeners.addListener(TOPIC, listener);
}

/** Tells every listener the current flag; the feed's query hook calls it. */
export function publishDiscoverLoading(loading: boolean): void {
  listeners.publish(TOPIC, loading);
}
