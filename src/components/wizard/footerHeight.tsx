import React, { useCallback } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, { makeMutable, useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

// Heights published by footer bars, by key, for the placeholders that keep room for them.
const heights = new Map<string, SharedValue<number>>();

/** The published height of a key, as an animated value (0 until a bar has measured itself). */
export function getFooterHeight(key: string): SharedValue<number> {
  let height = heights.get(key);
  if (!height) {
    height = makeMutable(0);
    heights.set(key, height);
  }
  return height;
}

type BoxProps = { viewKey: string; master?: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The master box measures and publishes its height; any other box with the key takes that height. */
export function FooterHeightBox({ viewKey, master = false, style, children }: BoxProps) {
  const height = getFooterHeight(viewKey);
  const publish = useCallback(
    (event: LayoutChangeEvent) => {
      height.value = event.nativeEvent.layout.height;
    },
    [height],
  );
  const placeholderStyle = useAnimatedStyle(() => ({ height: height.value }));
  if (master) {
    return (
      <View style={style} onLayout={publish}>
        {children}
      </View>
    );
  }
  return <Animated.View style={[style, placeholderStyle]} pointerEvents="none" />;
}
