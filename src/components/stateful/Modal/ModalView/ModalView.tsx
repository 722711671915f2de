/*
 * Lays out a draggable bottom sheet over a dimmed backdrop and wires its parts together. Layout,
 * content size, scroll and keyboard measurements land in shared values; `useModalScroll` takes
 * these with the pan gesture and returns the positions that the animated styles and the header
 * read. Scroll containers inside the sheet get their options and gesture refs through
 * `ModalViewContext`. Dismissal by button or back key goes through `close`, while a drag goes
 * through `onDismiss`, which is also given `remove`.
 */
import React, { useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, type GestureType, type PanGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { startWindowSize } from '../../../../theme';
import { usePanGesture } from '../../gestures';
import { useBackButton } from '../helpers/useBackButton';
import { useDismiss, useShowAfter } from '../helpers/useDismiss';
import { useKeyboardLift } from '../helpers/useKeyboardLift';
import { useModalScroll } from '../helpers/useModalScroll';
import { INITIAL_DRAG_CONTEXT } from '../helpers/sheetPhysics';
import { useModal } from '../useModal';
import { ModalHeader } from './ModalHeader';
import { ModalViewContext, type ModalViewContextValue } from './ModalViewContext';

export type ModalViewProps = {
  children?: ReactNode;
  /** Height of the sheet; 0.8 of the window height without it. */
  size?: number;
  title?: string;
  /** The title shows only once the content has scrolled under the header. */
  scrollTitle?: boolean;
  centerTitle?: boolean;
  whiteDismiss?: boolean;
  hideDismiss?: boolean;
  style?: StyleProp<ViewStyle>;
};

const SHOW_DELAY_MS = 100;
/**
 * Taken once for the module, so the sheet's geometry does not follow later changes of the window
 * size.
 */
const window = startWindowSize;

/** The bottom sheet most modals draw themselves in: dragged down far enough, it closes. */
export function ModalView({ children, size, title, scrollTitle, centerTitle, whiteDismiss, hideDismiss, style }: ModalViewProps) {
  const { visible: modalVisible, close, remove } = useModal();
  // Outside a modal screen `useModal` has no `visible`; this local value lets the sheet show
  // itself there too. The hook runs in either case, as hooks must not be conditional.
  const fallbackVisible = useSharedValue(0);
  const visible = modalVisible ?? fallbackVisible;
  const insets = useSafeAreaInsets();
  const topInset = insets.top;

  const contentHeight = useSharedValue(0);
  const contentOffsetY = useSharedValue(0);
  const containerHeight = useSharedValue(0);
  const keyboardHeight = useSharedValue(0);
  const keyboardOffset = useSharedValue(0);
  const { keyboardAnimation, lift } = useKeyboardLift(keyboardOffset, keyboardHeight);

  const onDismiss = useDismiss(close, remove);
  useShowAfter(visible, SHOW_DELAY_MS);

  // Held in state so its identity stays the same for the sheet's life, which keeps the context and
  // the back button hook from seeing a new function at each render. It therefore keeps the `close`
  // of the first render.
  const [onPressDismiss] = useState(() => () => {
    Keyboard.dismiss();
    close();
  });
  useBackButton(onPressDismiss);

  const sheet = useModalScroll({
    onDismiss,
    keyboardOffset,
    keyboardHeight,
    contentHeight,
    contentOffsetY,
    containerHeight,
    insets,
    window,
    visible,
    size,
  });

  // Touches wait while the sheet slides in or out; only the start and end cross threads.
  const [springing, setSpringing] = useState(false);
  useAnimatedReaction(
    () => sheet.isSpringing.value,
    (value, previous) => {
      // The reaction runs on the UI thread, where a React setter can't be called directly, so the
      // call is scheduled on the RN thread. Comparing with the previous value avoids needless
      // calls.
      if (value !== previous) scheduleOnRN(setSpringing, value);
    },
  );

  // The two refs let gestures name each other: the pan registers itself in one and runs at the
  // same time as the gesture held by the other, so scrolling and dragging need not cancel each
  // other.
  const nativeHandlerRef = useRef<GestureType | undefined>(undefined);
  const panGestureHandlerRef = useRef<GestureType | undefined>(undefined);
  // Kept in state so that `usePanGesture` receives the same function at each render.
  const [configure] = useState(
    () => (pan: PanGesture) => pan.withRef(panGestureHandlerRef).simultaneousWithExternalGesture(nativeHandlerRef),
  );
  const { gesture } = usePanGesture(INITIAL_DRAG_CONTEXT, sheet.gestureHandler, configure);

  const onScroll = useAnimatedScrollHandler((event) => {
    contentOffsetY.value = event.contentOffset.y;
  });

  // Memoised so that sheet renders, such as those from `springing`, do not redraw the context's
  // consumers. The refs are left out of the dependencies because they never change identity. With
  // a top inset of 47 the content starts 47 + 24 = 71 down; the scroll view extends 47 past its
  // bottom, and the equal bottom padding makes up for it.
  const context = useMemo<ModalViewContextValue>(
    () => ({
      headerHeight: sheet.headerHeight,
      footerHeight: sheet.footerHeight,
      onPressDismiss,
      nativeHandlerRef,
      panGestureHandlerRef,
      options: {
        onScroll,
        scrollEventThrottle: 16,
        bounces: false,
        overScrollMode: 'never',
        showsVerticalScrollIndicator: false,
        onContentSizeChange: (_width: number, height: number) => {
          contentHeight.value = height;
        },
        contentContainerStyle: { paddingHorizontal: 16, marginTop: topInset + 24, paddingBottom: topInset },
        style: { marginBottom: -topInset },
      },
    }),
    [sheet.headerHeight, sheet.footerHeight, onPressDismiss, onScroll, contentHeight, topInset],
  );

  // The container's real height is known only after layout; until then the shared value is 0.
  const onBackdropLayout = (event: LayoutChangeEvent) => {
    containerHeight.value = event.nativeEvent.layout.height;
  };

  const backdropStyle = useAnimatedStyle(() => ({ opacity: sheet.backgroundOpacity.value }));
  const layerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: sheet.visibleY.value }] }));
  // Moves the white surface to the sheet's top edge and stops it at the top of the layer. With a
  // window of 800 and a height of 640 it sits at 160; a `scrollY` of 200 would give -40, which is
  // held at 0.
  const surfaceStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(0, window.height - sheet.height.value - sheet.scrollY.value) }],
  }));
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: sheet.overflowY.value }] }));

  return (
    <KeyboardAvoidingView enabled behavior="padding" style={StyleSheet.absoluteFill}>
      <Animated.View testID="modal-backdrop" onLayout={onBackdropLayout} style={[styles.backdrop, backdropStyle]} />
      <Animated.View style={[styles.layer, { top: -lift, height: window.height }, layerStyle]}>
        <View testID="modal-sheet" pointerEvents={springing ? 'none' : 'auto'} style={StyleSheet.absoluteFill}>
          <Animated.View style={[styles.surface, { height: window.height + topInset, bottom: -topInset }, surfaceStyle, style]} />
          <GestureDetector gesture={gesture}>
            <Animated.View style={[StyleSheet.absoluteFill, contentStyle]}>
              <ModalViewContext.Provider value={context}>{children}</ModalViewContext.Provider>
            </Animated.View>
          </GestureDetector>
        </View>
      </Animated.View>
      <ModalHeader
        title={title}
        scrollTitle={scrollTitle}
        centerTitle={centerTitle}
        whiteDismiss={whiteDismiss}
        hideDismiss={hideDismiss}
        onPressDismiss={onPressDismiss}
        insetTop={sheet.insetTop}
        topInset={topInset}
        offsetY={sheet.offsetY}
        headerOffsetY={sheet.headerOffsetY}
        visibleY={sheet.visibleY}
        keyboardOffset={keyboardOffset}
        keyboardAnimation={keyboardAnimation}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The surface is made taller than the window by the top inset and hangs below it by the same
 * amount.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#0008' },
  layer: { position: 'absolute', left: 0, right: 0 },
  surface: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
