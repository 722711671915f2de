import React, { useEffect, type ComponentType } from 'react';
import { useAppState } from './useAppState';
import { setupForegroundNotifications } from './startupServices';

/** Nothing for a background start by a push message; otherwise the app, with its foreground handlers. */
export function createHeadlessCheck(App: ComponentType) {
  return function HeadlessCheck({ isHeadless = false }: { isHeadless?: boolean }) {
    const state = useAppState();
    useEffect(() => {
      if (isHeadless || state !== 'active') return;
      return setupForegroundNotifications();
    }, [state, isHeadless]);
    if (isHeadless) return null;
    return <App />;
  };
}
