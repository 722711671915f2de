import { useEffect, useRef, type RefObject } from 'react';

export const INITIAL_SCROLL_MS = 500;

/**
 * Once the messages have held still for 500 ms, scrolls once to `target` (its row at the
 * middle of the viewport). A target that is the newest or not loaded gives no scroll, and
 * there is no second attempt.
 */
export function useInitialScroll(
  messages: readonly { _id: string }[],
  target: string | null,
  scrollToIndex: (index: number) => void,
  blocked: RefObject<boolean>,
): void {
  const made = useRef(false);
  const scroll = useRef(scrollToIndex);
  useEffect(() => {
    scroll.current = scrollToIndex;
  }, [scrollToIndex]);
  useEffect(() => {
    if (made.current || !target) return undefined;
    const timer = setTimeout(() => {
      made.current = true;
      const index = messages.findIndex((message) => message._id === target);
      if (index > 0 && !blocked.current) scroll.current(index);
    }, INITIAL_SCROLL_MS);
    return () => clearTimeout(timer);
  }, [messages, target, blocked]);
}
