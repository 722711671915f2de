// "Discover has loaded": false when the process starts, true for good once the Discover
// feed has first finished loading. The Discover screen sets it; the tab badges and the
// notification handlers wait for it.
import { useSyncExternalStore } from 'react';

type Listener = () => void;

let ready = false;
const listeners = new Set<Listener>();

export function isDiscoverReady(): boolean {
  return ready;
}

/** Called by the Discover screen when its feed has finished loading; only the first call counts. */
export function markDiscoverReady(): void {
  if (ready) return;
  ready = true;
  const waiting = [...listeners];
  listeners.clear();
  waiting.forEach((listener) => listener());
}

/** Calls `listener` once when Discover has loaded (at once when it has); returns the remover. */
export function onDiscoverReady(listener: Listener): () => void {
  if (ready) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests only: back to a process where Discover has not loaded. */
export function resetDiscoverReady(): void {
  ready = false;
  listeners.clear();
}

/** Whether Discover has loaded, redrawn when it does. */
export function useDiscoverReady(): boolean {
  return useSyncExternalStore(onDiscoverReady, isDiscoverReady, isDiscoverReady);
}
