/*
 * Draws a lifestyle photo as a card in two layers: the picture, which can be pinched to zoom, and
 * above it the title and message button. The zoom hook supplies the gesture, the ref of the view
 * to zoom and an opacity shared by both layers. A load failure is reported once by the image's
 * error handler, which also sets the state that removes the card.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { getUserPictureSize } from '../../services/utils';
import type { UserPicture } from '../../data/viewerDocuments';
import { colors, startWindowSize } from '../../theme';
import { usePinchZoom } from '../stateful/PinchZoom';
import { Label } from '../text';
import { compactMessageButton, MessageButton, type MessageMatch, type MessageStats } from '../UserProfile/MessageButton';
import { reportBrokenImage } from './brokenImage';

/**
 * Leaves 32 of the starting window width free; a later change of the window does not alter this
 * default.
 */
const DEFAULT_WIDTH = startWindowSize.width - 32;
/**
 * Shared by the card, the image and the zoom hook, so the corners match in each.
 */
const RADIUS = 12;

export interface UserPictureThemeProps {
  value: UserPicture;
  match?: MessageMatch | null;
  userStats?: MessageStats | null;
  /**
   * Its presence also decides whether the message button is drawn at all.
   */
  onPressMessageButton?: (value: UserPicture) => void;
  width?: number;
  /**
   * Falls back to the width: a width of 200 alone gives a card of 200 by 200.
   */
  height?: number;
  /**
   * Shrinks the title's type and nothing else; the card's dimensions come from width and height.
   */
  small?: boolean;
  /**
   * Attached to the image, so it reports the image's layout and not that of the card with its
   * margin.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** what the picture shows (whose and which); the theme's title when not given */
  accessibilityLabel?: string;
}

/** A lifestyle photo as a zoomable square card, with its theme title; gone for good once it fails to load. */
export const UserPictureTheme = memo(function UserPictureTheme({
  value,
  match,
  userStats,
  onPressMessageButton,
  width = DEFAULT_WIDTH,
  height = width,
  small = false,
  onLayout,
  style,
  accessibilityLabel,
}: UserPictureThemeProps) {
  // Kept for as long as the card stays mounted, since nothing sets it back to false.
  const [broken, setBroken] = useState(false);
  // The memo keeps one source object per picture, which in turn keeps the error handler below
  // stable.
  const source = useMemo(() => getUserPictureSize(value, 'square'), [value]);
  const { ref, opacity, pinchGesture } = usePinchZoom({ source, borderRadius: RADIUS });
  // Applied to the picture and to the overlay, so the title and button fade together with the
  // photo they belong to.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Passes on the address that was really requested, the square variant, and not the picture's
  // original one.
  const onError = useCallback(() => {
    setBroken(true);
    reportBrokenImage(value, source.uri);
  }, [value, source]);
  const onPress = useCallback(() => onPressMessageButton?.(value), [onPressMessageButton, value]);
  // Has to stay below the hooks: React needs the same hooks to run on each render, including the
  // one after a failure.
  if (broken) return null;
  const title = value.theme?.title;
  // Given to the card, the zoomed view and the image alike, so all three coincide.
  const size = { width, height };
  return (
    <View testID={`picture-card-${value._id}`} style={[styles.card, size, style]}>
      <GestureDetector gesture={pinchGesture}>
        <Animated.View style={[StyleSheet.absoluteFill, fade]}>
          <Animated.View ref={ref} style={size}>
            <Image
              testID="picture-card-image"
              accessibilityLabel={accessibilityLabel ?? value.theme?.title ?? ''}
              source={source}
              contentFit="cover"
              cachePolicy="memory-disk"
              style={[styles.image, size]}
              onError={onError}
              onLayout={onLayout}
            />
          </Animated.View>
        </Animated.View>
      </GestureDetector>
      <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, fade]}>
        {title ? (
          <>
            <LinearGradient pointerEvents="none" colors={['#0008', '#0000']} style={styles.gradient} />
            <Label medium inverted style={[styles.title, small && styles.smallTitle]}>
              {title}
            </Label>
          </>
        ) : null}
        {onPressMessageButton && (
          <MessageButton match={match} userStats={userStats} onPress={onPress} style={compactMessageButton} />
        )}
      </Animated.View>
    </View>
  );
});

/**
 * The title's right inset of 96 keeps long text clear of the card's top right side, and the
 * gradient darkens the top 120 behind it for contrast.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.gold, borderRadius: RADIUS, overflow: 'hidden', marginBottom: 16 },
  image: { borderRadius: RADIUS },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  title: { position: 'absolute', top: 16, left: 16, right: 96 },
  smallTitle: { fontSize: 12, lineHeight: 18 },
});
