/*
 * Gives the app's state at the moment of asking, and passes later changes to a listener until its
 * remover is called.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

export const appState = {
  current: (): AppStateStatus => AppState.currentState,
  /** Returns the function that removes the listener. */
  onChange(listener: (state: AppStateStatus) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
