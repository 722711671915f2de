/*
 * Passes its props on to `HapticButton` and sets the corner radius from the measured size, so
 * callers give no radius.
 */
import React, { memo, useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { HapticButton, type HapticButtonProps } from './HapticButton';

/** A white button rounded into a circle or capsule, whatever size it is given. */
function RoundButtonBase({ style, onLayout, children, ...hapticProps }: HapticButtonProps) {
  const radius = useSharedValue(100);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Half the shorter side: 120 × 40 gives 20, a capsule; 48 × 48 gives 24, a circle.
      radius.value = Math.min(width, height) / 2;
      onLayout?.(event);
    },
    [radius, onLayout],
  );
  const radiusStyle = useAnimatedStyle(() => ({ borderRadius: radius.value }));
  // `radiusStyle` comes last, so it wins over a `borderRadius` in `style`.
  return (
    <HapticButton accessibilityRole="button" {...hapticProps} onLayout={handleLayout} style={[{ backgroundColor: '#fff' }, style, radiusStyle]}>
      {children}
    </HapticButton>
  );
}

export const RoundButton = memo(RoundButtonBase);
export default RoundButton;
