import { useCallback, useEffect, useRef } from 'react';
import { clearTextSelection } from '../../services/platform/textSelection';
import { useLatest } from '../../services/platform/useLatest';

export interface DoubleTapOptions {
  delay?: number;
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
}

/**
 * A press handler that tells a single tap (reported `delay` after it) from a double tap
 * (reported at the second press). A late second press while the timer runs is ignored.
 */
export function useDoubleTap({ delay = 250, onSingleTap, onDoubleTap }: DoubleTapOptions): () => void {
  const pending = useRef<{ at: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const doubleTap = useLatest(onDoubleTap);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
    },
    [],
  );

  return useCallback(() => {
    const now = Date.now();
    const first = pending.current;
    if (!first) {
      // The single-tap callback of this first press.
      const single = onSingleTap;
      const timer = setTimeout(() => {
        pending.current = null;
        single?.();
      }, delay);
      pending.current = { at: now, timer };
      return;
    }
    if (now - first.at < delay) {
      clearTimeout(first.timer);
      pending.current = null;
      // A double tap reacts; it selects nothing on its way (the browser picks the word).
      clearTextSelection();
      doubleTap.current?.();
    }
  }, [delay, doubleTap, onSingleTap]);
}
