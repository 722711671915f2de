/*
 * Plays a deep link service in memory: settings and counters land in one state object, while open
 * passes a link synchronously to the current subscribers. Reset writes into that same object, so
 * references to state stay valid, and it also drops the subscribers.
 */
import type { DeepLinkService, LinkOpen, LinkParams } from '../types';

/** Records what was asked; tests deliver link opens with `open`. */
export function createMemoryDeepLinkService() {
  const state = {
    sessionTtl: null as number | null,
    firstReferringParams: {} as LinkParams | Error,
    skipped: 0,
    loggedOut: 0,
    trackingDisabled: false,
  };
  const listeners = new Set<(open: LinkOpen) => void>();
  const service: DeepLinkService & {
    state: typeof state;
    open(open: LinkOpen): void;
    listenerCount(): number;
    reset(): void;
  } = {
    state,
    setSessionTtl: (ms) => {
      state.sessionTtl = ms;
    },
    subscribe(listener) {
      // A Set holds a function once, so subscribing the same listener twice delivers once, and one
      // unsubscribe removes it.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getFirstReferringParams: async () => {
      // Setting firstReferringParams to an Error makes this call reject, which lets a test play a
      // failed lookup.
      if (state.firstReferringParams instanceof Error) throw state.firstReferringParams;
      return state.firstReferringParams;
    },
    skipCachedEvents: () => {
      state.skipped += 1;
    },
    disableTracking: (disable) => {
      state.trackingDisabled = disable;
    },
    logout: async () => {
      state.loggedOut += 1;
    },
    open: (open) => listeners.forEach((listener) => listener(open)),
    listenerCount: () => listeners.size,
    reset() {
      Object.assign(state, { sessionTtl: null, firstReferringParams: {}, skipped: 0, loggedOut: 0, trackingDisabled: false });
      listeners.clear();
    },
  };
  return service;
}
