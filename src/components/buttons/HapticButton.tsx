import React, { memo, useCallback } from 'react';
import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, type AnimatedStyle } from 'react-native-reanimated';
import { pressScaleFor } from './pressScale';
import { springFromBouncinessSpeed, springFromTensionFriction } from './springs';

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
};

function HapticButtonBase({
  children,
  style,
  disabled = false,
  onPress,
  onPressImmediate,
  onLongPress,
  onLayout,
  ...touchProps
}: HapticButtonProps) {
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const pressed = useSharedValue(0);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      width.value = event.nativeEvent.layout.width;
      height.value = event.nativeEvent.layout.height;
      onLayout?.(event);
    },
    [width, height, onLayout],
  );

  const handlePress = useCallback(() => {
    onPressImmediate?.();
    // The spring back starts before the action's own work.
    if (onPress) requestAnimationFrame(() => onPress());
  }, [onPress, onPressImmediate]);

  // Always present, so that a held press never turns into a tap.
  const handleLongPress = useCallback(
    (_event: GestureResponderEvent) => {
      if (!onLongPress) return;
      pressed.value = 0;
      onLongPress();
    },
    [onLongPress, pressed],
  );

  const handlePressIn = useCallback(() => {
    pressed.value = withSpring(1, pressInSpring);
  }, [pressed]);
  const handlePressOut = useCallback(() => {
    pressed.value = withSpring(0, pressOutSpring);
  }, [pressed]);

  const scaleStyle = useAnimatedStyle(() => {
    const full = pressScaleFor(width.value, height.value);
    return { transform: [{ scale: 1 - pressed.value * (1 - full) }] };
  });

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
