import React, { useContext } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { ModalViewContext } from '../ModalView/ModalViewContext';

/** Keeps a sheet's content below the space above the sheet. */
export function ModalListHeader() {
  const context = useContext(ModalViewContext);
  const headerHeight = context?.headerHeight;
  const style = useAnimatedStyle(() => ({ height: headerHeight?.value ?? 0 }));
  return <Animated.View testID="modal-list-header" style={style} />;
}

/** Leaves room at the end for the safe area and the keyboard. */
export function ModalListFooter() {
  const context = useContext(ModalViewContext);
  const footerHeight = context?.footerHeight;
  const style = useAnimatedStyle(() => ({ height: footerHeight?.value ?? 0 }));
  return <Animated.View testID="modal-list-footer" style={style} />;
}
