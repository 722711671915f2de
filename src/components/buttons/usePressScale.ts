import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring, type WithSpringConfig } from 'react-native-reanimated';
import { pressScaleFor } from './pressScale';

interface PressScaleOptions {
  pressIn: WithSpringConfig;
  pressOut: WithSpringConfig;
  onLayout?: (event: LayoutChangeEvent) => void;
  onLongPress?: () => void;
  /** A size the caller already knows: then nothing is measured, and no layout listener is left on the view. */
  size?: { width: number; height: number };
}

/**
 * The shrink of a pressable while held: its measured size, the press amount springing in
 * and out, the scale by area, and the long press that drops the press at once.
 */
export function usePressScale({ pressIn, pressOut, onLayout, onLongPress, size }: PressScaleOptions) {
  const width = useSharedValue(size?.width ?? 0);
  const height = useSharedValue(size?.height ?? 0);
  const pressed = useSharedValue(0);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      width.value = event.nativeEvent.layout.width;
      height.value = event.nativeEvent.layout.height;
      onLayout?.(event);
    },
    [width, height, onLayout],
  );

  // Always given to the touchable, so that a touch held this long never counts as a press.
  const handleLongPress = useCallback(() => {
    if (!onLongPress) return;
    pressed.value = 0;
    onLongPress();
  }, [onLongPress, pressed]);

  const handlePressIn = useCallback(() => {
    pressed.value = withSpring(1, pressIn);
  }, [pressed, pressIn]);
  const handlePressOut = useCallback(() => {
    pressed.value = withSpring(0, pressOut);
  }, [pressed, pressOut]);

  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 - pressed.value * (1 - pressScaleFor(width.value, height.value)) }],
  }));

  return { handleLayout: size ? onLayout : handleLayout, handleLongPress, handlePressIn, handlePressOut, scaleStyle };
}
