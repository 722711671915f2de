/*
 * Draws a promotion as a card with picture, title, description and a closing row of action text
 * and arrow. The whole card is the press target, and useContentActions supplies the tracked press
 * that opens the item's link.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IMAGE_HEIGHT, IMAGE_WIDTH } from '../../../services/discover/content/DiscoverPromotionFragment';
import type { DiscoverPromotionContent } from '../../../services/discover/content/contentTypes';
import { roundHalfUp } from '../../../services/discover/content/pictureSizes';
import { colors } from '../../../theme';
import { MaterialCommunityIcons } from '../../icons';
import { Label } from '../../text';
import { A, CardFrame, CardPicture, CardTexts, cardWidth, styles as card, useContentActions } from './contentCardParts';

/**
 * Rounded at both steps: an A of 320 gives 281.6, so 282, and then 141. Rounding only at the end
 * can differ by one.
 */
const TEXTS_HEIGHT = roundHalfUp(roundHalfUp(A * 0.88) * 0.5);

function DiscoverPromotionBase({ content, medium }: { content?: DiscoverPromotionContent | null; medium?: boolean }) {
  const { t } = useTranslation();
  // Only the press is taken, as this card has no share button.
  const { onPress } = useContentActions(content);
  const width = cardWidth(medium);
  // The action text falls back with `||`, so an empty string also shows the translated default.
  return (
    <CardFrame width={width} onPress={onPress} testID={`content-${content?._id ?? 'promotion'}`}>
      <CardPicture image={content?.image} title={content?.title} width={medium ? width : IMAGE_WIDTH} height={IMAGE_HEIGHT} />
      <View style={card.body}>
        <CardTexts title={content?.title} description={content?.description} maxHeight={TEXTS_HEIGHT} />
        <View style={card.actions}>
          <Label black style={styles.label}>
            {content?.action || t('learn_more')}
          </Label>
          <MaterialCommunityIcons name="arrow-right-thick" size={28} color={colors.primary} />
        </View>
      </View>
    </CardFrame>
  );
}

export const DiscoverPromotion = memo(DiscoverPromotionBase);

const styles = StyleSheet.create({ label: { flex: 1 } });
