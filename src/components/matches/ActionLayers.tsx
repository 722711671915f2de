/*
 * Draws a coloured fill and two marks, all moved by two shared progress values that run from 0 to
 * 1. The skip value drives the cross alone; the kovane value drives both the check and the fill.
 * Nothing here starts or ends an animation: the owner of the values does, and the layers take no
 * touches.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { colors, startWindowSize } from '../../theme';
import { KovanedIcon, SkippedIcon } from '../icons';

// Read once, when the module loads.
const W = startWindowSize.width;
/**
 * Progress stops for a mark: start, fully risen, start of the fade, gone. They must stay in
 * ascending order and four in number, to pair with the outputs in `useMark`.
 */
const CROSS = [0, 0.15, 0.95, 1];
const CHECK = [0, 0.2, 0.85, 1];

/**
 * Halfway to the second stop, 0.075 for the cross, a mark has opacity 0.5, scale 0.625 and W / 8
 * still to rise. The shift comes before the scale, so its distance is not shrunk with the mark.
 * Being a hook, it must be called on every render in the same order.
 */
function useMark(progress: SharedValue<number>, points: number[]) {
  return useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, points, [0, 1, 1, 0], 'clamp'),
    transform: [
      { translateY: interpolate(progress.value, points, [W / 4, 0, 0, 0], 'clamp') },
      { scale: interpolate(progress.value, points, [0.25, 1, 1, 0.9], 'clamp') },
    ],
  }));
}

export interface ActionLayersProps {
  skipProgress: SharedValue<number>;
  kovaneProgress: SharedValue<number>;
  /** The other person sent a kovane: the fill is gold. */
  gold: boolean;
}

/** What a skip or a kovane leaves behind the fading profile: the fill and the rising mark. */
export const ActionLayers = memo(function ActionLayers({ skipProgress, kovaneProgress, gold }: ActionLayersProps) {
  // The fill is complete at 0.15, before the check has fully risen at 0.2. Unlike the marks it has
  // no fade at the end and stays until progress goes back.
  const fill = useAnimatedStyle(() => ({ opacity: interpolate(kovaneProgress.value, [0, 0.15], [0, 1], 'clamp') }));
  const cross = useMark(skipProgress, CROSS);
  const check = useMark(kovaneProgress, CHECK);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.base]}>
      <Animated.View testID="kovane-fill" style={[StyleSheet.absoluteFill, { backgroundColor: gold ? colors.gold : colors.primary }, fill]} />
      <View style={styles.stage}>
        <Animated.View style={[styles.box, cross]}>
          <SkippedIcon size={W / 4} color="#000" />
        </Animated.View>
        <Animated.View style={[styles.box, check]}>
          <KovanedIcon size={W / 4} color="#fff" />
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * Both boxes are absolute, so cross and check share one spot instead of stacking, centred across
 * by the stage.
 */
const styles = StyleSheet.create({
  base: { backgroundColor: colors.secondary },
  stage: { position: 'absolute', top: W / 3, left: 0, width: W, alignItems: 'center' },
  box: { position: 'absolute', width: W / 2, height: W / 2, alignItems: 'center', justifyContent: 'center' },
});
