import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fonts } from '../../theme';
import { TabBadge, type BadgeKind } from './TabBadge';

export type { BadgeKind } from './TabBadge';
export { badgeLabel } from './TabBadge';

export interface HapticTabButtonProps {
  route: { key: string; name: string };
  navigation: { navigate(name: string): void };
  count?: number | string;
  countType?: BadgeKind;
  /** A badge that follows its own data, in place of one drawn from `count` and `countType`. */
  badge?: ReactNode;
  tintColor: string;
  label?: string;
  /** the tab in front */
  selected?: boolean;
  children?: ReactNode;
}

const PRESS_IN_SPRING = { damping: 30, stiffness: 512 };
const PRESS_OUT_SPRING = { damping: 23, stiffness: 937 };
const HIT_SLOP = { left: 15, right: 15, bottom: 5, top: 0 };
const HIGHLIGHT = ['#fff2', '#fff0'] as const;

/** One tab of the bottom bar: a tap switches to its route; the badge pops in while there is a count. */
export const HapticTabButton = memo(function HapticTabButton({
  route,
  navigation,
  count = 0,
  countType = 'gold',
  badge,
  tintColor,
  label,
  selected = false,
  children,
}: HapticTabButtonProps) {
  const pressing = useSharedValue(0);
  // The highlight shows only while pressed: it joins the bar at the first press, not at start.
  const [pressedOnce, setPressedOnce] = useState(false);
  const insets = useSafeAreaInsets();

  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(pressing.value, [0, 1], [1, 0.75]) }],
  }));
  const highlightStyle = useAnimatedStyle(() => ({ opacity: pressing.value }));

  return (
    <Pressable
      testID={`tab-${route.name}`}
      accessibilityRole="tab"
      aria-selected={selected}
      hitSlop={HIT_SLOP}
      onPressIn={() => {
        setPressedOnce(true);
        pressing.value = withSpring(1, PRESS_IN_SPRING);
      }}
      onPressOut={() => (pressing.value = withSpring(0, PRESS_OUT_SPRING))}
      onPress={() => navigation.navigate(route.name)}
      style={[styles.button, { marginBottom: Math.max(0, insets.bottom - 16) }]}
    >
      {pressedOnce ? (
        <Animated.View testID={`tab-highlight-${route.name}`} pointerEvents="none" style={[StyleSheet.absoluteFill, highlightStyle]}>
          <LinearGradient colors={HIGHLIGHT} style={StyleSheet.absoluteFill} />
        </Animated.View>
      ) : null}
      {/* The name is what the tab shows in words: its label and its badge's count. */}
      <Animated.View style={iconStyle}>
        <View aria-hidden>{children}</View>
        {badge ?? <TabBadge routeName={route.name} count={count} kind={countType} />}
      </Animated.View>
      {label ? (
        <View>
          <Text style={[styles.label, { color: tintColor }]} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  label: { fontFamily: fonts.medium, fontSize: 11, lineHeight: 14 },
});
