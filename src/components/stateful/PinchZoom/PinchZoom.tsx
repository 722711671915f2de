/*
 * Shows an enlarged copy of a pinched photo over a darkening backdrop. The photo's side hands over
 * a source, and optionally its opacity, through `pinchZoomRegistry.setSource`, while geometry and
 * scale arrive as the shared `pinchValues`. Only a change of source renders React; the movement
 * itself runs through animated styles. The original is hidden when the copy reports that it has
 * loaded.
 */
import { Image } from 'expo-image';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { theme } from '../../../theme';
import { backdropOpacity, copyScale } from './pinchMath';
import { pinchValues, pinchZoomRegistry, type PinchSource } from './registry';

/**
 * The one app-wide layer in which a pinched photo is zoomed: mounted last beside the root
 * navigator so it draws above every screen and sheet; it lets every touch through.
 */
export function PinchZoom() {
  const [source, setSourceState] = useState<PinchSource>(null);
  // Holds the hiding step between `setSource` and `onLoad`. Clearing the source drops it, so a
  // load that arrives after the release cannot hide the photo.
  const pendingHide = useRef<(() => void) | null>(null);

  const setSource = useCallback((next: PinchSource, opacity?: SharedValue<number>) => {
    setSourceState(next);
    pendingHide.current =
      next && opacity
        ? () => {
            opacity.value = 0;
          }
        : null;
  }, []);
  pinchZoomRegistry.setSource = setSource;

  // Hide the photo only once the copy over it has loaded, so no blank frame shows.
  const onLoad = useCallback(() => {
    pendingHide.current?.();
    pendingHide.current = null;
  }, []);

  const v = pinchValues;
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity(v.scale.value) }));
  // The origin translations surround the scale so that the pinched point stays put. At scale 2
  // with `originX` 30, a point 30 from the frame's centre goes to 0, stays 0 and returns to 30,
  // while one at 50 lands at 70.
  const frameStyle = useAnimatedStyle(() => ({
    width: v.width.value,
    height: v.height.value,
    borderRadius: v.borderRadius.value,
    transform: [
      { translateX: v.x.value },
      { translateY: v.y.value },
      { translateX: v.translateX.value },
      { translateY: v.translateY.value },
      { translateX: v.originX.value },
      { translateY: v.originY.value },
      { scale: copyScale(v.scale.value) },
      { translateX: -v.originX.value },
      { translateY: -v.originY.value },
    ],
  }));

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Animated.View testID="pinch-zoom-backdrop" style={[styles.backdrop, backdropStyle]} />
      <Animated.View testID="pinch-zoom-frame" style={[styles.frame, frameStyle]}>
        {source ? (
          <Image testID="pinch-zoom-copy" accessibilityLabel="" source={source} contentFit="cover" style={theme.layout.fill} onLoad={onLoad} />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: '#000' },
  frame: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
