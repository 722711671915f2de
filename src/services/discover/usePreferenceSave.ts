import { useCallback, useMemo, useRef } from 'react';
import type { User } from '../../data/viewerDocuments';
import { analytics } from '../analytics/analytics';
import { localSettings } from '../settings/localSettings';
import { useSettings } from '../settings/useSettings';
import { LAST_PREFERENCE_UPDATE, preferenceUpdateStamp, type PreferenceValues } from './preferences';

const MUTATION_OPTIONS = { ignoreResults: true };

export interface PreferenceSave {
  user: User | undefined;
  preferences: Record<string, unknown> | null;
  /** Tracks at once; on the next frame stamps the change, merges it into the cache and sends it. */
  save: (values: PreferenceValues) => void;
}

/**
 * The save behind the preference editor. A save that fails puts the cached settings back
 * (`useSettings` does) and "lastPreferenceUpdate" as it was, unless a later save stamped it.
 */
export function usePreferenceSave(key: string): PreferenceSave {
  // Set by the change callback for the save under way: what it wrote and what it replaced.
  const stamp = useRef<{ written: string; before: unknown } | null>(null);
  const onChange = useMemo(
    () => () => {
      const written = preferenceUpdateStamp();
      stamp.current = { written, before: localSettings.get(LAST_PREFERENCE_UPDATE) };
      localSettings.set({ [LAST_PREFERENCE_UPDATE]: written });
    },
    [],
  );
  const [change, { user }] = useSettings(MUTATION_OPTIONS, onChange, true);

  const save = useCallback(
    (values: PreferenceValues) => {
      analytics.track('change_preference', { preference: key });
      requestAnimationFrame(() => {
        const pending = change(values);
        const own = stamp.current;
        void pending.then((saved) => {
          if (saved || !own || localSettings.get(LAST_PREFERENCE_UPDATE) !== own.written) return;
          localSettings.set({ [LAST_PREFERENCE_UPDATE]: typeof own.before === 'string' ? own.before : null });
        });
      });
    },
    [change, key],
  );

  const preferences = (user?.settings?.preferences as Record<string, unknown> | null | undefined) ?? null;
  return { user, preferences, save };
}
