import { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';

/** The screen's scroll offset and the handler for its animated scroll view (written on the UI thread). */
export function useScrollY(): readonly [SharedValue<number>, ReturnType<typeof useAnimatedScrollHandler>] {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  return [scrollY, onScroll] as const;
}
