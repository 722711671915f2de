// Not the navigation library's hook of the same name: this one gives an animated backdrop
// value for screens that open on the root stacks.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { cancelAnimation, useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

export const FOCUS_DELAY_MS = 500;
export const FOCUS_DURATION_MS = 300;

/** 0 to 1: rises once the screen's navigator shows it as its second card, drops when it leaves. */
export function useFocusEffect(): SharedValue<number> {
  const navigation = useNavigation();
  const focus = useSharedValue(0);
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const index = (event.data as { state?: { index?: number } } | undefined)?.state?.index;
        if (index === 1) {
          focus.value = withDelay(FOCUS_DELAY_MS, withTiming(1, { duration: FOCUS_DURATION_MS }));
        } else if (index === 0) {
          cancelAnimation(focus);
          focus.value = 0;
        }
      }),
    [navigation, focus],
  );
  return focus;
}

export { useFocusEffect as useFocusBackdrop };
