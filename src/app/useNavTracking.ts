/*
 * Turns navigation changes into analytics events, comparing the current route's name with the one
 * kept in a ref between calls.
 */
import { useCallback, useRef } from 'react';
import { getCurrentRoute } from '../navigation/navigationRef';
import { analytics } from './startupServices';

/** The container's state-change handler: one "navigate_" event per change of the current screen. */
export function useNavTracking(): () => void {
  const last = useRef('');
  return useCallback(() => {
    const route = getCurrentRoute();
    if (!route) return;
    // Names alone are compared, so new params on the same screen send nothing.
    if (route.name !== last.current) {
      const trackingData = route.params?.trackingData;
      const data = {
        ...(trackingData && typeof trackingData === 'object' ? trackingData : null),
        prevRoute: last.current.toLowerCase(),
      };
      analytics.track(`navigate_${route.name.toLowerCase()}`, data);
    }
    // Updated after tracking, since `prevRoute` must still read the earlier name.
    last.current = route.name;
  }, []);
}
