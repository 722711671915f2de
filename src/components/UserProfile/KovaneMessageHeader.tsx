/*
 * Shows a quoted profile item with a message bubble over its lower edge, the whole area being one
 * button. The card reports its laid-out height, which becomes the reveal distance kept in state.
 * The band's animated style combines that distance with the shared scroll position, so a pull
 * uncovers more of the card without a React redraw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UserPicture } from '../../data/viewerDocuments';
import type { ProfilePrompt, ProfileValue } from '../../services/profile/types';
import { colors, fade, startWindowSize } from '../../theme';
import { HapticButton } from '../buttons/HapticButton';
import { UserPictureTheme } from '../UserPicture/UserPictureTheme';
import { KovanesMessageBubble } from './KovanesMessageBubble';
import { UserPrompt } from './UserPrompt';
import { UserValueStory } from './UserValueStory';

const W = startWindowSize.width;
/**
 * Card and fade share this width. It comes from the window size at start, so it does not follow a
 * later resize; a window of 390 gives 246.
 */
const CARD_WIDTH = W - 144;

/**
 * The last member admits an unknown or missing `__typename`. Because that type is a plain string,
 * the switch in QuotedCard cannot narrow the union, hence its casts.
 */
export type QuotedItem =
  | (UserPicture & { __typename: 'UserPicture' })
  | (ProfileValue & { __typename: 'UserValue' })
  | (ProfilePrompt & { __typename: 'UserPrompt' })
  | { __typename?: string };

/** How far a pull shows the quoted card before it moves with the list. */
export const revealDistance = (cardHeight: number): number => Math.max(1, Math.round(cardHeight) - 86);

/** The band's shift: it stays on screen during a pull, up to the reveal distance. */
export function bandShift(scrollY: number, distance: number): number {
  'worklet';
  // A pull makes scrollY negative, and shifting the band by the same amount cancels the movement
  // of the content. With a distance of 200, a scroll of -50 gives -50, -300 stops at -200, and 80
  // gives 0, so normal scrolling leaves the band in its place.
  return Math.min(0, Math.max(scrollY, -distance));
}

function QuotedCard({ item, onLayout }: { item?: QuotedItem | null; onLayout: (event: LayoutChangeEvent) => void }) {
  // A missing item or another kind draws no card, so no height is reported and the distance keeps
  // its initial value.
  switch (item?.__typename) {
    case 'UserPicture':
      return <UserPictureTheme value={item as UserPicture} width={CARD_WIDTH} small onLayout={onLayout} style={styles.noGap} />;
    case 'UserValue':
      return <UserValueStory value={item as ProfileValue} small onLayout={onLayout} style={[styles.noGap, styles.width]} />;
    case 'UserPrompt':
      return <UserPrompt value={item as ProfilePrompt} small onLayout={onLayout} style={[styles.noGap, styles.width]} />;
    default:
      return null;
  }
}

export interface KovaneMessageHeaderProps {
  senderName?: string | null;
  text?: string | null;
  item?: QuotedItem | null;
  scrollY: SharedValue<number>;
  onPress?: () => void;
}

/** Above a profile opened from a kovane with a message: the quoted item and the message. */
export const KovaneMessageHeader = memo(function KovaneMessageHeader({ senderName, text, item, scrollY, onPress }: KovaneMessageHeaderProps) {
  const insetTop = useSafeAreaInsets().top;
  // Starts at the smallest value revealDistance returns, so the band moves by 1 point at most
  // until a card is measured. A card 286 points high then sets it to 200.
  const [distance, setDistance] = useState(1);
  const onLayout = useCallback((event: LayoutChangeEvent) => setDistance(revealDistance(event.nativeEvent.layout.height)), []);
  const band = useAnimatedStyle(() => ({ transform: [{ translateY: bandShift(scrollY.value, distance) }] }));
  return (
    <View testID="kovane-message-header" style={styles.block}>
      <HapticButton testID="kovane-message-press" onPress={onPress} style={styles.area}>
        <Animated.View style={[styles.band, band]}>
          <View style={[styles.card, { top: insetTop + 16 }]}>
            <QuotedCard item={item} onLayout={onLayout} />
          </View>
          <LinearGradient pointerEvents="none" colors={[fade(colors.gold, 0), fade(colors.gold, 0x44 / 255)]} style={styles.gradient} />
        </Animated.View>
        <View style={styles.panel} />
        <KovanesMessageBubble large name={senderName} message={text} containerStyle={styles.bubble} />
      </HapticButton>
    </View>
  );
});

/**
 * The negative margin hides 296 of the block's 500 points above the content, leaving the 204 of
 * the area visible; a pull therefore uncovers gold instead of a gap. The panel is drawn after the
 * band and starts 164 points down the area, so it hides the part of a tall card that hangs below.
 * The bubble starts 24 points above the band's lower edge.
 */
const styles = StyleSheet.create({
  block: { height: 500, marginTop: -296, backgroundColor: colors.gold_medium, justifyContent: 'flex-end' },
  area: { width: W, height: 204, overflow: 'visible' },
  band: { width: W, height: 168, overflow: 'visible' },
  card: { position: 'absolute', left: 16, width: CARD_WIDTH },
  noGap: { marginBottom: 0 },
  width: { width: CARD_WIDTH },
  gradient: { position: 'absolute', left: 16, width: CARD_WIDTH, bottom: 0, height: 40 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: -100, height: 140, backgroundColor: colors.gold_medium },
  bubble: { position: 'absolute', left: 16, right: 16, top: 168 - 24 },
});
