/*
 * Holds what the content cards share: their widths, the press and share handlers, and the pieces
 * they are put together from. A card passes its item to useContentActions, gives the press to
 * CardFrame and the share to ShareButton, and fills the frame with CardPicture, CardTexts and an
 * action row. The pieces accept missing titles, texts and pictures, so a card can be drawn before
 * it has an item. Sizes derive from A, so changing it resizes the cards that use it.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { discoverSectionItemScale, roundHalfUp } from '../../../services/discover/content/pictureSizes';
import { START_WIDTH } from '../../../services/discover/content/startSizes';
import type { ContentImage } from '../../../services/discover/content/contentTypes';
import { trackDiscoverContentClicked } from '../../../services/discover/contentTracking';
import { openOutsideLink } from '../../../services/links/openOutsideLink';
import { analytics } from '../../../services/analytics/analytics';
import { shareSheet } from '../../../services/platform/share';
import { colors } from '../../../theme';
import { HapticButton } from '../../buttons/HapticButton';
import { TextButton } from '../../buttons/TextButton';
import { MaterialIcons } from '../../icons';
import { Label, Paragraph } from '../../text';

/** The feed's inner width and the narrower width of a card in a pager. */
export const A = START_WIDTH - 32;
/**
 * Rounded once here, so cards and pictures that use the medium width agree on the same number.
 */
export const MEDIUM_WIDTH = roundHalfUp(A * discoverSectionItemScale);
export const cardWidth = (medium?: boolean) => (medium ? MEDIUM_WIDTH : A);

/**
 * The least an item must have to be pressed and shared; richer content types fit as they are.
 */
export interface LinkedContent {
  __typename: string;
  title?: string | null;
  url?: string | null;
}

/** What the content is shared as on this system. */
export const shareContentOf = (url: string, os: string = Platform.OS) => (os === 'ios' ? { url } : { message: url });

/** Press and share of a card; they change only with the item's type, title or address. */
export function useContentActions(content: LinkedContent | null | undefined) {
  // Plain values are taken out of the item so that the memo compares them by content. A fresh
  // object with the same type, title and address keeps the same handlers, and the buttons get
  // unchanged props.
  const type = content?.__typename ?? '';
  const title = content?.title ?? null;
  const url = content?.url ?? null;
  return useMemo(
    () => ({
      onPress: () => {
        // Tracked before the link is opened, so the press is recorded whatever comes of the
        // opening. The address may be null here and is passed on as it is.
        trackDiscoverContentClicked(type, title, url);
        openOutsideLink(url);
      },
      onShare: async () => {
        // Without an address there is nothing to share, so the sheet is not opened.
        if (!url) return;
        try {
          // Counted only after the sheet reports `shared`; a sheet closed without sharing sends no
          // event.
          if ((await shareSheet.share(shareContentOf(url))).shared) analytics.track('discover_content_shared', { type, title, url });
        } catch {
          // A failed share shows nothing and counts nothing.
        }
      },
    }),
    [type, title, url],
  );
}

export function CardFrame({
  width,
  onPress,
  style,
  children,
  testID,
}: {
  width: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}) {
  // The caller's style comes last and so wins over the frame's own values, the width included.
  return (
    <HapticButton testID={testID} onPress={onPress} style={[styles.frame, { width }, style]}>
      {children}
    </HapticButton>
  );
}

export function CardPicture({
  image,
  title,
  width,
  height,
  style,
  children,
}: {
  image?: ContentImage | null;
  /** the card's title, the picture's text alternative */
  title?: string | null;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  // Without an address the tinted background stands in at the same size, so the layout does not
  // shift. Children come after the image and are therefore drawn on top of it, which badges and
  // chips rely on.
  return (
    <View style={[styles.picture, { width, height }, style]}>
      {image?.uri ? <Image source={{ uri: image.uri }} accessibilityLabel={title ?? ''} contentFit="cover" cachePolicy="memory-disk" style={{ width, height }} /> : null}
      {children}
    </View>
  );
}

export function ShareButton({ onShare, clear }: { onShare: () => void; clear?: boolean }) {
  const { t } = useTranslation();
  return (
    <TextButton mini inverted clear={clear} onPress={onShare} accessibilityLabel={t('common.actions.share')} style={styles.share}>
      <MaterialIcons name="ios-share" size={20} color="#000" />
    </TextButton>
  );
}

/** The call to action; a press on it is a press on the card. */
export function ActionLabel({ label, secondary }: { label: string; secondary?: boolean }) {
  // The inner button gets no handler, and pointerEvents "none" keeps it from taking the touch, so
  // the press goes through to the frame around it.
  return (
    <View pointerEvents="none">
      <TextButton mini secondary={secondary}>
        {label}
      </TextButton>
    </View>
  );
}

/** Title (two lines) and description (three unless `lines`), cut off at `maxHeight`. */
export function CardTexts({
  title,
  description,
  maxHeight,
  lines = 3,
  style,
  children,
}: {
  title?: string | null;
  description?: string | null;
  maxHeight: number;
  /**
   * 0 means no line limit; leaving it out means three.
   */
  lines?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  // `lines || undefined` turns 0 into no limit, and `maxHeight` with the hidden overflow then does
  // the cutting. Children are drawn last, so an overlay such as a fade lies over the texts.
  return (
    <View style={[styles.texts, { maxHeight }, style]}>
      <Label black numberOfLines={2}>
        {title ?? ''}
      </Label>
      <Paragraph mini numberOfLines={lines || undefined} style={styles.description}>
        {description ?? ''}
      </Paragraph>
      {children}
    </View>
  );
}

/**
 * The frame keeps its overflow visible because hiding it would clip the shadow on iOS. The picture
 * therefore rounds its own top corners, and the two radii of 12 must stay equal.
 */
export const styles = StyleSheet.create({
  frame: {
    marginBottom: 16,
    backgroundColor: '#fff',
    borderRadius: 12,
    overflow: 'visible',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: roundHalfUp(24 * discoverSectionItemScale),
  },
  picture: { backgroundColor: colors.gold_medium, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  body: { padding: 16 },
  texts: { overflow: 'hidden' },
  description: { marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  share: { marginLeft: 8 },
});
