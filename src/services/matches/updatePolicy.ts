import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { appState, type AppStateStatus } from '../platform/appState';
import { useLatest } from '../platform/useLatest';

export const FULL_REFRESH_MS = 1_800_000;

export interface UpdateActions {
  refetch: () => Promise<unknown>;
  fetchUpdates: (includeHidden: boolean) => Promise<unknown>;
}

const quietly = (request: Promise<unknown>) => void request.catch(() => undefined);

/**
 * When the matches list asks the server again: an update fetch whenever the app comes to
 * the foreground; on regaining focus an update fetch, or a full refetch once the last one is
 * more than 30 minutes old. Focus is remembered from "focused", so a screen created behind
 * another tab counts its first opening as regaining focus.
 */
export function createUpdatePolicy(actions: () => UpdateActions, now: () => number = Date.now) {
  let focused = true;
  let lastFullRefresh = now();
  return {
    onAppState(state: AppStateStatus, includeHidden: boolean) {
      if (state === 'active') quietly(actions().fetchUpdates(includeHidden));
    },
    onFocus(isFocused: boolean, includeHidden: boolean) {
      if (isFocused === focused) return;
      focused = isFocused;
      if (!isFocused) return;
      if (now() - lastFullRefresh > FULL_REFRESH_MS) {
        lastFullRefresh = now();
        quietly(actions().refetch());
      } else {
        quietly(actions().fetchUpdates(includeHidden));
      }
    },
  };
}

/** Applies the update policy for the screen's lifetime; `includeHidden` is read when a fetch starts. */
export function useMatchesUpdatePolicy(actions: UpdateActions, includeHidden: { readonly current: boolean }): void {
  const latest = useLatest(actions);
  const [policy] = useState(() => createUpdatePolicy(() => latest.current));
  const isFocused = useIsFocused();
  useEffect(() => {
    policy.onFocus(isFocused, includeHidden.current);
  }, [policy, isFocused, includeHidden]);
  useEffect(() => appState.onChange((state) => policy.onAppState(state, includeHidden.current)), [policy, includeHidden]);
}
