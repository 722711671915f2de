/*
 * Lays a step's children out in a scroll view and passes scroll and layout events to the handlers
 * from useWizard. Because the footer floats over the content, a FooterHeightBox with the step's
 * footer key closes the body and keeps its end reachable. The optional fade strip takes its place
 * and opacity from shared values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { Header } from '../header';
import theme from '../../theme';
import { FooterHeightBox, getFooterHeight } from './footerHeight';
import { useStepFooterKey } from './footerKey';
import { useWizard } from './useWizard';

type Props = {
  children?: ReactNode;
  /**
   * Turns on the fade strip only; the body scrolls with or without it.
   */
  scrollable?: boolean;
  /**
   * Drops both the header and the top padding, and wins over `hideHeader`, which leaves a 64 high
   * gap in the header's place.
   */
  noHeader?: boolean;
  hideHeader?: boolean;
  hideProgress?: boolean;
  hideClose?: boolean;
};

// Taken once: the fade strip compares the content with the window the app started in.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * The appended 44 is a hex alpha, 68 of 255 or about 27%, so the theme colour has to be in
 * six-digit hex form.
 */
const fadeColors = ['transparent', `${theme.colors.sand_dark}44`] as const;

/** A step's scrolling body under the wizard's header, with room kept for the step's footer. */
function WizardContent({ children, scrollable, noHeader, hideHeader, hideProgress, hideClose }: Props) {
  const { onScroll, onLayout, height } = useWizard({ hideProgress, hideClose, hideHeader });
  const footerKey = useStepFooterKey();
  const footerHeight = getFooterHeight(footerKey);

  // In a window 800 high, a `height` of 672 or less gives opacity 0, 736 gives 0.5 and 800 or more
  // gives 1. With a footer of 100 the strip starts at 84, so its 32 straddle the footer's top
  // edge.
  const fadeStyle = useAnimatedStyle(() => ({
    bottom: footerHeight.value - 16,
    opacity: interpolate(height.value, [WINDOW_HEIGHT - 128, WINDOW_HEIGHT], [0, 1], Extrapolation.CLAMP),
  }));

  return (
    <KeyboardAvoidingView enabled behavior="padding" style={styles.fill}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, noHeader && styles.noHeader]}
      >
        {noHeader ? null : hideHeader ? <View style={styles.headerSpace} /> : <Header />}
        <View style={styles.body} onLayout={onLayout}>
          {children}
          <FooterHeightBox viewKey={footerKey} />
        </View>
      </Animated.ScrollView>
      {scrollable ? (
        <Animated.View style={[styles.fade, fadeStyle]} pointerEvents="none">
          <LinearGradient colors={fadeColors} style={StyleSheet.absoluteFill} />
        </Animated.View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 24, paddingTop: 8 },
  noHeader: { paddingTop: 0 },
  headerSpace: { height: 64 },
  body: { flexGrow: 1 },
  fade: { position: 'absolute', left: 0, right: 0, height: 32 },
});

export default memo(WizardContent);
