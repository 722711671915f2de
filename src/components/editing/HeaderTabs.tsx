import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { headerTabsSize } from '../../services/editing/editProfile';
import { colors, startWindowSize } from '../../theme';

/** The bar's height without the safe-area inset. */
export const SIZE = headerTabsSize(startWindowSize.height, Platform.OS);
const tall = startWindowSize.height > 640;

/** The inset above the bar: a little less than the safe area on iOS, a little more on Android. */
export function headerTabsInset(insetTop: number, os: string = Platform.OS): number {
  return Math.max(0, os === 'ios' ? insetTop - 8 : insetTop + 4);
}

/** A pull past the top moves the bar down by half of it; scrolling up leaves it in place. */
export function headerTabsShift(scrollY: number): number {
  'worklet';
  return scrollY < 0 ? -scrollY / 2 : 0;
}

export interface HeaderTabsProps {
  scrollY?: SharedValue<number>;
  /** the bar's row; none makes it a spacer of its height */
  children?: ReactNode;
  /** shown under the row */
  attached?: ReactNode;
  /** leaves the top inset out */
  modal?: boolean;
}

/** The edit-profile header: a row over the content with the tabs under it, or a spacer as high. */
export function HeaderTabs({ scrollY, children, attached, modal = false }: HeaderTabsProps) {
  const insets = useSafeAreaInsets();
  const inset = modal ? 0 : headerTabsInset(insets.top);
  const height = SIZE + inset;
  const moveStyle = useAnimatedStyle(() => ({ transform: [{ translateY: scrollY ? headerTabsShift(scrollY.value) : 0 }] }));
  if (!children) return <View style={{ height }} testID="header-tabs-spacer" />;
  return (
    <Animated.View style={[styles.bar, { height, paddingTop: inset }, scrollY && moveStyle]} testID="header-tabs">
      <View style={[styles.row, { paddingVertical: tall ? 16 : 4 }]}>{children}</View>
      {attached}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.secondary },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
});
