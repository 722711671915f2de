import React, { memo, useCallback } from 'react';
import {
  Platform,
  Pressable,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useLiftedPress } from './liftedPress';
import { springFromBouncinessSpeed, springFromTensionFriction } from './springs';
import { usePressScale } from './usePressScale';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const pressInSpring = springFromBouncinessSpeed(8, 240);
const pressOutSpring = springFromTensionFriction(240, 7);

export const LONG_PRESS_MS = 500;

export type HapticButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'onLongPress'> & {
  children?: React.ReactNode;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  disabled?: boolean;
  onPress?: () => void;
  onPressImmediate?: () => void;
  onLongPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The button's size when the caller knows it (a card's): spares measuring it. */
  size?: { width: number; height: number };
};

function HapticButtonBase({
  children,
  style,
  disabled = false,
  onPress,
  onPressImmediate,
  onLongPress,
  onLayout,
  size,
  ...touchProps
}: HapticButtonProps) {
  const { handleLayout, handleLongPress, handlePressIn, handlePressOut, scaleStyle } = usePressScale({
    pressIn: pressInSpring,
    pressOut: pressOutSpring,
    onLayout,
    onLongPress,
    size,
  });

  const liftedPress = useLiftedPress();
  const handlePress = useCallback(() => {
    // The release of a dragged tile is a drop, not a tap.
    if (liftedPress.lifted()) return;
    onPressImmediate?.();
    // The spring back starts before the action's own work.
    if (onPress) requestAnimationFrame(() => onPress());
  }, [onPress, onPressImmediate, liftedPress]);

  return (
    <AnimatedPressable
      unstable_pressDelay={0}
      delayLongPress={LONG_PRESS_MS}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      {...touchProps}
      disabled={disabled}
      onPress={handlePress}
      onLongPress={handleLongPress}
      onLayout={handleLayout}
      style={[contentBox, style, scaleStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}

// Inflexible: sized by its own width and height. The browser's views already are, and there
// `flex: 0` would collapse the box along its parent's axis.
const contentBox: ViewStyle = {
  ...(Platform.OS === 'web' ? null : { flex: 0 }),
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

export const HapticButton = memo(HapticButtonBase);
export default HapticButton;
