/*
 * Wraps an animated scroll view in the gesture from `useContentGesture` and puts the children
 * between two spacers sized by the modal view context. Without that context the options spread to
 * nothing and both spacers are 0 high.
 */
import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { ModalListFooter, ModalListHeader } from './ModalListSpacers';
import { useContentGesture } from './useContentGesture';

/** The scroll view of a sheet. The sheet's scroll options override the caller's. */
export function ModalScrollView({ children, ...props }: ScrollViewProps) {
  const { gesture, options } = useContentGesture();
  return (
    <GestureDetector gesture={gesture}>
      <Animated.ScrollView {...props} {...options}>
        <ModalListHeader />
        {children}
        <ModalListFooter />
      </Animated.ScrollView>
    </GestureDetector>
  );
}
