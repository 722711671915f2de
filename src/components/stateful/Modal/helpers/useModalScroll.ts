/*
 * Turns pan events and the shared values for content, keyboard and visibility into the motion of a
 * bottom sheet. A drag writes one shared number, `overflowY`, and the positions of sheet, content,
 * header and backdrop are derived from it, so they move together without a React render. The
 * geometry is left to the `sheetPhysics` functions; the hook holds the state and wires it up. A
 * release springs `overflowY` to a target, and a spring that settles at or past the dismiss bound
 * calls `onDismiss`.
 */
import { useMemo } from 'react';
import { useDerivedValue, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { PanEndEvent, PanEvent, PanHandlers } from '../../gestures';
import {
  SHEET_SPRING,
  dragDisplacement,
  dragStart,
  getBackgroundOpacity,
  getDefaultSheetHeight,
  getDismissBound,
  getFooterHeight,
  getHeaderOffsetY,
  getOffsetY,
  getVisibleY,
  releaseTarget,
  springEnergyThreshold,
  type DragContext,
} from './sheetPhysics';
import { useModalHidden } from './useModalHidden';
import { startWindowSize } from '../../../../theme';

// Read once: a later change of the window does not resize sheets.
const DEFAULT_HEIGHT = getDefaultSheetHeight(startWindowSize.height);

export type ModalScrollParams = {
  onDismiss: () => void;
  keyboardOffset: SharedValue<number>;
  keyboardHeight: SharedValue<number>;
  contentHeight: SharedValue<number>;
  contentOffsetY: SharedValue<number>;
  containerHeight: SharedValue<number>;
  insets: { top: number };
  window: { width: number; height: number };
  visible: SharedValue<number>;
  size?: number;
};

export type SheetGestureHandlers = Required<PanHandlers<DragContext>>;

/** The sheet's motion: drag, release, show and hide, and every position derived from them. */
export function useModalScroll({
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
}: ModalScrollParams) {
  const windowHeight = window.height;
  const topInset = insets.top;
  const overflowY = useSharedValue(0);
  // A missing or zero `size` takes the default height. The argument only seeds the shared value at
  // the first render, so a later `size` does not change the height.
  const height = useSharedValue(size || DEFAULT_HEIGHT);
  const { hidden, isSpringing } = useModalHidden(visible, onDismiss);

  const dismissBound = useDerivedValue(() => getDismissBound(height.value));
  const offsetY = useDerivedValue(() => getOffsetY(overflowY.value, windowHeight, height.value, contentOffsetY.value));
  // The part of the scroll offset not taken up by the overflow: offset 120 with overflow 30 gives
  // 90.
  const scrollY = useDerivedValue(() => contentOffsetY.value - overflowY.value);
  const visibleY = useDerivedValue(() => getVisibleY(hidden.value, windowHeight, offsetY.value));
  // A negative inset counts as zero: 47 gives 55, while 0 or less gives 8.
  const insetTop = Math.max(0, topInset) + 8;
  const headerOffsetY = useDerivedValue(() => getHeaderOffsetY(offsetY.value, topInset, keyboardOffset.value));
  const headerHeight = useDerivedValue(() => windowHeight - height.value);
  const footerHeight = useDerivedValue(() => getFooterHeight(topInset, keyboardHeight.value, keyboardOffset.value));
  const backgroundOpacity = useDerivedValue(() => getBackgroundOpacity(visibleY.value, scrollY.value, height.value));

  const gestureHandler = useMemo<SheetGestureHandlers>(
    () => ({
      onStart: (_event: PanEndEvent, context: DragContext) => {
        'worklet';
        // Taken once per drag, because `onUpdate` measures the whole translation against these two
        // numbers.
        const start = dragStart(contentOffsetY.value, contentHeight.value, containerHeight.value);
        context.y0 = start.y0;
        context.y1 = start.y1;
      },
      onUpdate: (event: PanEvent, context: DragContext) => {
        'worklet';
        const displacement = dragDisplacement(event.translationY, context.y0, context.y1);
        context.y2 = displacement;
        // Assigning also stops a spring still running from the last release.
        overflowY.value = displacement;
      },
      onFinish: (event: PanEndEvent, context: DragContext) => {
        'worklet';
        // Read once, so the target and the completion check below use the same bound even if the
        // height changes while the spring runs.
        const bound = dismissBound.value;
        const { target, velocity } = releaseTarget(overflowY.value, event.velocityY, context, bound);
        const energyThreshold = springEnergyThreshold(overflowY.value - target, velocity);
        // An interrupted spring reports `finished` as false, so a sheet caught again on its way
        // out is not dismissed. The callback runs on the UI thread, hence the hop for `onDismiss`.
        overflowY.value = withSpring(target, { ...SHEET_SPRING, velocity, energyThreshold }, (finished) => {
          if (finished && overflowY.value >= bound) scheduleOnRN(onDismiss);
        });
      },
    }),
    [contentOffsetY, contentHeight, containerHeight, overflowY, dismissBound, onDismiss],
  );

  return {
    backgroundOpacity,
    visible,
    visibleY,
    height,
    scrollY,
    gestureHandler,
    overflowY,
    offsetY,
    insetTop,
    headerHeight,
    footerHeight,
    headerOffsetY,
    isSpringing,
  };
}
