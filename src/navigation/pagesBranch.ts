import { useSyncExternalStore } from 'react';
import type { SessionState } from '../data/session';
import { loadUntilIn } from '../services/platform/retryWithBackoff';
import type { Pages as PagesComponent } from './Pages';

// The signed-in app is a chunk of its own, so the signed-out landing neither fetches nor runs it.
// It is not behind Suspense: its fetch starts as soon as a session is known, and the root stack
// registers the branch once it is in, like the first screen waits for its typeface and texts.
let Pages: typeof PagesComponent | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the signed-in app's code once. A failed fetch (a dropped connection) is tried again,
 * less and less often, until it is in: the first failure is reported.
 */
export function loadPages(): Promise<void> {
  if (!loading) {
    loading = loadUntilIn(() => import('./Pages'), 'Error while trying to load the signed-in app').then((module) => {
      Pages = module.Pages;
      listeners.forEach((listener) => listener());
    });
  }
  return loading;
}

/** Whether a session is there or on its way, so the signed-in app will be needed soon. */
export const sessionNeedsPages = (session: SessionState): boolean =>
  session.status === 'restored' || session.status === 'codeSent' || session.status === 'signingUp' || session.status === 'signedIn';

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => Pages;

/** The signed-in app's root component once its code is in, else null. */
export function useLoadedPages(): typeof PagesComponent | null {
  return useSyncExternalStore(subscribe, current);
}
