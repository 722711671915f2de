import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fonts } from '../../theme';

export type BadgeKind = 'purple' | 'gold' | 'crimson';

export interface HapticTabButtonProps {
  route: { key: string; name: string };
  navigation: { navigate(name: string): void };
  count?: number | string;
  countType?: BadgeKind;
  tintColor: string;
  label?: string;
  children?: React.ReactNode;
}

const NOTICE_SPRING = { damping: 30, stiffness: 512 };
const PRESS_IN_SPRING = { damping: 30, stiffness: 512 };
const PRESS_OUT_SPRING = { damping: 23, stiffness: 937 };
const HIT_SLOP = { left: 15, right: 15, bottom: 5, top: 0 };

const badgeColors: Record<BadgeKind, string> = { purple: colors.primary, gold: colors.gold, crimson: colors.crimson };

export const badgeLabel = (count: number | string): string =>
  typeof count === 'number' && count >= 100 ? '99+' : String(count);

/** One tab of the bottom bar: a tap switches to its route; the badge pops in while there is a count. */
export function HapticTabButton({ route, navigation, count = 0, countType = 'gold', tintColor, label, children }: HapticTabButtonProps) {
  const pressing = useSharedValue(0);
  const notice = useSharedValue(count !== 0 ? 1 : 0);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    notice.value = withSpring(count !== 0 ? 1 : 0, NOTICE_SPRING);
  }, [count, notice]);

  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(pressing.value, [0, 1], [1, 0.75]) }],
  }));
  const highlightStyle = useAnimatedStyle(() => ({ opacity: pressing.value }));
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: notice.value }] }));

  return (
    <Pressable
      testID={`tab-${route.name}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPressIn={() => (pressing.value = withSpring(1, PRESS_IN_SPRING))}
      onPressOut={() => (pressing.value = withSpring(0, PRESS_OUT_SPRING))}
      onPress={() => navigation.navigate(route.name)}
      style={[styles.button, { marginBottom: Math.max(0, insets.bottom - 16) }]}
    >
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, highlightStyle]}>
        <LinearGradient colors={['#fff2', '#fff0']} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View style={iconStyle}>
        {children}
        <Animated.View
          testID={`tab-badge-${route.name}`}
          style={[styles.badge, { backgroundColor: badgeColors[countType] }, badgeStyle]}
        >
          <Text style={styles.badgeText}>{badgeLabel(count)}</Text>
        </Animated.View>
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
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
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
  badgeText: { color: '#fff', fontFamily: fonts.bold, fontSize: 11, lineHeight: 14 },
  label: { fontFamily: fonts.medium, fontSize: 11, lineHeight: 14 },
});
