import debounce from 'lodash/debounce';
import { useEffect, useRef, useState } from 'react';

/**
 * A presentation's `onDismiss`: close, then remove its own modal. The first call acts at once;
 * later calls are ignored until a second has passed without one. Nothing happens once unmounted.
 */
export function useDismiss(close: () => void, remove: () => void): () => void {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [onDismiss] = useState(() =>
    debounce(
      () => {
        if (!mounted.current) return;
        close();
        remove();
      },
      1000,
      { leading: true, trailing: false },
    ),
  );
  return onDismiss;
}

/** Sets `visible` to 1 after `delay` ms, unless the presentation unmounts first. */
export function useShowAfter(visible: { value: number } | undefined, delay: number): void {
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      visible.value = 1;
    }, delay);
    return () => clearTimeout(timer);
  }, [visible, delay]);
}
