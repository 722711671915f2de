/*
 * Draws the profile item that a chat message quotes: a photo, a prompt answer or a value.
 * ChatMessageItem looks at the item's type name and hands it to the matching component. The two
 * text kinds share Card for their frame and shading, while the photo has its own square and pinch
 * gesture. All sizes follow from the window width at load, so items keep their width whatever
 * their content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { UserPicture } from '../../data/viewerDocuments';
import type { ChatMessageItem as QuotedItem } from '../../services/matches/types';
import type { ProfilePrompt, ProfileValue } from '../../services/profile/types';
import { getUserPictureSize } from '../../services/utils';
import { colors, fade, fonts, startWindowSize } from '../../theme';
import { usePinchZoom } from '../stateful/PinchZoom';
import { Label } from '../text';

// Taken once from the window at load; later changes of the window are not followed.
const PICTURE_SIDE = ((startWindowSize.width - 32) * 2) / 3;
/**
 * For a window 390 wide, 358 remain after the 32 taken off: cards are 268.5 wide and pictures
 * about 238.7.
 */
const CARD_WIDTH = ((startWindowSize.width - 32) * 3) / 4;
const RADIUS = 16;

/** A quoted photo: a square that lifts into the pinch zoom. */
export const ChatMessageItemUserPicture = memo(function ChatMessageItemUserPicture({ item, inverted = false }: { item: UserPicture; inverted?: boolean }) {
  const source = getUserPictureSize(item, 'square');
  // The radius is passed along so the zoomed picture has the same corners as the one drawn here.
  // The ref has to sit on the view that holds the image, since that is the view the hook works
  // with.
  const { ref, opacity, pinchGesture } = usePinchZoom({ source, borderRadius: RADIUS });
  // The hook drives this opacity; as the picture fades, the coloured square behind it stays and
  // holds its place in the message.
  const imageStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View testID="chat-item-picture" style={[styles.picture, { backgroundColor: inverted ? fade(colors.gold_dark, 0.35) : colors.gold_dark }]}>
      <GestureDetector gesture={pinchGesture}>
        <Animated.View ref={ref} style={[styles.pictureImage, imageStyle]}>
          <Image testID="chat-item-picture-image" accessibilityLabel={item.theme?.title ?? ''} source={source} style={styles.pictureImage} />
        </Animated.View>
      </GestureDetector>
      <LinearGradient pointerEvents="none" colors={[fade(colors.gold, 0), fade(colors.gold, 0.6)]} style={styles.pictureShade} />
    </View>
  );
});

/**
 * The shade comes after the children and so lies over them; with pointer events off it lets
 * touches through. The card's hidden overflow clips it to the rounded corners.
 */
function Card({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
      <LinearGradient pointerEvents="none" colors={[fade(colors.gold, 0), fade(colors.gold, 0.08)]} style={styles.cardShade} />
    </View>
  );
}

/** A quoted prompt answer. */
export const ChatMessageItemUserPrompt = memo(function ChatMessageItemUserPrompt({ item = null }: { item?: ProfilePrompt | null }) {
  // The prompt line is left out when there is none, while the story's label is drawn even without
  // a story.
  return (
    <Card testID="chat-item-prompt">
      {item?.prompt ? (
        <Label small style={styles.gold}>
          {item.prompt}
        </Label>
      ) : null}
      <Label style={styles.story}>{item?.story ?? ''}</Label>
    </Card>
  );
});

/** A quoted value: its name, the question its story answers, and the story. */
export const ChatMessageItemUserValue = memo(function ChatMessageItemUserValue({ item = null }: { item?: ProfileValue | null }) {
  const { t } = useTranslation();
  // The name is not on the item: it comes from a translation that is given the slug.
  const name = t('value', { value: item?.slug ?? '' });
  // Without a prompt the name is the only heading, so it takes the larger title style. With one,
  // the prompt and a dividing line stand between name and story.
  return (
    <Card testID="chat-item-value">
      <Label tiny style={[styles.gold, !item?.prompt && styles.valueTitle]}>
        {name}
      </Label>
      {item?.prompt ? (
        <>
          <Label small black>
            {item.prompt}
          </Label>
          <View testID="chat-item-value-line" style={styles.line} />
        </>
      ) : null}
      <Label style={styles.story}>{item?.story ?? ''}</Label>
    </Card>
  );
});

/** The profile item a message quotes, drawn by its kind; nothing for any other. */
export const ChatMessageItem = memo(function ChatMessageItem({ item, inverted }: { item?: QuotedItem | { __typename?: string } | null; inverted?: boolean }) {
  // The type name is the only evidence for the casts below, which check nothing at run time. A
  // missing item falls to the default and draws nothing.
  switch (item?.__typename) {
    case 'UserPicture':
      // Only the picture takes inverted, which thins its background to 35% opacity; the cards look
      // the same either way.
      return <ChatMessageItemUserPicture item={item as UserPicture} inverted={inverted} />;
    case 'UserPrompt':
      return <ChatMessageItemUserPrompt item={item as ProfilePrompt} />;
    case 'UserValue':
      return <ChatMessageItemUserValue item={item as ProfileValue} />;
    default:
      return null;
  }
});

/**
 * Both shades are strips 40 points high along the bottom edge, out of the layout flow, so they add
 * no height to a card.
 */
const styles = StyleSheet.create({
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: RADIUS, overflow: 'hidden' },
  pictureImage: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: RADIUS },
  pictureShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  card: { width: CARD_WIDTH, backgroundColor: colors.sand_light, borderRadius: RADIUS, padding: 16, alignItems: 'flex-start', overflow: 'hidden' },
  cardShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  gold: { color: colors.gold },
  valueTitle: { fontSize: 16, marginVertical: 8 },
  story: { fontFamily: fonts.medium, fontSize: 16, lineHeight: 22, color: '#474747' },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.gold_light, marginVertical: 8 },
});
