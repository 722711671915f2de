import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** Opacity that rises from 0 at `focus` 0 to full at 0.25; full when there is no `focus`. */
export function useFocusFade(focus?: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: focus ? interpolate(focus.value, [0, 0.25], [0, 1], Extrapolation.CLAMP) : 1,
  }));
}
