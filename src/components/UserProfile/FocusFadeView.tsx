import React from 'react';
import { View, type ViewProps } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useFocusFade } from './useFocusFade';

type FocusFadeViewProps = ViewProps & { focus?: SharedValue<number> };

function FadingView({ focus, style, ...props }: FocusFadeViewProps) {
  const fade = useFocusFade(focus);
  return <Animated.View {...props} style={[style, fade]} />;
}

/**
 * A view that fades in with `focus`. Without a `focus` it never fades, so it is a plain view:
 * Discover's cards draw many of these in their first render, where an animated view and its
 * style would only cost.
 */
export function FocusFadeView({ focus, ...props }: FocusFadeViewProps) {
  return focus ? <FadingView focus={focus} {...props} /> : <View {...props} />;
}
