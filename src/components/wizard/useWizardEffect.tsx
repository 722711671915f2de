/*
 * Drives a gradient overlay through one shared opacity value. The caller renders the returned node
 * over its footer and awaits the returned function, whose promise settles from the last
 * animation's callback; the node has to be mounted for the flash to be seen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import theme, { fade } from '../../theme';

const FLASH_IN_MS = 150;
const FLASH_HOLD_MS = 300;
const FLASH_OUT_MS = 300;
const colors = [fade(theme.colors.primary, 0.3), fade(theme.colors.primary, 0)] as const;

/** The success flash a step plays over its footer: the overlay node and `playSuccess`, which resolves when it ends. */
export function useWizardEffect(): [ReactNode, () => Promise<void>] {
  const opacity = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const playSuccess = useCallback(
    () =>
      new Promise<void>((resolve) => {
        const done = () => resolve();
        // Runs 150 ms in, 300 ms held and 300 ms out, so an undisturbed flash resolves after about
        // 750 ms.
        opacity.value = withSequence(
          withTiming(1, { duration: FLASH_IN_MS }),
          withDelay(
            FLASH_HOLD_MS,
            withTiming(0, { duration: FLASH_OUT_MS }, () => {
              // Animation callbacks run on the UI runtime, while the promise belongs to the React
              // Native one, so `done` has to be scheduled back there.
              scheduleOnRN(done);
            }),
          ),
        );
      }),
    [opacity],
  );

  const overlay = useMemo(
    () => (
      <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
        <LinearGradient colors={colors} style={StyleSheet.absoluteFill} />
      </Animated.View>
    ),
    [style],
  );

  return [overlay, playSuccess];
}

export default useWizardEffect;
