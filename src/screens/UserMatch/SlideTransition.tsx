/*
 * Slides its content in from the right edge by remounting it. The outer component reads the
 * child's key and gives it to an inner one, which starts off screen and animates to its place on
 * mount.
 */
import React, { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { startWindowSize } from '../../theme';

export interface SlideTransitionProps {
  kind: 'slide-right';
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

function Slide({ duration, style, children }: Omit<SlideTransitionProps, 'kind'>) {
  // One full window width to the right: on a 390 wide window the offset runs from 390 to 0.
  const offset = useSharedValue(startWindowSize.width);
  useEffect(() => {
    offset.value = withTiming(0, { duration, easing: Easing.out(Easing.cubic) });
  }, [offset, duration]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return <Animated.View style={[style, slide]}>{children}</Animated.View>;
}

/** Holds one child, keyed by the caller; each new key slides in from the right. */
export function SlideTransition({ duration, style, children }: SlideTransitionProps) {
  // A child that is no element, or has no key, counts as 'none', so swapping such children doesn't
  // slide again.
  const key = React.isValidElement(children) ? children.key : null;
  return (
    <Slide key={key ?? 'none'} duration={duration} style={style}>
      {children}
    </Slide>
  );
}
