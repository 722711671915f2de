/*
 * Draws a podcast as a compact card: a square picture beside the title, one line made by
 * podcastLine from date and duration, and a share button in the corner. It works without an item
 * too, with an empty title and the play sign in place of the picture.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IMAGE_WIDTH } from '../../../services/discover/content/DiscoverPodcastFragment';
import type { DiscoverPodcastContent } from '../../../services/discover/content/contentTypes';
import { podcastLine } from '../../../services/discover/contentDates';
import { Ionicons } from '../../icons';
import { Label, Small } from '../../text';
import { CardFrame, CardPicture, cardWidth, ShareButton, useContentActions } from './contentCardParts';

/**
 * The play sign shows only when there is no picture address, so it fills the empty square and
 * never covers a picture.
 */
function DiscoverPodcastBase({ content, medium }: { content?: DiscoverPodcastContent | null; medium?: boolean }) {
  const { onPress, onShare } = useContentActions(content);
  // The share button is positioned absolutely and adds no height to the card. The date line keeps
  // a right margin of 56 so that its text ends before the button; widen that margin if the button
  // grows.
  return (
    <CardFrame width={cardWidth(medium)} onPress={onPress} style={styles.inner} testID={`content-${content?._id ?? 'podcast'}`}>
      <View style={styles.row}>
        <CardPicture image={content?.image} title={content?.title} width={IMAGE_WIDTH} height={IMAGE_WIDTH} style={styles.picture}>
          {content?.image?.uri ? null : (
            <View style={styles.play} testID="podcast-play">
              <Ionicons name="md-play-circle" size={40} color="#fff8" />
            </View>
          )}
        </CardPicture>
        <Label black normal numberOfLines={3} style={styles.title}>
          {content?.title ?? ''}
        </Label>
      </View>
      <Small numberOfLines={1} style={styles.line}>
        {podcastLine(content?.date, content?.duration)}
      </Small>
      <View style={styles.share}>
        <ShareButton clear onShare={onShare} />
      </View>
    </CardFrame>
  );
}

export const DiscoverPodcast = memo(DiscoverPodcastBase);

/**
 * `play` stretches over the whole picture through its four zero offsets, which is what lets the
 * icon be centred in it.
 */
const styles = StyleSheet.create({
  inner: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { borderRadius: 8 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 12 },
  line: { color: '#888', marginTop: 8, marginRight: 56 },
  share: { position: 'absolute', right: 12, bottom: 12 },
});
