/*
 * Draws a promoted item as a card with a picture area, a title, an optional markdown description
 * and a label row. A press anywhere on the card records a click and then opens the item's address;
 * a link inside the description opens through the same function but records no click here.
 */
import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { analytics } from '../../services/analytics/analytics';
import type { PromotionBannerContent } from '../../services/discover/feedTypes';
import { openOutsideLink } from '../../services/links/openOutsideLink';
import { colors, startWindowSize } from '../../theme';
import { HapticButton } from '../buttons/HapticButton';
import { MaterialCommunityIcons } from '../icons';
import { MarkdownText } from '../markdown/MarkdownText';
import { Label } from '../text';

/** The banner picture's size: a square one at 85 % of the area's height, any other full width. */
export function promotionPictureSize(windowWidth: number, picture: PromotionBannerContent['picture']) {
  const width = windowWidth - 32;
  const height = width * 0.66;
  // Only an exact ratio of 1 counts as square. In a 390 window the area is 358 by 236.28: a 400 by
  // 400 picture becomes about 200.8 on each side, while 401 by 400 fills the area and is cropped
  // to cover it. A missing picture gives 0 / 1 = 0 and takes the full size.
  const ratio = (picture?.width ?? 0) / (picture?.height ?? 1);
  return ratio === 1 ? { width: height * 0.85 * ratio, height: height * 0.85 } : { width, height };
}

/**
 * These repeat the 32 and 0.66 of promotionPictureSize. Change them together, or a full-width
 * picture no longer matches its area.
 */
const WIDTH = startWindowSize.width - 32;
const AREA = WIDTH * 0.66;

/** A promoted piece of content; a press opens its address. */
function DiscoverPromotionBannerBase({ content }: { content: PromotionBannerContent }) {
  // Made once per mount with the content first given.
  const [onPress] = useState(() => () => {
    // The event goes first, before the link can take the user out of the app.
    analytics.track('promoted_content_clicked', { title: content.title, slug: content.slug });
    openOutsideLink(content.url);
  });
  const size = promotionPictureSize(startWindowSize.width, content.picture);
  return (
    <HapticButton onPress={onPress} style={styles.button} testID="discover-promotion-banner">
      <View style={styles.card}>
        <View style={styles.area}>
          {content.picture?.uri ? <Image source={{ uri: content.picture.uri }} accessibilityLabel={content.title ?? ''} contentFit="cover" style={size} /> : null}
        </View>
        <View style={styles.body}>
          <Label black average style={styles.title}>
            {content.title ?? ''}
          </Label>
          {content.description ? (
            <MarkdownText small onLinkPress={openOutsideLink}>
              {content.description}
            </MarkdownText>
          ) : null}
          <View style={styles.row}>
            <Label medium black style={styles.label}>
              {content.label ?? ''}
            </Label>
            <MaterialCommunityIcons name="arrow-right-thick" size={32} color={colors.primary} />
          </View>
        </View>
      </View>
    </HapticButton>
  );
}

export const DiscoverPromotionBanner = memo(DiscoverPromotionBannerBase);

/**
 * The area aligns its picture to the bottom, so a square one leaves the remaining 15% of the
 * height as background above it.
 */
const styles = StyleSheet.create({
  button: { width: WIDTH, marginBottom: 16, overflow: 'visible' },
  card: {
    width: WIDTH,
    backgroundColor: '#fff',
    borderRadius: 12,
    shadowColor: '#B9A995',
    elevation: 10,
    ...Platform.select({ ios: { shadowOffset: { width: 0, height: 24 }, shadowOpacity: 0.85, shadowRadius: 24 } }),
  },
  area: { height: AREA, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: '#FFF2E2', alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  body: { padding: 16 },
  title: { marginTop: 8, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { flex: 1 },
});
