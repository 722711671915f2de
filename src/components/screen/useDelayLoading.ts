import { useEffect, useRef, useState } from 'react';

/**
 * A busy flag that turns on only when `loading` was already on more than `delay` ms before the
 * check that follows a drawing. The check runs right after each drawing, so in practice the
 * flag stays false and the caller shows its content rather than a busy display.
 */
export function useDelayLoading({ loading, delay = 500 }: { loading: boolean; delay?: number }): boolean {
  // Each drawing is the reference moment of the check that follows it.
  const drawnAt = useRef(0);
  drawnAt.current = Date.now();
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    setFlag(loading && Date.now() - drawnAt.current > delay);
  }, [loading, delay]);
  return flag;
}

export default useDelayLoading;
