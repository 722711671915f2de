import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler } from 'react-native-reanimated';
import { useWizardContext } from './WizardContext';

/** A step's scroll offset and content height, written into the wizard's shared values. */
export function useWizardScroll() {
  const { scrollY, height } = useWizardContext();
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.value = event.nativeEvent.layout.height;
    },
    [height],
  );
  return { scrollY, onScroll, height, onLayout };
}
