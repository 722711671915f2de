/*
 * Renders an animated section list under the gesture from `useContentGesture`, with the modal's
 * spacers as default header and footer.
 */
import React from 'react';
import { SectionList, type SectionListProps } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { ModalListFooter, ModalListHeader } from './ModalListSpacers';
import { useContentGesture } from './useContentGesture';

/**
 * Created once at module level: a new component type on each render would remount the list and
 * lose its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList);

/** The sectioned list of a sheet. Here the caller's properties win over the sheet's. */
export function ModalSectionList<ItemT, SectionT>(props: SectionListProps<ItemT, SectionT>) {
  const { gesture, options } = useContentGesture();
  // A caller's own `ListHeaderComponent` or `ListFooterComponent` replaces the spacer.
  return (
    <GestureDetector gesture={gesture}>
      <AnimatedSectionList
        {...options}
        ListHeaderComponent={ModalListHeader}
        ListFooterComponent={ModalListFooter}
        {...(props as SectionListProps<unknown, unknown>)}
      />
    </GestureDetector>
  );
}
