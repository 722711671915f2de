/*
 * Draws a bar pinned to the bottom edge with one or two buttons over a fading background. A single
 * animated style, driven by `focus`, sets the opacity of both the background and the left button,
 * while the main button stays opaque throughout. The bar keeps no state of its own: labels and
 * looks come from the props, and presses go straight to the callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainButton } from '../../services/matches/profileRules';
import { TextButton } from '../buttons/TextButton';

/**
 * Hex colours with alpha as the fourth digit: from clear to black at 1/15, about 7%. The gradient
 * runs downwards by default, so it is darkest where it meets the bar.
 */
const SHADOW = ['#0000', '#0001'] as const;

export interface ActionBarProps {
  /**
   * Left out, it counts as 1, and the bar is fully shown from the start.
   */
  focus?: SharedValue<number>;
  main: MainButton;
  showNotForMe: boolean;
  /**
   * Before a skip the left button is drawn inverted and clear; afterwards it loses both.
   */
  skipped: boolean;
  onPressMain: () => unknown;
  onPressNotForMe: () => void;
}

/** The bottom bar: "Not for me" beside the main button, fading in with the screen. */
export const ActionBar = memo(function ActionBar({ focus, main, showNotForMe, skipped, onPressMain, onPressNotForMe }: ActionBarProps) {
  const { t } = useTranslation();
  // The bottom inset replaces the bar's padding instead of adding to it: an inset of 34 gives 34,
  // and an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The fade is over in the first quarter of `focus`: 0.125 gives half opacity, and from 0.25 on
  // the clamp holds it at 1.
  const shown = useAnimatedStyle(() => ({ opacity: interpolate(focus ? focus.value : 1, [0, 0.25], [0, 1], 'clamp') }));
  return (
    <View testID="action-bar" pointerEvents="box-none" style={[styles.bar, { paddingBottom: Math.max(16, insets.bottom) }]}>
      <LinearGradient pointerEvents="none" colors={SHADOW} style={styles.shadow} />
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.fill, shown]} />
      <View style={[styles.row, { marginHorizontal: height > 700 ? 18 : 0 }]}>
        {showNotForMe && (
          <Animated.View style={[styles.cell, shown]}>
            <TextButton border black inverted={!skipped} clear={!skipped} numberOfLines={1} textStyle={styles.label} onPress={onPressNotForMe}>
              {t('not_for_me')}
            </TextButton>
          </Animated.View>
        )}
        <View style={styles.cell}>
          <TextButton testID="main-action" border={main.border} black={main.black} gold={main.gold} numberOfLines={1} textStyle={styles.label} onPress={onPressMain}>
            {t(main.label)}
          </TextButton>
        </View>
      </View>
    </View>
  );
});

/**
 * The bar lies over the screen's content, so its `box-none` lets touches beside the buttons
 * through. The shadow hangs above the bar: its top of -40 equals its height, and the two must
 * change together.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  shadow: { position: 'absolute', left: 0, right: 0, top: -40, height: 40 },
  fill: { backgroundColor: '#F7F4F0' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, marginHorizontal: 4 },
  // Half a row each: the narrower inset leaves room for "Send Kovane" in both languages.
  label: { paddingHorizontal: 12 },
});
