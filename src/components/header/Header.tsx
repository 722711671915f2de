/*
 * Draws the header bar in nested layers so that separate movements add up: the outer layer hides
 * with the scroll, the inner one follows pull-downs, and the background fades by itself. Flags
 * worked out on each render decide which of these apply. The animated styles then read the shared
 * scroll offset through the headerMotion functions, and without an offset they stay at translation
 * 0 and opacity 1.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { colors, headerRowPadding, startWindowSize } from '../../theme';
import { backgroundOpacity, barTranslateY, hideTranslateY } from './headerMotion';
import { barLayerHeight, useHeaderHeight } from './useHeaderHeight';

export interface HeaderProps {
  children?: React.ReactNode;
  scrollY?: SharedValue<number>;
  fixed?: boolean;
  hideOnScroll?: boolean;
  justifyRight?: boolean;
  transparent?: boolean;
  opaque?: boolean;
  /**
   * When false, the bar scrolls away with the content instead of stopping at the top.
   */
  clamp?: boolean;
  /**
   * Points the bar sits lower at rest; scrolling that far uses them up. It counts only while the
   * bar moves, but it also shifts the start of the background fade.
   */
  offsetY?: number;
  /**
   * Length of the background fade in points: with 16 and no offsetY, scroll 8 gives half opacity.
   * A negative value ends the fade at offsetY instead of starting it there.
   */
  backgroundOffsetY?: number;
  /**
   * Stops the bar layer's own movement; the background fade and the hide layer still follow the
   * scroll.
   */
  fastened?: boolean;
  attached?: React.ReactNode;
  modal?: boolean;
  style?: StyleProp<ViewStyle>;
}

const isIOS = Platform.OS === 'ios';
const windowHeight = startWindowSize.height;
// The browser draws no blur under the bar: there it is opaque, so no title behind shows through.
const isWeb = Platform.OS === 'web';
/**
 * The appended digits are the alpha (ee is about 93%), which works only while the theme colour is
 * a six-digit hex. The iOS tint is much fainter because a blur is drawn with it.
 */
const backgroundColor = isIOS ? '#00000008' : colors.sand_medium + (isWeb ? '' : 'ee');
const coverColor = isIOS ? colors.sand_dark + '1f' : colors.sand + (isWeb ? '' : 'dd');

/** The floating bar over a screen's scroll content; without children, a spacer as tall as the bar. */
export function Header({
  children,
  scrollY,
  fixed = false,
  hideOnScroll = false,
  justifyRight = false,
  transparent = false,
  opaque = false,
  clamp = true,
  offsetY = 0,
  backgroundOffsetY = 16,
  fastened = false,
  attached,
  modal = false,
  style,
}: HeaderProps) {
  const { insetTop, height } = useHeaderHeight(modal);
  const hasChildren = React.Children.count(children) > 0;
  // A floating bar leaves the layout and lies over the content. Otherwise it stays in the flow and
  // takes up its own height, which is what makes a childless header a spacer.
  const floating = hasChildren && (Boolean(scrollY) || fixed);
  const moves = hasChildren && Boolean(scrollY) && !fastened;
  // With hideOnScroll the row slides off without a background, and the cover strip fills the inset
  // area instead.
  const hasBackground = hasChildren && !transparent && !hideOnScroll;
  const fadesBackground = Boolean(scrollY) && !opaque;

  const hideStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: hideOnScroll && scrollY ? hideTranslateY(scrollY.value) : 0 }],
  }));
  // Adds to the parent's hideStyle: a pull-down of 40 with hideOnScroll and no offsetY gives 1 +
  // 20 = 21 points.
  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: moves && scrollY ? barTranslateY(scrollY.value, windowHeight, offsetY, clamp) : 0 }],
  }));
  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: fadesBackground && scrollY ? backgroundOpacity(scrollY.value, offsetY, backgroundOffsetY) : 1,
  }));

  // An iOS modal's height leaves the inset out, so padding by it would squeeze the row: 72 less 44
  // leaves 28.
  const barPaddingTop = hasChildren && !(isIOS && modal) ? insetTop : 0;

  // The box-none layers let touches that miss the buttons reach the content underneath.
  return (
    <View
      testID="header"
      pointerEvents="box-none"
      style={[floating && { position: 'absolute', top: 0, left: 0, right: 0, height }, style]}
    >
      <Animated.View pointerEvents="box-none" style={hideStyle}>
        <Animated.View
          testID="header-bar"
          pointerEvents="box-none"
          style={[{ height: barLayerHeight(height, insetTop, modal), paddingTop: barPaddingTop }, barStyle]}
        >
          {hasBackground && (
            <Animated.View
              testID="header-background"
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, styles.background, backgroundStyle]}
            >
              {isIOS && !opaque && <BlurView intensity={100} tint="light" style={StyleSheet.absoluteFill} />}
            </Animated.View>
          )}
          <View
            pointerEvents="box-none"
            style={[styles.row, { paddingVertical: headerRowPadding }, justifyRight && styles.right]}
          >
            {children}
          </View>
          {attached}
        </Animated.View>
      </Animated.View>
      {hideOnScroll && (
        <View testID="header-cover" style={[styles.cover, { height: insetTop }]}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: coverColor }]} />
          {isIOS && <BlurView intensity={100} tint="light" style={StyleSheet.absoluteFill} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  right: { justifyContent: 'flex-end' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});

export default Header;
