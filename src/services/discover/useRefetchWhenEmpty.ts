import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { appState } from '../platform/appState';

/**
 * A list that holds nothing (its first load failed) asks again each time its screen gains
 * focus and each time the app comes to the foreground, so one failure does not leave it
 * empty for good. `refetch` handles its own failure.
 */
export function useRefetchWhenEmpty(empty: boolean, refetch: () => unknown): void {
  const navigation = useNavigation();
  // Read when the event comes, so the listeners stay put while the list changes.
  const latest = useRef({ empty, refetch });
  latest.current = { empty, refetch };
  useEffect(() => {
    const again = () => {
      if (latest.current.empty) latest.current.refetch();
    };
    const stopFocus = navigation.addListener('focus', again);
    const stopState = appState.onChange((state) => {
      if (state === 'active') again();
    });
    return () => {
      stopFocus();
      stopState();
    };
  }, [navigation]);
}
