/*
 * Draws an article as a pressable card: the picture on top, then a clipped block of title and
 * description, then a row with the author or a call to action beside the share button.
 * useContentActions turns the item into the press and share handlers, and cardWidth picks the
 * width from `medium`. The item may be missing, in which case the frame is still drawn with empty
 * texts and the call to action.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IMAGE_HEIGHT, IMAGE_WIDTH, PROFILE_SIZE } from '../../../services/discover/content/DiscoverArticleFragment';
import type { DiscoverArticleContent } from '../../../services/discover/content/contentTypes';
import { roundHalfUp } from '../../../services/discover/content/pictureSizes';
import { shortContentDate } from '../../../services/discover/contentDates';
import { ProfilePicture } from '../../icons';
import { Label, Small } from '../../text';
import { A, ActionLabel, CardFrame, CardTexts, CardPicture, cardWidth, ShareButton, styles as card, useContentActions } from './contentCardParts';

/**
 * Taken from the full width A once at load, so a medium card gets the same text height as a full
 * one.
 */
const TEXTS_HEIGHT = roundHalfUp(A * 0.5);
const FADE = ['#fff0', '#fff'] as const;

/**
 * The author's picture gives way to the article's own image when it is null or undefined, and to a
 * null source when neither has an address. The row takes no touches, so a press on it reaches the
 * card.
 */
function AuthorRow({ content }: { content: DiscoverArticleContent }) {
  // The assertion holds because the card draws this row only when `content.author` is set; any new
  // caller must check that first.
  const author = content.author!;
  const picture = author.image?.uri ?? content.image?.uri;
  return (
    <View style={styles.author} pointerEvents="none" testID="article-author">
      <ProfilePicture size={PROFILE_SIZE} source={picture ? { uri: picture } : null} />
      <View style={styles.authorTexts}>
        {author.name ? (
          <Label black normal numberOfLines={1}>
            {author.name}
          </Label>
        ) : null}
        <Small style={styles.date}>{shortContentDate(content.date)}</Small>
      </View>
    </View>
  );
}

/**
 * `lines={0}` lifts the line limit on the description, so `maxHeight` alone cuts it off and the
 * fade softens the cut over the bottom 32 units.
 */
function DiscoverArticleBase({ content, medium }: { content?: DiscoverArticleContent | null; medium?: boolean }) {
  const { t } = useTranslation();
  const { onPress, onShare } = useContentActions(content);
  const width = cardWidth(medium);
  return (
    <CardFrame width={width} onPress={onPress} testID={`content-${content?._id ?? 'article'}`}>
      <CardPicture image={content?.image} title={content?.title} width={medium ? width : IMAGE_WIDTH} height={IMAGE_HEIGHT} />
      <View style={card.body}>
        <CardTexts title={content?.title} description={content?.description} maxHeight={TEXTS_HEIGHT} lines={0}>
          <LinearGradient pointerEvents="none" colors={FADE} style={styles.fade} />
        </CardTexts>
        <View style={card.actions}>
          {content?.author ? <AuthorRow content={content} /> : <ActionLabel secondary label={t('learn_more')} />}
          <ShareButton clear onShare={onShare} />
        </View>
      </View>
    </CardFrame>
  );
}

export const DiscoverArticle = memo(DiscoverArticleBase);

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 32 },
  author: { flexDirection: 'row', alignItems: 'center', height: 44, flex: 1 },
  authorTexts: { marginLeft: 8, flex: 1 },
  date: { color: '#888' },
});
