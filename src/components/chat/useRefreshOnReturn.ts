import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import { appState } from '../../services/platform/appState';

/**
 * Settles one tick after the first drawing; from then on calls `refresh` each time the screen
 * regains focus or the app comes back to the foreground. Returns the settled flag.
 */
export function useRefreshOnReturn(refresh: () => unknown): RefObject<boolean> {
  const navigation = useNavigation();
  const settled = useRef(false);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  }, [refresh]);
  useEffect(() => {
    const tick = setTimeout(() => {
      settled.current = true;
    }, 0);
    const run = () => {
      if (settled.current) void latest.current();
    };
    const offFocus = navigation.addListener('focus', run);
    const offState = appState.onChange((state) => {
      if (state === 'active') run();
    });
    return () => {
      clearTimeout(tick);
      offFocus();
      offState();
    };
  }, [navigation]);
  return settled;
}
