/*
 * Draws a quiz as a card with picture, texts, a call to action and a share button, and lays a chip
 * with the length in minutes over the picture. The shared card parts give the layout and
 * useContentActions the handlers, so only the chip and the sizes are settled here.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { IMAGE_HEIGHT, IMAGE_WIDTH } from '../../../services/discover/content/DiscoverQuizFragment';
import type { DiscoverQuizContent } from '../../../services/discover/content/contentTypes';
import { roundHalfUp } from '../../../services/discover/content/pictureSizes';
import { fonts } from '../../../theme';
import { A, ActionLabel, CardFrame, CardPicture, cardWidth, CardTexts, ShareButton, styles as card, useContentActions } from './contentCardParts';

/**
 * Worked out from the full width A and not from `medium`, so both card widths cut their texts at
 * the same height.
 */
const TEXTS_HEIGHT = roundHalfUp(roundHalfUp(A * 0.88) * 0.5);

function DiscoverQuizBase({ content, medium }: { content?: DiscoverQuizContent | null; medium?: boolean }) {
  const { t } = useTranslation();
  const { onPress, onShare } = useContentActions(content);
  const width = cardWidth(medium);
  // The chip needs a truthy duration: null, undefined and 0 leave it out, and 5 passes a count of
  // 5 to the translation. It is a child of the picture, so it is positioned against the picture's
  // edges and clipped by its rounded corners.
  return (
    <CardFrame width={width} onPress={onPress} testID={`content-${content?._id ?? 'quiz'}`}>
      <CardPicture image={content?.image} title={content?.title} width={medium ? width : IMAGE_WIDTH} height={IMAGE_HEIGHT}>
        {content?.duration ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{t('common.mins', { count: content.duration })}</Text>
          </View>
        ) : null}
      </CardPicture>
      <View style={card.body}>
        <CardTexts title={content?.title} description={content?.description} maxHeight={TEXTS_HEIGHT} />
        <View style={card.actions}>
          <ActionLabel label={content?.action || t('learn_more')} />
          <ShareButton onShare={onShare} />
        </View>
      </View>
    </CardFrame>
  );
}

export const DiscoverQuiz = memo(DiscoverQuizBase);

const styles = StyleSheet.create({
  chip: { position: 'absolute', left: 12, bottom: 12, backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { fontFamily: fonts.bold, fontSize: 14, color: '#000' },
});
