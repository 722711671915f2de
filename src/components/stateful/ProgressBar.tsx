/*
 * Draws a horizontal bar whose fill width follows a shared value: the component keeps its own
 * animated copy, a reaction retargets that copy when the source changes, and the style turns it
 * into a percentage, without a React render per step.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import theme from '../../theme';

type Props = { progress: SharedValue<number>; style?: StyleProp<ViewStyle>; testID?: string };

/** A rounded bar filled to `progress` (0 to 1); it starts at the current value and animates later changes. */
function ProgressBar({ progress, style, testID }: Props) {
  const shown = useSharedValue(progress.value);
  useAnimatedReaction(
    () => progress.value,
    (value, previous) => {
      // The reaction's first run has no previous value; it is skipped because the copy already
      // starts at the current progress.
      if (previous !== null && value !== previous) shown.value = withTiming(value);
    },
  );
  // Clamped before scaling, so 0.25 gives 25% and 1.2 stays at 100%.
  const fillStyle = useAnimatedStyle(() => ({ width: `${Math.min(1, Math.max(0, shown.value)) * 100}%` }));
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, fillStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  // The rounded, clipping track masks the fill to its shape.
  track: { height: 16, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  fill: {
    height: 16,
    backgroundColor: theme.colors.primary,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3.2,
    overflow: 'hidden',
  },
});

export default memo(ProgressBar);
