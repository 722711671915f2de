/*
 * Turns the browser's online and offline events into connection types.
 */
import type { NetworkState } from './types';

// The browser tells only online or offline.
export const networkState: NetworkState = {
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(navigator.onLine ? 'other' : 'none');
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Those events fire only on a change, so the current state is reported before `onChange`
    // returns.
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
