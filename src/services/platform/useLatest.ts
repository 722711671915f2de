import { useRef, type RefObject } from 'react';

/**
 * A ref holding the value of the latest render, for callbacks and listeners that are made once
 * (or handed to something outside React) but must act on what is shown now.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  // Written while rendering so a handler called from a child's effect already sees it.
  ref.current = value;
  return ref;
}
