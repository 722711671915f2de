import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue } from 'react';

/**
 * `value` as the screen should draw it: in front, as it is; while the screen is behind, a
 * step late, so a new value (an answer for a tab nobody looks at) renders in the background,
 * in slices a tap can come between. A screen brought to the front draws the latest at once.
 */
export function useDeferredWhileBehind<T>(value: T): T {
  const deferred = useDeferredValue(value);
  return useIsFocused() ? value : deferred;
}
