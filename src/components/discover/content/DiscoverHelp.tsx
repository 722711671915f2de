/*
 * Draws a help text as a card of fixed size, with the picture behind, a wave above the text area
 * and the centred title and description at the bottom. Unlike cards that open a link, a press here
 * is tracked and then hands the whole item to the article screen inside the app. The heights are
 * worked out once from the shared width A, and the wave and the text area both hang on the same
 * one.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { IMAGE_HEIGHT, IMAGE_WIDTH } from '../../../services/discover/content/DiscoverHelpFragment';
import type { DiscoverHelpContent } from '../../../services/discover/content/contentTypes';
import { roundHalfUp } from '../../../services/discover/content/pictureSizes';
import { trackDiscoverContentClicked } from '../../../services/discover/contentTracking';
import { colors } from '../../../theme';
import { WaveBackground } from '../../icons';
import { Label, Paragraph } from '../../text';
import { A, CardFrame, CardPicture, MEDIUM_WIDTH } from './contentCardParts';
import type { AppNavigation, AppParamList } from '../../../services/navigation/routes';

/**
 * Card height and, from it, the height of the text area: an A of 320 would give 200 and then 120.
 * The wave's bottom edge sits at BODY, right on top of the texts.
 */
const C = roundHalfUp(A * 0.625);
const BODY = roundHalfUp(C * 0.6);

/**
 * NonNullable strips undefined from the route's parameters, so the object built in onPress can be
 * typed by it.
 */
export type DiscoverContentParams = NonNullable<AppParamList['DiscoverContentScreen']>;

/** A help text's card; a press opens the article screen. */
function DiscoverHelpBase({ content }: { content?: DiscoverHelpContent | null }) {
  const navigation = useNavigation<AppNavigation>();
  // Type and title are read out with fallbacks, so the press is tracked under a type even when the
  // item is missing.
  const type = content?.__typename ?? 'DiscoverHelp';
  const title = content?.title ?? null;
  // `content` is a dependency because the screen receives the object itself; a new object makes a
  // new handler even if its title is unchanged.
  const onPress = useCallback(() => {
    trackDiscoverContentClicked(type, title);
    const params: DiscoverContentParams = { content };
    navigation.navigate('DiscoverContentScreen', params);
  }, [navigation, type, title, content]);
  return (
    <CardFrame width={MEDIUM_WIDTH} onPress={onPress} style={styles.card} testID={`content-${content?._id ?? 'help'}`}>
      <CardPicture image={content?.image} title={content?.title} width={IMAGE_WIDTH} height={IMAGE_HEIGHT} />
      <WaveBackground width={MEDIUM_WIDTH} waveColor={colors.sand_light} style={[styles.wave, { bottom: BODY }]} />
      <View style={[styles.body, { height: BODY }]}>
        <Label black average numberOfLines={3} center>
          {title ?? ''}
        </Label>
        <Paragraph mini center numberOfLines={2}>
          {content?.description ?? ''}
        </Paragraph>
      </View>
    </CardFrame>
  );
}

export const DiscoverHelp = memo(DiscoverHelpBase);

const styles = StyleSheet.create({
  card: { height: C, backgroundColor: colors.sand_light, overflow: 'hidden' },
  wave: { position: 'absolute', left: 0 },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, alignItems: 'center', justifyContent: 'center' },
});
