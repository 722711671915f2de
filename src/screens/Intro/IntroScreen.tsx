/*
 * Shows a horizontal carousel of six pictures with a continue and a skip button, then moves on to
 * the sign-up. The page sizes and snap offsets come from introGeometry, and the pictures from
 * introPictures for the current language. Scrolling feeds scrollX, from which page is derived; the
 * settled page is kept in actual, which the continue button reads to find its next stop.
 * Continuing past the last picture and skipping both end in finish, which stores the flag that
 * LandingScreen checks.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import TextButton from '../../components/buttons/TextButton';
import { KovaneLoadingIcon } from '../../components/icons';
import { useDelayLoading, useStatusBarStyle } from '../../components/screen';
import { useLanguage } from '../../i18n/useLanguage';
import { addBackListener } from '../../services/platform/backButton';
import { useCarouselSnap } from '../../services/platform/carouselSnap';
import { deviceSettings } from '../../services/platform/deviceSettings';
import { haptics } from '../../services/platform/haptics';
import theme from '../../theme';
import { SIGNUP_INTRO } from '../Landing/constants';
import { introGeometry } from './introGeometry';
import { introPictures } from './pictures';
import type { AppNavigation } from '../../services/navigation/routes';

/**
 * Added to both the geometry and the footer height, so the two must stay in step: the pictures end
 * 112 + inset + EXTRA above the bottom and the footer reaches 96 + inset + EXTRA, which leaves 16
 * between them.
 */
const EXTRA = Platform.OS === 'android' ? 16 : 0;
const LOADER_DELAY_MS = 1500;

/** Six pictures about the service, seen once before the sign-up. */
function IntroScreenBase() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const language = useLanguage();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useStatusBarStyle('light-content');
  const geometry = introGeometry({ width: window.width, height: window.height, top: insets.top, bottom: insets.bottom, extra: EXTRA });
  const { pictureWidth: w, stops } = geometry;
  const pictures = introPictures(language);
  const large = window.height > 700;

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollX = useSharedValue(0);
  const drag = useSharedValue(0);
  // The page the carousel rests on or is heading for. It is set before an animated scroll starts,
  // so a second quick press counts from the target and not from the offset passed on the way.
  const actual = useSharedValue(0);
  // Divides by the picture width although a page is 12 wider; rounding absorbs the gaps. With w at
  // 300, the third stop is 624, and 624 / 300 = 2.08 gives page 2.
  const page = useDerivedValue(() => Math.round(scrollX.value / w));
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.value = event.contentOffset.x;
    },
    onBeginDrag: () => {
      drag.value = 1;
    },
    // Only a drag may move actual here. The momentum end of a scrollTo finds drag at 0 and leaves
    // the page that onContinue has already set.
    onMomentumEnd: () => {
      if (drag.value === 1) {
        drag.value = 0;
        actual.value = page.value;
      }
    },
  });

  // The browser reports where a person's scroll rests instead of momentum events.
  const onUserRest = useCallback((offset: number) => void (actual.value = Math.round(offset / w)), [actual, w]);
  useCarouselSnap(scrollRef, stops, onUserRest);

  // The flag is stored before leaving, so the next continue on the landing screen goes straight to
  // the sign-up.
  const finish = useCallback(() => {
    deviceSettings.set({ [SIGNUP_INTRO]: true });
    navigation.navigate('SignUpScreen');
  }, [navigation]);

  const onContinue = useCallback(() => {
    if (!mounted.current) return;
    const next = actual.value + 1;
    // Pages run from 0 to 5. From page 4, next is 5 and the carousel scrolls to stops[5]; from
    // page 5, next is 6 and the intro finishes.
    if (next >= 0 && next <= 5) {
      actual.value = next;
      scrollRef.current?.scrollTo({ x: stops[next], animated: true });
      if (Platform.OS === 'ios') haptics.selection();
      return;
    }
    finish();
  }, [actual, stops, scrollRef, finish]);

  // The only ways out are forward.
  useEffect(() => addBackListener(() => true), []);

  // The first picture to load ends the loading. The carousel stays mounted at zero opacity under
  // the loader, because without it no onLoad could arrive.
  const [loading, setLoading] = useState(true);
  const showLoader = useDelayLoading({ loading, delay: LOADER_DELAY_MS });
  const loaded = useCallback(() => setLoading(false), []);

  return (
    <View style={styles.screen} testID="intro">
      <LinearGradient colors={['#000', '#333', '#333']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={theme.layout.fill} />
      <Animated.ScrollView
        ref={scrollRef}
        testID="intro-carousel"
        horizontal
        focusable
        pagingEnabled={false}
        snapToOffsets={stops}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[theme.layout.fill, showLoader && styles.hidden]}
        contentContainerStyle={{ paddingHorizontal: geometry.margin }}
      >
        {pictures.map((source, index) => (
          <View key={index} style={{ width: geometry.pageWidth, paddingTop: geometry.top, paddingBottom: geometry.bottom, alignItems: 'center' }}>
            <Image
              source={source}
              onLoad={loaded}
              style={{ width: w, height: geometry.pictureHeight, borderRadius: 24 }}
              testID={`intro-picture-${index + 1}`}
            />
          </View>
        ))}
      </Animated.ScrollView>
      <View style={[styles.footer, { bottom: insets.bottom, height: 96 + EXTRA }]}>
        <TextButton large={large} onPressImmediate={onContinue} style={{ width: w }} testID="intro-continue">
          {t('common.actions.continue')}
        </TextButton>
        <TextButton large={large} clear white inverted onPress={finish} style={{ width: w }} testID="intro-skip">
          {t('common.actions.skip')}
        </TextButton>
      </View>
      {showLoader && (
        <View style={[theme.layout.fill, theme.layout.center]}>
          <KovaneLoadingIcon size={128} />
        </View>
      )}
    </View>
  );
}

export const IntroScreen = memo(IntroScreenBase);
export default IntroScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  hidden: { opacity: 0 },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'flex-start' },
});
