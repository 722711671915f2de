/*
 * Draws a typing indicator: three bouncing dots in a bubble, beside a profile picture when a user
 * is given. The small and tiny flags pick one set of sizes, which the row, picture, bubble and
 * dots share. A single shared value runs through the cycle, and each dot derives its lift from
 * that value and its own number, so the dots can't drift apart. The cycle starts on mount and is
 * cancelled on unmount.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import type { UserPicture } from '../../data/viewerDocuments';
import { getUserPictureSize } from '../../services/utils';
import { colors } from '../../theme';
import { ProfilePicture } from '../icons/ProfilePicture';

/**
 * An undefined fill leaves the bubble without a background colour.
 */
export interface TypingIndicatorSizes {
  bubbleHeight: number;
  bubbleWidth: number;
  spaceAbove: number;
  fill: string | undefined;
  dot: number;
  dotRadius: number;
  dotMargin: number;
  spaceLeft: number;
  innerLeft: number;
  innerRight: number;
  picture: number;
  align: ViewStyle['alignItems'];
}

const NORMAL: TypingIndicatorSizes = {
  bubbleHeight: 40, bubbleWidth: 64, spaceAbove: 16, fill: colors.sand_light, dot: 5, dotRadius: 3, dotMargin: 2,
  spaceLeft: 16, innerLeft: 0, innerRight: 0, picture: 28, align: 'flex-end',
};
const SMALL: TypingIndicatorSizes = {
  bubbleHeight: 36, bubbleWidth: 24, spaceAbove: 0, fill: undefined, dot: 5, dotRadius: 3, dotMargin: 2,
  spaceLeft: 0, innerLeft: 6, innerRight: 12, picture: 24, align: 'center',
};
const TINY: TypingIndicatorSizes = {
  bubbleHeight: 22, bubbleWidth: 40, spaceAbove: 2, fill: undefined, dot: 4, dotRadius: 2, dotMargin: 1.5,
  spaceLeft: 0, innerLeft: 0, innerRight: 0, picture: 28, align: 'flex-end',
};

/** The sizes of each variant; with both, the bubble's height and the dots are tiny, the rest small. */
export function typingIndicatorSizes(small: boolean, tiny: boolean): TypingIndicatorSizes {
  // With both flags, height 22 and dots of 4 come from TINY, while width 24, padding 6 and 12 and
  // the picture of 24 come from SMALL. The spread stands first so that the four tiny values win.
  if (small && tiny) {
    const { bubbleHeight, dot, dotRadius, dotMargin } = TINY;
    return { ...SMALL, bubbleHeight, dot, dotRadius, dotMargin };
  }
  return small ? SMALL : tiny ? TINY : NORMAL;
}

/** Dot k's lift at cycle value v: down 4 everywhere except up 4 at v = k. */
export function dotOffset(v: number, k: number): number {
  'worklet';
  // Linear between the points: for k = 1, v = 0.5 gives 0, v = 1 gives -4 and v = 2 is back at 4.
  // At v = 0 and v = 4, dots 1 to 3 all rest at 4.
  return interpolate(v, [0, 1, 2, 3, 4], [0, 1, 2, 3, 4].map((at) => (at === k ? -4 : 4)));
}

function Dot({ cycle, k, sizes }: { cycle: SharedValue<number>; k: number; sizes: TypingIndicatorSizes }) {
  // Reading the cycle inside the animated style moves the dot without a React render.
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: dotOffset(cycle.value, k) }] }));
  const box = { width: sizes.dot, height: sizes.dot, borderRadius: sizes.dotRadius, marginHorizontal: sizes.dotMargin };
  return <Animated.View testID="typing-dot" style={[styles.dot, box, style]} />;
}

export interface TypingIndicatorIconProps {
  user?: { picture?: UserPicture | null } | null;
  small?: boolean;
  tiny?: boolean;
}

/** Three dots that rise and fall in turn, in a bubble, with the typing person's picture when given. */
function TypingIndicatorIconBase({ user, small = false, tiny = false }: TypingIndicatorIconProps) {
  const sizes = typingIndicatorSizes(small, tiny);
  const cycle = useSharedValue(0);
  useEffect(() => {
    // One round takes 1200 ms: a jump to 0, a 600 ms run to 4, then a 600 ms hold. Each unit lasts
    // 150 ms, so the dots peak at 150, 300 and 450 ms. The jump from 4 back to 0 doesn't show,
    // since the dots have the same offset at both ends; -1 repeats without end.
    cycle.value = withRepeat(
      withSequence(
        withTiming(0, { duration: 0 }),
        withTiming(4, { duration: 600, easing: Easing.linear }),
        withDelay(600, withTiming(4, { duration: 0 })),
      ),
      -1,
    );
    // An endless repeat doesn't stop by itself, so unmounting has to cancel it.
    return () => cancelAnimation(cycle);
  }, [cycle]);
  return (
    <View testID="typing-indicator" style={[styles.row, { alignItems: sizes.align, marginLeft: sizes.spaceLeft, marginTop: sizes.spaceAbove }]}>
      {user ? (
        <ProfilePicture
          testID="typing-picture"
          size={sizes.picture}
          source={getUserPictureSize(user.picture, 'square')}
          imageStyle={styles.picture}
        />
      ) : null}
      <View
        testID="typing-bubble"
        style={[
          styles.bubble,
          {
            height: sizes.bubbleHeight,
            width: sizes.bubbleWidth,
            backgroundColor: sizes.fill,
            paddingLeft: sizes.innerLeft,
            paddingRight: sizes.innerRight,
            marginLeft: user ? 8 : 0,
          },
        ]}
      >
        {[1, 2, 3].map((k) => (
          <Dot key={k} cycle={cycle} k={k} sizes={sizes} />
        ))}
      </View>
    </View>
  );
}

export const TypingIndicatorIcon = memo(TypingIndicatorIconBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { backgroundColor: '#e3e3e3' },
  bubble: { borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: '#000' },
});
