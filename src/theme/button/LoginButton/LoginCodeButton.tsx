/*
 * Draws a submit button whose coloured body shrinks into a padlock above it while a code is
 * checked. useLoginButtonValues turns the props into numbers from 0 to 1, and the animated styles
 * mix poses by them: busy leads from button to padlock, done from closed to open. The memo at the
 * end decides which prop changes reach those hooks.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import HapticButton from '../../../components/buttons/HapticButton';
import { startWindowSize } from '../../screenSize';
import { CLOSED, LIFTED, OPEN, outlinePath, SHACKLE_KEYS } from './padlock';
import { ButtonLabel, buttonHeight, styles as parts, TypingDots, useLoginButtonValues, type LoginButtonProps } from './parts';
import { areEqual, getBackgroundColor } from './shared';

/**
 * Sets the pace of the key points, as done runs evenly: 0.25 falls at 125 ms, 0.5 at 250 ms and
 * 0.6 at 300 ms.
 */
const DONE_MS = 500;
const clamp = Extrapolation.CLAMP;
const AnimatedPath = Animated.createAnimatedComponent(Path);
/** The padlock's share of the button's width, in per cent. */
export const padlockWidthPercent = (windowWidth: number) => (40 / Math.max(windowWidth - 48, 40)) * 100;
const PADLOCK = padlockWidthPercent(startWindowSize.width);

/** The code step's submit: while checking it becomes a padlock that opens on success. */
function LoginCodeButton(props: LoginButtonProps) {
  const { children, disabled = false, loading = false, onPress, style, large, testID } = props;
  const height = buttonHeight(large);
  const { dim, err, busy, done, typing } = useLoginButtonValues(props, DONE_MS);

  const bodyStyle = useAnimatedStyle(() => {
    // Width and left both come from this number, which keeps the body centred: at 12.82 per cent
    // wide it starts at 43.59 per cent.
    const width = interpolate(busy.value, [0, 1], [100, PADLOCK]);
    // The opacity sum can pass 1, hence the floor at 0: after an error err and dim are 1 and busy
    // is 0, giving -0.5, and only the dim layer stays visible.
    return {
      width: `${width}%`,
      left: `${(100 - width) / 2}%`,
      height: interpolate(busy.value, [0, 1], [height, 30]),
      borderRadius: interpolate(busy.value, [0, 1], [28, 7.5]),
      top: interpolate(busy.value, [0, 1], [0, -64]),
      opacity: Math.max(0, 1 - (0.5 * err.value + (1 - busy.value) * dim.value)),
      transform: [{ scale: interpolate(busy.value, [0, 1], [1, 1.25]) }],
    };
  });
  // Adds two movements: busy raises the drawing from -4 to -36, and done lifts it to -40 before
  // the shackle turns.
  const shackleBox = useAnimatedStyle(() => ({
    top: interpolate(busy.value, [0, 1], [32, 0]) - interpolate(done.value, [0, 0.25, 0.35], [36, 36, 40], clamp),
  }));
  const shackleProps = useAnimatedProps(() => {
    const at = done.value;
    // The poses list their 18 numbers in the same order, so each one moves by itself. Between
    // lifted and open the short leg goes from x 7.5 to 57.5; halfway, at 0.55, every x is 32.5, as
    // if the shackle turned about its long leg.
    const numbers = CLOSED.map((_, i) => interpolate(at, SHACKLE_KEYS, [CLOSED[i], LIFTED[i], LIFTED[i], OPEN[i], OPEN[i]], clamp));
    return { d: outlinePath(numbers) };
  });
  const typingStyle = useAnimatedStyle(() => ({ opacity: interpolate(busy.value, [0.75, 1], [0, 1], clamp) }));
  const dimStyle = useAnimatedStyle(() => ({
    opacity: (0.5 - 0.5 * busy.value) * dim.value,
    borderRadius: interpolate(busy.value, [0, 1], [28, 7.5]),
  }));

  // Only disabled blocks presses; while loading, onPress still fires and the button is merely
  // announced as busy.
  return (
    <HapticButton
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[{ borderRadius: height / 2, height }, styles.button, style]}
    >
      <Animated.View style={[styles.body, bodyStyle]} pointerEvents="none">
        <Animated.View style={[styles.shackle, shackleBox]}>
          <View style={styles.drawing}>
            <Svg width={80} height={70} viewBox="0 0 80 70">
              <AnimatedPath
                animatedProps={shackleProps}
                d={outlinePath(CLOSED)}
                fill="none"
                stroke={getBackgroundColor()}
                strokeWidth={5}
                strokeLinecap="round"
              />
            </Svg>
          </View>
        </Animated.View>
        <TypingDots typing={typing} style={[styles.typing, typingStyle]} />
      </Animated.View>
      <Animated.View style={[parts.dimLayer, { height }, dimStyle]} pointerEvents="none" />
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
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: getBackgroundColor(),
    overflow: 'visible',
  },
  shackle: { position: 'absolute', left: 0, width: 40, height: 30, borderRadius: 3, overflow: 'visible' },
  drawing: { width: 80, height: 70 },
  typing: { alignSelf: 'center', justifyContent: 'center' },
});

export default memo(LoginCodeButton, areEqual);
export { LoginCodeButton as LoginCodeButtonBase };
