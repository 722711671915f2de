/*
 * Draws an event as a padded card whose picture carries a date badge at the bottom left and the
 * event's name at the top right. The date goes through eventBadge, which gives either both badge
 * texts or null, and null leaves the badge out. Press and share come from useContentActions, as
 * the frame, texts and buttons come from the shared card parts.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { IMAGE_HEIGHT } from '../../../services/discover/content/DiscoverEventFragment';
import type { DiscoverEventContent } from '../../../services/discover/content/contentTypes';
import { roundHalfUp } from '../../../services/discover/content/pictureSizes';
import { fonts } from '../../../theme';
import { A, ActionLabel, CardFrame, CardTexts, CardPicture, cardWidth, ShareButton, styles as card, useContentActions } from './contentCardParts';

/**
 * The frame pads 12 on each side and the picture's margin of -4 takes 4 back, which leaves 8 per
 * side, hence 16 less than the card. Change the paddings and this number together.
 */
const PICTURE = roundHalfUp(A - 16);
/**
 * A PICTURE of 300 would give 240. This factor is separate from discoverSectionItemScale, which
 * sets the medium card's width, so a change there does not reach this picture.
 */
const MEDIUM_PICTURE = roundHalfUp(PICTURE * 0.8);

/** Upper-cased short month and the day of the month without a leading zero. */
export function eventBadge(date: string | null | undefined, monthShort: (date: Date) => string) {
  // A missing or empty date and one that cannot be parsed both end as null; the getTime check is
  // needed because an invalid Date is still an object.
  const parsed = date ? new Date(date) : null;
  if (!parsed || Number.isNaN(parsed.getTime())) return null;
  // getDate reads the device's time zone, so an instant shortly before midnight UTC shows the next
  // day further east. The fifth of a month gives "5".
  return { month: monthShort(parsed).toUpperCase(), day: String(parsed.getDate()) };
}

function DiscoverEventBase({ content, medium }: { content?: DiscoverEventContent | null; medium?: boolean }) {
  const { t } = useTranslation();
  const { onPress, onShare } = useContentActions(content);
  // The month's name comes in as a callback, which keeps eventBadge free of hooks and lets it be
  // called without a component.
  const badge = eventBadge(content?.date, (date) => t('month_short', { date }));
  return (
    <CardFrame width={cardWidth(medium)} onPress={onPress} style={styles.inner} testID={`content-${content?._id ?? 'event'}`}>
      <CardPicture image={content?.image} title={content?.title} width={medium ? MEDIUM_PICTURE : PICTURE} height={IMAGE_HEIGHT} style={styles.picture}>
        {badge ? (
          <View style={styles.badge} testID="event-badge">
            <Text style={styles.month}>{badge.month}</Text>
            <Text style={styles.day}>{badge.day}</Text>
          </View>
        ) : null}
        {content?.name ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{content.name}</Text>
          </View>
        ) : null}
      </CardPicture>
      <CardTexts title={content?.title} description={content?.description} maxHeight={A * 0.5} style={styles.texts} />
      <View style={card.actions}>
        <ActionLabel secondary label={content?.action || t('learn_more')} />
        <ShareButton clear onShare={onShare} />
      </View>
    </CardFrame>
  );
}

export const DiscoverEvent = memo(DiscoverEventBase);

const styles = StyleSheet.create({
  inner: { padding: 12 },
  picture: { marginTop: -4, marginHorizontal: -4, borderRadius: 8 },
  badge: { position: 'absolute', left: 4, bottom: 8, width: 48, height: 48, borderRadius: 4, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  month: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 14, color: '#000' },
  day: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 22, color: '#000' },
  tag: { position: 'absolute', top: 4, right: 4, backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontFamily: fonts.bold, fontSize: 13, color: '#000' },
  texts: { marginTop: 16 },
});
