import { Easing, useAnimatedReaction, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const SHOW = { duration: 360, easing: Easing.out(Easing.cubic) };
const HIDE = { duration: 260, easing: Easing.in(Easing.cubic) };

/**
 * The show-and-hide movement of a presentation: `hidden` goes to 0 once `visible` is 1 and back
 * to 1 once it drops to 0, after which `onDismiss` runs on the script thread.
 */
export function useModalHidden(visible: SharedValue<number>, onDismiss: () => void) {
  const hidden = useSharedValue(1);
  const isSpringing = useSharedValue(false);
  const hasShown = useSharedValue(false);

  useAnimatedReaction(
    () => visible.value,
    (value, previous) => {
      if (value === previous) return;
      if (value === 1) {
        hasShown.value = true;
        isSpringing.value = true;
        hidden.value = withTiming(0, SHOW, (finished) => {
          if (finished) isSpringing.value = false;
        });
      } else if (value === 0 && hasShown.value) {
        isSpringing.value = true;
        hidden.value = withTiming(1, HIDE, (finished) => {
          if (!finished) return;
          isSpringing.value = false;
          scheduleOnRN(onDismiss);
        });
      }
    },
    [onDismiss],
  );

  return { hidden, isSpringing };
}
