import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { colors, fonts } from '../../theme';

export type BadgeKind = 'purple' | 'gold' | 'crimson';

// The spring's default rest waits until its energy is a few billionths of the start's: the pop
// wobbles far below a pixel for seconds, each frame writing the badge's style again. It rests
// once it swings by under 1 % of its size (a tenth of a point at the badge's edge).
const NOTICE_SPRING = { damping: 30, stiffness: 512, energyThreshold: 1e-4 };
// White on gold is 3.2:1, too faint for the small count; on gold_dark it reads at 7.4:1.
const badgeColors: Record<BadgeKind, string> = { purple: colors.primary, gold: colors.gold_dark, crimson: colors.crimson };

export const badgeLabel = (count: number | string): string =>
  typeof count === 'number' && count >= 100 ? '99+' : String(count);

export interface TabBadgeProps {
  routeName: string;
  count: number | string;
  kind: BadgeKind;
}

/** The pill over a tab's icon: pops in while there is a count, shrinks away at 0. */
export const TabBadge = memo(function TabBadge({ routeName, count, kind }: TabBadgeProps) {
  const shown = count !== 0 ? 1 : 0;
  const notice = useSharedValue(shown);
  // The badge mounts where it rests: spring only when it is to show or hide, not on each mount
  // (or each new count), which would start a frame loop for nothing.
  const target = useRef(shown);
  useEffect(() => {
    if (target.current === shown) return;
    target.current = shown;
    notice.value = withSpring(shown, NOTICE_SPRING);
  }, [shown, notice]);
  // Shrinking, the spring swings past 0: a negative scale would draw the badge mirrored.
  const style = useAnimatedStyle(() => ({ transform: [{ scale: Math.max(0, notice.value) }] }));
  return (
    <Animated.View testID={`tab-badge-${routeName}`} style={[styles.badge, { backgroundColor: badgeColors[kind] }, style]}>
      <Text style={styles.text}>{badgeLabel(count)}</Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -2,
    right: -10,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  text: { color: '#fff', fontFamily: fonts.bold, fontSize: 11, lineHeight: 14 },
});
