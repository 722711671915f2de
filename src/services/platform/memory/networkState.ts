/*
 * Passes each reported connection type synchronously to the current listeners. The last type is
 * not stored, so a listener added after a report hears nothing until the next one.
 */
import type { ConnectionType, NetworkState } from '../types';

/** Tests report connection types with `report`. */
export function createMemoryNetworkState() {
  const listeners = new Set<(type: ConnectionType) => void>();
  const state: NetworkState & { report(type: ConnectionType): void; listenerCount(): number; reset(): void } = {
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    report: (type) => listeners.forEach((listener) => listener(type)),
    listenerCount: () => listeners.size,
    reset: () => listeners.clear(),
  };
  return state;
}
