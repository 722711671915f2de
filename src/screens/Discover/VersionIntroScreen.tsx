/*
 * Shows a horizontal row of pictures that ends in a closing card, behind a loader at first. The
 * scroll handler writes the offset to x, from which the footer's page and the closing card's look
 * are derived live. The arrows count from a separate value, current, which changes on an arrow
 * press or at the end of a drag. The hardware back button is swallowed for as long as the screen
 * is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import TextButton from '../../components/buttons/TextButton';
import { IntroFooter } from '../../components/discover/intro/IntroFooter';
import { versionPictures } from '../../components/discover/intro/versionPictures';
import { KovaneLoadingIcon } from '../../components/icons';
import { useStatusBarStyle } from '../../components/screen';
import { Paragraph, Title } from '../../components/text';
import { useLanguage } from '../../i18n/useLanguage';
import { arrowStep, closingCardStyle, pageNumber, slideMetrics, SLIDE_GAP } from '../../services/discover/introSlides';
import { haptics } from '../../services/platform/haptics';
import { isIOS } from '../../services/platform/platform';
import theme from '../../theme';

export { VERSION } from '../../services/discover/discoverInfo';

/**
 * A fixed wait in milliseconds; it does not depend on whether the pictures have loaded.
 */
export const INTRO_LOADER_MS = 1500;

/**
 * Takes the scroll offset as a shared value, so the card can fade, slide and scale with the scroll
 * without React renders. Its box is width + SLIDE_GAP wide like the picture slides, which keeps
 * the spacing of the row even.
 */
function ClosingCard({ x, width, height, offsets }: { x: SharedValue<number>; width: number; height: number; offsets: number[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Runs on the UI thread, so closingCardStyle has to remain a worklet; the same holds for
  // pageNumber in the handlers below.
  const style = useAnimatedStyle(() => {
    const card = closingCardStyle(x.value, width, offsets);
    return { opacity: card.opacity, transform: [{ translateX: card.translateX }, { scale: card.scale }] };
  });
  return (
    <View style={[styles.slide, { width: width + SLIDE_GAP }]}>
      <Animated.View style={[styles.card, { width, height }, style]} testID="intro-closing-card">
        <Title inverted center>
          {t('VersionIntroScreen.title')}
        </Title>
        <Paragraph inverted center>
          {t('VersionIntroScreen.description')}
        </Paragraph>
        <TextButton large onPress={() => navigation.goBack()} style={styles.action} testID="intro-action">
          {t('VersionIntroScreen.action')}
        </TextButton>
      </Animated.View>
    </View>
  );
}

/** What's new in this version: four pictures and a closing card whose button is the only way out. */
function VersionIntroScreenBase() {
  const language = useLanguage();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useStatusBarStyle('light-content');
  // Depends on the four numbers rather than on the window and insets objects, so offsets keeps its
  // identity, and onArrow with it, until a size really changes.
  const metrics = useMemo(() => slideMetrics(window.width, window.height, insets.top, insets.bottom), [window.width, window.height, insets.top, insets.bottom]);
  const { width, height, offsets, inset } = metrics;
  const pictures = versionPictures(language);

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const x = useSharedValue(0);
  // Tells a finger's drag from a scroll started by an arrow, as both can end in onMomentumEnd.
  const dragged = useSharedValue(false);
  // The last page reached by an arrow or a finished drag.
  const current = useSharedValue(0);
  const shake = useSharedValue(0);
  // Follows x even in mid-scroll, unlike current, which changes only when a move is decided.
  const page = useDerivedValue(() => pageNumber(x.value, width));

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      x.value = event.contentOffset.x;
    },
    onBeginDrag: () => {
      dragged.value = true;
    },
    onMomentumEnd: () => {
      // A scroll started by an arrow has already set current. Without this check, two quick
      // presses from page 0 could set current to 2, and the end of the first scroll would then put
      // it back to the page passed on the way.
      if (!dragged.value) return;
      dragged.value = false;
      current.value = pageNumber(x.value, width);
    },
  });

  const onArrow = useCallback(
    (direction: -1 | 1) => {
      // The answer holds either a page to go to or a shake distance when there is no page that
      // way.
      const step = arrowStep(current.value, direction);
      if ('page' in step) {
        // Set before the scroll starts, so a second quick press counts from the target page and
        // not from wherever the animation has got to.
        current.value = step.page;
        scrollRef.current?.scrollTo({ x: offsets[step.page], animated: true });
        if (isIOS) haptics.selection();
        return;
      }
      // Moves out in 40 ms and back in 80 ms, ending at 0. A new press replaces a running shake,
      // and the row still comes to rest in place.
      shake.value = withSequence(withTiming(step.shake, { duration: 40 }), withTiming(0, { duration: 80 }));
      if (isIOS) haptics.warning();
    },
    [current, offsets, scrollRef, shake],
  );

  useEffect(() => {
    // Returning true marks the press as handled, so Android does not leave the screen. Without the
    // removal on unmount, the back button would stay blocked on other screens.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so the timer cannot set state on a screen that has gone.
    const timer = setTimeout(() => setReady(true), INTRO_LOADER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Applied to the view around the scroller, so a shake leaves the scroll offset, and thus the
  // page, untouched.
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shake.value }] }));
  // The closing card's wrapper uses the same top padding, so its top edge lines up with the
  // pictures.
  const slideBox = { width: width + SLIDE_GAP, paddingTop: insets.top + 12 };

  return (
    <View style={styles.screen} testID="version-intro">
      <LinearGradient colors={['#000', '#333']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={theme.layout.fill} />
      <Animated.View style={[theme.layout.fill, shakeStyle, !ready && styles.hidden]} testID="intro-slides">
        <Animated.ScrollView
          ref={scrollRef}
          horizontal
          // The offsets page the row (paging by the view's width would not centre a slide).
          snapToOffsets={offsets}
          snapToAlignment="center"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={{ paddingHorizontal: inset }}
          testID="intro-scroller"
          focusable
        >
          {pictures.map((source, index) => (
            <View key={index} style={[styles.slide, slideBox]}>
              <Image source={source} style={{ width, height, borderRadius: 24 }} testID={`intro-picture-${index + 1}`} />
            </View>
          ))}
          <View style={{ paddingTop: insets.top + 12 }}>
            <ClosingCard x={x} width={width} height={height} offsets={offsets} />
          </View>
        </Animated.ScrollView>
      </Animated.View>
      <View style={[styles.footer, { bottom: insets.bottom }]}>
        <IntroFooter page={page} onArrow={onArrow} />
      </View>
      {!ready && (
        <View style={[theme.layout.fill, theme.layout.center]} testID="intro-loading">
          <KovaneLoadingIcon size={128} />
        </View>
      )}
    </View>
  );
}

export const VersionIntroScreen = memo(VersionIntroScreenBase);
export default VersionIntroScreen;

/**
 * hidden changes only the opacity, so the slides are mounted and laid out while the loader shows.
 * The footer is placed outside the shaken view and stays still when the row shakes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  hidden: { opacity: 0 },
  slide: { alignItems: 'center' },
  card: { borderRadius: 24, backgroundColor: '#ffffff14', justifyContent: 'center', padding: 24 },
  action: { marginTop: 32, alignSelf: 'stretch' },
  footer: { position: 'absolute', left: 0, right: 0 },
});
