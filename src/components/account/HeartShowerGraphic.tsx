/*
 * Draws a fixed number of hearts, each with its own random track, all moved by one shared progress
 * value that runs from 0 to 1 after mounting. Only that value changes during the fall, so the
 * motion needs no React renders.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { getHeartTrack, HEART_COLOR, HEART_COUNT, HEART_SHOWER_MS, type HeartTrack } from '../../services/account/heartTrack';
import { startWindowSize } from '../../theme';
import { MaterialCommunityIcons } from '../icons/iconSets';

const randoms = (): [number, number, number, number] => [Math.random(), Math.random(), Math.random(), Math.random()];

const Heart = React.memo(function Heart({ track, progress }: { track: HeartTrack; progress: SharedValue<number> }) {
  // Progress 0 is the start of the track and 1 its end: from -100 to 700, progress 0.25 gives -100
  // + 800 * 0.25 = 100.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: track.translateX }, { translateY: track.fromY + (track.toY - track.fromY) * progress.value }],
  }));
  return (
    <Animated.View style={[styles.heart, { top: track.top, left: track.left }, style]}>
      <MaterialCommunityIcons name="heart" size={track.size} color={HEART_COLOR} />
    </Animated.View>
  );
});

/** Hearts falling through the window once, over everything, letting every touch through. */
export function HeartShowerGraphic() {
  const progress = useSharedValue(0);
  // Drawn once in the state initialiser; new random tracks on a later render would make the hearts
  // jump.
  const [tracks] = useState(() => Array.from({ length: HEART_COUNT }, (_, i) => getHeartTrack(i, randoms(), startWindowSize)));
  useEffect(() => {
    // Quadratic easing speeds the fall up: halfway through the time, progress is only 0.25.
    progress.value = withTiming(1, { duration: HEART_SHOWER_MS, easing: Easing.in(Easing.quad) });
  }, [progress]);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="heart-shower">
      {tracks.map((track, i) => (
        <Heart key={i} track={track} progress={progress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ heart: { position: 'absolute' } });
