import { useEffect, useReducer } from 'react';
import { setMinuteInterval } from '../../services/discover/minuteTicker';

/** Redraws the calling component every second from the next whole minute on. */
export function useMinuteTick(): number {
  const [tick, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => setMinuteInterval(redraw), []);
  return tick;
}
