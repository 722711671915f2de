import { useEffect, useRef } from 'react';
import { Easing, useSharedValue, withRepeat, withTiming, type SharedValue } from 'react-native-reanimated';

const TURN_MS = 500;
const turnTiming = { duration: TURN_MS, easing: Easing.inOut(Easing.ease) };

/**
 * A number for a turning mark: 0 to 1 over and over while `active`. When `active` ends, the
 * number runs on to 1 and rests at 0, so the mark finishes its turn and stops upright.
 */
export function useLoadingLoop(active: boolean | undefined): SharedValue<number> {
  const turn = useSharedValue(0);
  const running = useRef(false);

  useEffect(() => {
    if (active) {
      running.current = true;
      turn.value = 0;
      turn.value = withRepeat(withTiming(1, turnTiming), -1, false);
    } else if (running.current) {
      running.current = false;
      turn.value = withTiming(1, turnTiming, (finished) => {
        if (finished) turn.value = 0;
      });
    }
  }, [active, turn]);

  return turn;
}

export default useLoadingLoop;
