import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { appState } from '../platform/appState';
import { useLatest } from '../platform/useLatest';

/**
 * A list that holds nothing (its first load failed) asks again each time its screen gains
 * focus and each time the app comes to the foreground, so one failure does not leave it
 * empty for good. `refetch` handles its own failure.
 */
export function useRefetchWhenEmpty(empty: boolean, refetch: () => unknown): void {
  const navigation = useNavigation();
  // Read when the event comes, so the listeners stay put while the list changes.
  const latest = useLatest({ empty, refetch });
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
  }, [latest, navigation]);
}
