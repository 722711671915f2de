import { useEffect } from 'react';
import { resetStatusbarStyle } from '../components/screen/statusBar';
import { appState } from '../services/platform/appState';
import { reportError } from './config/reportError';
import { analytics, initABTestListener, initBranch } from './startupServices';
import { getFirstInstallTime, trackVersionUpdate } from './versionTracking';

/** The root component's start-up effects, once on mount; removed on unmount. */
export function useAppInit(): void {
  useEffect(() => {
    analytics.track('active', { initial: true });
    resetStatusbarStyle();
    const removeAppState = appState.onChange((state) => analytics.track(state));
    // The install time must be settled while "VERSION" still holds the previous start's value.
    getFirstInstallTime()
      .then(() => trackVersionUpdate())
      .catch((error: unknown) => reportError('Error while trying to track version state', error));
    const removeABTests = initABTestListener();
    const removeDeepLinks = initBranch();
    return () => {
      removeAppState();
      removeABTests();
      removeDeepLinks();
    };
  }, []);
}
