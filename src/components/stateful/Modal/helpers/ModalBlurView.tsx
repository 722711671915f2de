/*
 * Fades its children in over a full-screen layer when mounted, and registers a callback through
 * `onClose` that fades them out and afterwards calls `remove`. One shared opacity drives both
 * directions. iOS puts the children inside a blur, the other platforms inside a plain tinted
 * layer.
 */
import { BlurView } from 'expo-blur';
import React, { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { colors } from '../../../../theme';
import { useModal } from '../useModal';

const FADE = { duration: 150, easing: Easing.inOut(Easing.ease) };
/**
 * Matches `FADE.duration`: a shorter wait would remove the modal while it is still partly visible.
 */
const REMOVE_AFTER_MS = 150;

/** A full-screen presentation that fades in over a blurred background; no header, drag or back button. */
export function ModalBlurView({ children }: { children?: ReactNode }) {
  const { remove, onClose } = useModal();
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(1, FADE);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    // Closing starts the fade here and leaves the removal to the timer, so the view stays mounted
    // while its opacity runs to 0.
    onClose(() => {
      if (!mounted) return;
      opacity.value = withTiming(0, FADE);
      timer = setTimeout(() => remove(), REMOVE_AFTER_MS);
    });
    return () => {
      // The registered callback can outlive this effect, so the flag turns a late close into a
      // no-op.
      mounted = false;
      if (timer) clearTimeout(timer);
    };
  }, [opacity, onClose, remove]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View testID="modal-blur" style={[StyleSheet.absoluteFill, styles.root, style]}>
      {Platform.OS === 'ios' ? (
        <BlurView intensity={100} tint="light" style={StyleSheet.absoluteFill}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: `${colors.gold_medium}22` }]}>{children}</View>
        </BlurView>
      ) : (
        // Android has no blur: a tinted layer stands in for the pictured background.
        <View style={[StyleSheet.absoluteFill, styles.picture]}>{children}</View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { zIndex: 100, backgroundColor: '#0002' },
  picture: { backgroundColor: `${colors.gold_medium}22` },
});
