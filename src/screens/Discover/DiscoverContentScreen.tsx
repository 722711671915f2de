/*
 * Shows the picture, title and markdown body handed over in the route params. One shared scroll
 * offset drives all the motion: the scroll view's handler updates it, coverMotion turns it into
 * numbers, and two animated styles apply these to the cover and to the title in the header. The
 * header receives the same offset, with its background set to H - 20, the point where the title
 * starts to fade in.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DiscoverContentParams } from '../../components/discover/content/DiscoverHelp';
import { Header, HeaderButton, useScrollY } from '../../components/header';
import { DismissIcon, WaveBackground } from '../../components/icons';
import { MarkdownText } from '../../components/markdown/MarkdownText';
import { getInsets } from '../../components/screen/paddings';
import { HeaderTitle } from '../../components/text';
import { openOutsideLink } from '../../services/links/openOutsideLink';
import { colors, theme } from '../../theme';
import type { AppRoute } from '../../services/navigation/routes';

/**
 * Read once when the module loads, so a later rotation or resize changes neither the cover's size
 * nor the scroll thresholds built on H.
 */
const W = Dimensions.get('window').width;
const H = W * 0.5;

/** The pull-down stretch of the cover and the title's slide into the header, from the offset. */
export function coverMotion(y: number) {
  'worklet';
  // The directive above lets the animated styles call this on the UI thread. Pulling down by p
  // scales the cover by 1 + p / H and lifts it by p / 2, so its bottom edge stays put while it
  // grows upward into the gap. With H = 195 and y = -195, scale is 2 and translateY is -97.5. At y
  // = 185 the title is at opacity 0.5 and shift 8; from 195 on it rests at 1 and 0.
  return {
    translateY: interpolate(y, [-1, 0, 1], [-0.5, 0, 0], { extrapolateLeft: Extrapolation.EXTEND, extrapolateRight: Extrapolation.CLAMP }),
    scale: interpolate(y, [-H, 0, 1], [2, 1, 1], { extrapolateLeft: Extrapolation.EXTEND, extrapolateRight: Extrapolation.CLAMP }),
    titleOpacity: interpolate(y, [0, H - 20, H], [0, 0, 1], Extrapolation.CLAMP),
    titleShift: interpolate(y, [0, H - 20, H], [0, 16, 0], Extrapolation.CLAMP),
  };
}

/** A help text under its cover picture. */
export function DiscoverContentScreen() {
  const { t } = useTranslation();
  const route = useRoute<AppRoute<'DiscoverContentScreen'>>();
  const navigation = useNavigation();
  // Without params or content this is an empty object, so the render falls back to no picture, an
  // empty title and an empty body instead of throwing.
  const content: NonNullable<DiscoverContentParams['content']> | Record<string, undefined> = route.params?.content ?? {};
  const { bottom } = useSafeAreaInsets();
  const [scrollY, onScroll] = useScrollY();
  const coverStyle = useAnimatedStyle(() => {
    const motion = coverMotion(scrollY.value);
    return { transform: [{ translateY: motion.translateY }, { scale: motion.scale }] };
  });
  // Until y reaches H - 20 the shift grows to 16 unseen, as opacity is still 0; the last 20 units
  // bring the title in and back to 0.
  const titleStyle = useAnimatedStyle(() => {
    const motion = coverMotion(scrollY.value);
    return { opacity: motion.titleOpacity, transform: [{ translateY: motion.titleShift }] };
  });
  return (
    <View style={styles.screen} testID="discover-content-screen">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={theme.layout.list}
        scrollIndicatorInsets={getInsets()}
      >
        <View style={styles.cover}>
          <Animated.View style={[styles.picture, coverStyle]}>
            {content.image?.uri ? <Image source={{ uri: content.image.uri }} accessibilityLabel={content.title ?? ''} contentFit="cover" style={styles.picture} /> : null}
          </Animated.View>
          <WaveBackground width={W} waveColor={colors.sand_light} style={styles.wave} />
        </View>
        <View style={[styles.body, { paddingBottom: bottom }]}>
          <MarkdownText onLinkPress={openOutsideLink}>{content.body ?? ''}</MarkdownText>
        </View>
      </Animated.ScrollView>
      <Header scrollY={scrollY} backgroundOffsetY={H - 20}>
        <View style={styles.side} />
        <Animated.View style={[styles.titleBox, titleStyle]}>
          <HeaderTitle center>{content.title ?? ''}</HeaderTitle>
        </Animated.View>
        <HeaderButton white accessibilityLabel={t('common.actions.close')} onPress={() => navigation.goBack()}>
          <DismissIcon size={44} color="#000" />
        </HeaderButton>
      </Header>
    </View>
  );
}

export default DiscoverContentScreen;

/**
 * The picture style serves both the moving wrapper and the image, so its gold shows wherever no
 * image is drawn. The side box is as wide as the 44 close icon, which keeps the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sand_light },
  cover: { width: W, height: H },
  picture: { width: W, height: H, backgroundColor: colors.gold_medium },
  wave: { position: 'absolute', bottom: 0, left: 0 },
  body: { padding: 24 },
  side: { width: 44 },
  titleBox: { flex: 1 },
});
