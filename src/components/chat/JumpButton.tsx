/*
 * Draws a floating button and drives both its fade and its rise from one shared value that runs
 * between 0 and 1. A change of state starts a timed run in the effect, and the animated style
 * follows it without drawing the component again. When a run down to 0 completes, the callback
 * passes onHidden back to the JS thread.
 */
import React, { memo, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { JumpButtonState } from '../../services/chat/listRules';

export const JUMP_ANIMATION_MS = 250;

export interface JumpButtonProps {
  state: JumpButtonState;
  /** How far the button rises when it shows. */
  rise: number;
  onPress: () => void;
  /** Runs when a hiding animation has ended. */
  onHidden: () => void;
  children: ReactNode;
}

/** The round jump-to-newest button; it fades in and rises on the UI thread. */
export const JumpButton = memo(function JumpButton({ state, rise, onPress, onHidden, children }: JumpButtonProps) {
  const { t } = useTranslation();
  const shown = useSharedValue(0);
  useEffect(() => {
    // Null starts no run: at mount the value stays 0, so the button is invisible and onHidden is
    // not called.
    if (state === null) return;
    const target = state === 'shown' ? 1 : 0;
    // A run cut short reports finished as false, so showing the button again midway through hiding
    // does not call onHidden.
    shown.value = withTiming(target, { duration: JUMP_ANIMATION_MS }, (finished) => {
      if (finished && target === 0) scheduleOnRN(onHidden);
    });
  }, [state, shown, onHidden]);
  // With a rise of 54 and the value at 0.5, the button is half opaque and 27 above its resting
  // place.
  const style = useAnimatedStyle(() => ({ opacity: shown.value, transform: [{ translateY: -rise * shown.value }] }));
  return (
    <Animated.View style={[styles.place, style]} pointerEvents={state === 'shown' ? 'box-none' : 'none'} testID="jump-button">
      <Pressable onPress={onPress} style={styles.circle} accessibilityRole="button" accessibilityLabel={t('common.a11y.jump_down')} testID="jump-button-press">
        {children}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  circle: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
