/*
 * Draws a submit button whose coloured body shrinks into a speech bubble with moving dots while a
 * request runs. The values from useLoginButtonValues drive it: busy shapes the bubble and brings
 * out its tail, done throws it aside and fades it, dim and err take the body away. After a success
 * the bubble stays gone until a later idle render sends busy and done back to 0.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import HapticButton from '../../../components/buttons/HapticButton';
import { startWindowSize } from '../../screenSize';
import { ButtonLabel, buttonHeight, styles as parts, TypingDots, useLoginButtonValues, type LoginButtonProps } from './parts';
import { areEqual, getBackgroundColor } from './shared';

const DONE_MS = 300;
const clamp = Extrapolation.CLAMP;
/** The bubble's share of the button's width, in per cent. */
export const bubbleWidthPercent = (windowWidth: number) => (48 / Math.max(windowWidth - 48, 48)) * 100;
const BUBBLE = bubbleWidthPercent(startWindowSize.width);

/** The phone step's submit: while sending it turns into a typing bubble that flies off on success. */
function LoginPhoneButton(props: LoginButtonProps) {
  const { children, disabled = false, loading = false, onPress, style, large, testID } = props;
  const height = buttonHeight(large);
  const { dim, err, busy, done, typing } = useLoginButtonValues(props, DONE_MS);

  const bodyStyle = useAnimatedStyle(() => {
    const width = interpolate(busy.value, [0, 1], [100, BUBBLE]);
    // With done spread over 300 ms, the bubble draws back 12 points by 75 ms, then flies to 88 and
    // is clear by 150 ms; the second half of done changes nothing.
    const fade = interpolate(done.value, [0, 0.25, 0.5], [1, 1, 0], clamp);
    // The shift stands before the scale, so 88 stays 88 points; the other way round, the scale of
    // 1.5 would make it 132.
    return {
      width: `${width}%`,
      left: `${(100 - width) / 2}%`,
      height: interpolate(busy.value, [0, 1], [height, 32]),
      top: interpolate(busy.value, [0, 1], [0, -64]),
      opacity: Math.max(0, fade - (0.5 * err.value + (1 - busy.value) * dim.value)),
      transform: [
        { translateX: interpolate(done.value, [0, 0.25, 0.5], [0, -12, 88], clamp) },
        { scale: interpolate(busy.value, [0, 1], [1, 1.5]) },
      ],
    };
  });
  // At rest both tail dots sit 10 points inside the corner, hidden by the body's own colour. Busy
  // moves this one to -6, outside the bubble, and the larger one to 0, where the round corner
  // leaves it showing.
  const smallTail = useAnimatedStyle(() => {
    const offset = interpolate(busy.value, [0, 1], [10, -6]);
    return { left: offset, bottom: offset };
  });
  const largeTail = useAnimatedStyle(() => {
    const offset = interpolate(busy.value, [0, 1], [10, 0]);
    return { left: offset, bottom: offset };
  });
  const typingStyle = useAnimatedStyle(() => ({ opacity: busy.value }));
  const dimStyle = useAnimatedStyle(() => ({ opacity: (0.5 - 0.5 * busy.value) * dim.value }));

  // Loading blocks presses here as well as disabled, so a press while sending does not call
  // onPress.
  return (
    <HapticButton
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={onPress}
      style={[{ borderRadius: height / 2, height }, styles.button, style]}
    >
      <Animated.View style={[styles.body, { borderRadius: height / 2 }, bodyStyle]} pointerEvents="none">
        <Animated.View style={[styles.tail, styles.tailSmall, smallTail]} />
        <Animated.View style={[styles.tail, styles.tailLarge, largeTail]} />
        <TypingDots typing={typing} style={typingStyle} />
      </Animated.View>
      <Animated.View style={[parts.dimLayer, { borderRadius: height / 2, height }, dimStyle]} pointerEvents="none" />
      <ButtonLabel large={large} busy={busy} dim={dim}>
        {children}
      </ButtonLabel>
    </HapticButton>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'visible', alignSelf: 'stretch' },
  body: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: getBackgroundColor(),
    overflow: 'visible',
  },
  tail: { position: 'absolute', backgroundColor: getBackgroundColor() },
  tailSmall: { width: 6, height: 6, borderRadius: 3 },
  tailLarge: { width: 10, height: 10, borderRadius: 5 },
});

/**
 * onPress, style, error and large are not compared, so a change in one of them alone waits for the
 * next change of loading, disabled or the label.
 */
export default memo(LoginPhoneButton, areEqual);
export { LoginPhoneButton as LoginPhoneButtonBase };
