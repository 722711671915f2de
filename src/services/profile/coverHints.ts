// How many cover hints the person has seen: one count for the device, shared by every cover.
import { useEffect, useSyncExternalStore } from 'react';
import { keyValueStore } from '../platform/keyValueStore';

export const COVER_HINT_KEY = 'hasSeenUserProfileCoverIntro';
/** Taps before this count step through the hints instead of paging. */
export const COVER_HINT_STEPS = 2;

/** The stored text as a whole number: absent is 0, anything else unreadable is NaN. */
export function parseHintCount(stored: string | null | undefined): number {
  if (stored == null) return 0;
  return /^\s*\d+\s*$/.test(stored) ? Number(stored) : Number.NaN;
}

type TapOutcome = 'ignored' | 'hint' | 'page';

export function createCoverHints(store: Pick<typeof keyValueStore, 'getItem' | 'setItem'>) {
  // null until read; read once, so a late read can never undo a newer count.
  let count: number | null = null;
  let reading: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const set = (value: number) => {
    count = value;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => count,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load(): Promise<void> {
      reading ??= store.getItem(COVER_HINT_KEY).then(
        (stored) => set(parseHintCount(stored)),
        // Unreadable storage: no hints, taps page.
        () => set(Number.NaN),
      );
      return reading;
    },
    /** Forgets the read count (tests start each case from storage). */
    reset() {
      count = null;
      reading = null;
    },
    /** What a cover tap does: nothing before the count is known, a hint step, or paging. */
    tap(): TapOutcome {
      if (count === null) return 'ignored';
      if (!(count < COVER_HINT_STEPS)) return 'page';
      const next = count + 1;
      store.setItem(COVER_HINT_KEY, String(next)).catch(() => undefined);
      set(next);
      return 'hint';
    },
  };
}

export const coverHints = createCoverHints(keyValueStore);

/** The shared hint count (null until read); starts the one read when first used. */
export function useCoverHintCount(): number | null {
  useEffect(() => {
    void coverHints.load();
  }, []);
  return useSyncExternalStore(coverHints.subscribe, coverHints.get);
}
