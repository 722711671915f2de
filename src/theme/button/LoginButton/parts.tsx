/*
 * Supplies what the two sign-in buttons have in common: the hook that turns their props into
 * animated numbers, the bouncing dots and the label. A button hands typing to the dots and busy
 * and dim to the label, which work out their own styles from them, so one set of values moves the
 * whole button.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming, type AnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { colors } from '../../palette';
import { getTextColor, styles as shared, useLoop, usePrevious, useTiming, wave } from './shared';

export interface LoginButtonProps {
  children?: React.ReactNode;
  disabled?: boolean;
  loading?: boolean;
  error?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  large?: boolean;
  testID?: string;
}

export const buttonHeight = (large?: boolean) => (large ? 56 : 44);

/**
 * Made once here because useTiming compares the easing by identity; a new function on each render
 * would restart the timings.
 */
const inOut = Easing.inOut(Easing.ease);
const linear = Easing.linear;
const DIM = { duration: 240, easing: inOut };
const ERR = { duration: 150, easing: inOut };
const BUSY = { duration: 150, easing: inOut };
const TYPING_MS = 1500;
const typingTurn = () => withTiming(1, { duration: TYPING_MS, easing: linear });

/** The animated values both sign-in buttons draw from. */
export function useLoginButtonValues({ loading = false, disabled = false, error = false }: LoginButtonProps, doneMs: number) {
  const wasLoading = usePrevious(loading) ?? false;
  const dim = useTiming(error || disabled, DIM);
  const err = useTiming(error, ERR);
  // Stays on for one render after loading ends, so that done plays on the busy shape. When loading
  // goes from true to false without an error, busy holds at 1 while done runs to 1; the next
  // render with loading still false sends both to 0.
  const busy = useTiming(!error && (loading || wasLoading), BUSY);
  const done = useTiming(wasLoading && !loading && !error, { duration: doneMs, easing: linear });
  const typing = useLoop(typingTurn);
  return { dim, err, busy, done, typing };
}

/**
 * Shares of one 1500 ms turn: the dots start at 0, 112.5 and 225 ms, and the last comes to rest at
 * 975 ms, so the jump from 1 back to 0 is not seen.
 */
const DOT_STARTS = [0, 0.075, 0.15];

function Dot({ typing, start }: { typing: SharedValue<number>; start: number }) {
  // Positive is downwards, so a dot first dips 4 points and then rises 4 above its place.
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: 4 * wave(typing.value, 0.5, start) }] }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** Three white dots bouncing one after another. */
export function TypingDots({ typing, style }: { typing: SharedValue<number>; style: StyleProp<AnimatedStyle<ViewStyle>> }) {
  return (
    <Animated.View style={[styles.typing, style]} pointerEvents="none">
      {DOT_STARTS.map((start) => (
        <Dot key={start} typing={typing} start={start} />
      ))}
    </Animated.View>
  );
}

/** The label, fading while busy and dimmed with the button. */
export function ButtonLabel({
  children,
  large,
  busy,
  dim,
}: {
  children: React.ReactNode;
  large?: boolean;
  busy: SharedValue<number>;
  dim: SharedValue<number>;
}) {
  const style = useAnimatedStyle(() => ({ opacity: (1 - busy.value) * (1 - 0.25 * dim.value) }));
  return (
    <Animated.Text style={[shared.text, styles.label, { fontSize: large ? 18 : 16 }, style]} numberOfLines={1}>
      {children}
    </Animated.Text>
  );
}


export const styles = StyleSheet.create({
  typing: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, margin: 2, backgroundColor: '#fff' },
  label: { color: getTextColor(), textAlign: 'center' },
  dimLayer: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.sand_dark },
});

