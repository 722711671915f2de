/*
 * Presents its children over a dimming backdrop and lets a drag, a tap outside or the back button
 * close them. Shared values go into `useModalScroll`, which returns the pan handler and the values
 * that drive three animated styles: backdrop opacity, layer position and content position. Setting
 * `visible` to 1 shortly after mounting is the signal to show.
 */
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { startWindowSize } from '../../../../theme';
import { usePanGesture } from '../../gestures';
import { useModal } from '../useModal';
import { INITIAL_DRAG_CONTEXT } from './sheetPhysics';
import { useBackButton } from './useBackButton';
import { useDismiss, useShowAfter } from './useDismiss';
import { useModalScroll } from './useModalScroll';

const SHOW_DELAY_MS = 10;

/** A headerless presentation for content that places itself (a card); dragged or tapped away. */
export function ModalCardView({ children }: { children?: ReactNode }) {
  const { visible: modalVisible, close, remove } = useModal();
  const fallbackVisible = useSharedValue(0);
  // Hooks cannot be skipped, so the fallback is always created; it gives the code below a shared
  // value even when the modal supplies none.
  const visible = modalVisible ?? fallbackVisible;
  const insets = useSafeAreaInsets();

  // The card's content neither scrolls nor lifts: only the container's height is ever written.
  const contentHeight = useSharedValue(0);
  // With content height and offset both 0, `dragStart` yields y0 = y1 = 0, and `dragDisplacement`
  // then spends nothing on scrolling: 100 down becomes 70.3125.
  const contentOffsetY = useSharedValue(0);
  const containerHeight = useSharedValue(0);
  const keyboardHeight = useSharedValue(0);
  const keyboardOffset = useSharedValue(0);

  const onDismiss = useDismiss(close, remove);
  useShowAfter(visible, SHOW_DELAY_MS);
  // The outer arrow is a lazy initialiser that React runs for the first render, so the inner
  // handler keeps one identity and the `close` of that render.
  const [onClosePress] = useState(() => () => {
    Keyboard.dismiss();
    close();
  });
  // `useBackButton` registers again whenever its argument changes; a stable handler avoids that on
  // re-render.
  const [onBack] = useState(() => () => close());
  useBackButton(onBack);

  const card = useModalScroll({
    onDismiss,
    keyboardOffset,
    keyboardHeight,
    contentHeight,
    contentOffsetY,
    containerHeight,
    insets,
    window: startWindowSize,
    visible,
  });
  const { gesture } = usePanGesture(INITIAL_DRAG_CONTEXT, card.gestureHandler);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: card.backgroundOpacity.value }));
  const layerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: card.visibleY.value }] }));
  // This view is nested in the layer, so its translation adds to `visibleY`.
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: card.overflowY.value }] }));
  const onBackdropLayout = (event: LayoutChangeEvent) => {
    containerHeight.value = event.nativeEvent.layout.height;
  };

  // The `Pressable` comes before the content and therefore lies beneath it. `box-none` makes the
  // content wrapper itself ignore touches, so a tap beside the card reaches the `Pressable` while
  // the card's own views still get theirs.
  return (
    <KeyboardAvoidingView enabled behavior="padding" style={[StyleSheet.absoluteFill, styles.front]}>
      <Animated.View testID="modal-card-backdrop" onLayout={onBackdropLayout} style={[styles.backdrop, backdropStyle]} />
      <Animated.View style={[StyleSheet.absoluteFill, layerStyle]}>
        <GestureDetector gesture={gesture}>
          <View style={StyleSheet.absoluteFill}>
            <Pressable testID="modal-card-outside" style={StyleSheet.absoluteFill} onPress={onClosePress} />
            <Animated.View pointerEvents="box-none" style={[styles.content, contentStyle]}>
              {children}
            </Animated.View>
          </View>
        </GestureDetector>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  front: { zIndex: 100 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#0008' },
  content: { flex: 1 },
});
