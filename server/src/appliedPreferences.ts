// Preferences reach Discover from the member's next Discover day: a day is drawn with the
// preferences held when the day began, not with a change saved during it.
import type { Store } from './store';

type Preferences = Record<string, unknown>;
interface Applied {
  preferences: Preferences;
  /** The Discover day of the last save not yet applied, or null. */
  savedOn: string | null;
}

const appliedOf = (store: Store) => store.domain('discover.appliedPreferences', () => new Map<string, Applied>());

/** Called before a preferences change is stored: the day's draw keeps what held before it. */
export function noteSave(store: Store, memberId: string, current: Preferences, today: string): void {
  const all = appliedOf(store);
  const entry = all.get(memberId);
  if (!entry || (entry.savedOn !== null && entry.savedOn < today)) {
    all.set(memberId, { preferences: structuredClone(current), savedOn: today });
  } else {
    entry.savedOn = today;
  }
}

/** The preferences a draw of `today` uses. */
export function appliedPreferences(store: Store, memberId: string, current: Preferences, today: string): Preferences {
  const entry = appliedOf(store).get(memberId);
  if (!entry) return current;
  if (entry.savedOn !== null && entry.savedOn < today) {
    entry.preferences = structuredClone(current);
    entry.savedOn = null;
  }
  return entry.preferences;
}
