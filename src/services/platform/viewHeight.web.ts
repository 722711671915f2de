import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { ViewHeightProps } from './viewHeight';

export type { ViewHeightProps } from './viewHeight';

// The browser's layout event measures each view again after the observer has told its size
// (a task per view, each walking its offset parents). The observer's own entry has the size,
// so the height is taken from it: no second measuring, no forced layout.
let observer: ResizeObserver | null = null;
const handlers = new WeakMap<Element, (height: number) => void>();

function sharedObserver(): ResizeObserver | null {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        handlers.get(entry.target)?.(entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height);
      }
    });
  }
  return observer;
}

/** Reports a view's height each time its layout gives it one, from a shared size observer. */
export function useViewHeight(onHeight: (height: number) => void): ViewHeightProps {
  const node = useRef<Element | null>(null);
  // Set before the browser lays the view out, so its first size is not missed.
  useLayoutEffect(() => {
    if (node.current) handlers.set(node.current, onHeight);
  });
  const ref = useCallback((view: View | null) => {
    const element = view as unknown as Element | null;
    const sizes = sharedObserver();
    if (node.current) sizes?.unobserve(node.current);
    node.current = element;
    if (element) sizes?.observe(element);
  }, []);
  return { ref };
}
