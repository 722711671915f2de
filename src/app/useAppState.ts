import { useEffect, useState } from 'react';
import { appState, type AppStateStatus } from '../services/platform/appState';

/** The current app state; re-renders on every change. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => appState.current());
  useEffect(() => appState.onChange(setState), []);
  return state;
}
