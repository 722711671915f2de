/*
 * Lays dark gradients and the person's name over whatever is beneath, with two independent fades.
 * The scroll position fades the whole layer during a pull, while `focus` drives the top shade and
 * is passed on to the label under the name. Both are shared values, so the fades run without
 * redrawing the component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { ProfileUser } from '../../services/profile/types';
import { startWindowSize } from '../../theme';
import { Title } from '../text';
import { UserProfileLabel } from './UserProfileLabel';
import { useFocusFade } from './useFocusFade';

const W = startWindowSize.width;

/** Fades out over the first 40 points of a pull past the top. */
export function pullFade(scrollY: number): number {
  'worklet';
  // Clamping holds the result between 0 and 1: a scroll of -20 gives 0.5, -60 stays at 0 and 300
  // stays at 1.
  return interpolate(scrollY, [-40, 0], [0, 1], Extrapolation.CLAMP);
}

export interface NameOverlayProps {
  user?: ProfileUser | null;
  focus?: SharedValue<number>;
  scrollY: SharedValue<number>;
  /**
   * UserProfile turns this off when a message header sits above the cover.
   */
  topShade: boolean;
}

/** The shades, the name and the activity line laid over the cover. */
export const NameOverlay = memo(function NameOverlay({ user, focus, scrollY, topShade }: NameOverlayProps) {
  const layer = useAnimatedStyle(() => ({ opacity: pullFade(scrollY.value) }));
  const top = useFocusFade(focus);
  // The layer takes no touches itself, and its shades and texts refuse them too, so taps reach the
  // cover below.
  return (
    <Animated.View testID="name-overlay" pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer, layer]}>
      {topShade && (
        <Animated.View pointerEvents="none" style={[styles.topShade, top]}>
          <LinearGradient colors={['#0002', '#0000']} style={StyleSheet.absoluteFill} />
        </Animated.View>
      )}
      <LinearGradient
        pointerEvents="none"
        colors={['#0000', '#0000', '#000c']}
        locations={[0, 2 / 3, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={styles.texts}>
        <Title inverted numberOfLines={1} style={styles.name}>
          {user?.name}
        </Title>
        <UserProfileLabel user={user} focus={focus} />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { padding: 16, paddingBottom: 8, justifyContent: 'flex-end' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: '33.3%' },
  texts: { marginBottom: 16 },
  name: { maxWidth: W - 52, marginBottom: 0 },
});
