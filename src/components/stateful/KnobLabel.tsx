/*
 * Shows a text that changes while a knob moves, using a read-only text input because its text can
 * be set as an animated prop without a React render.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { fonts } from '../../theme';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/**
 * The label is centred over the knob from this width: for a knob 40 wide, `left` is (40 - 100) / 2
 * = -30, so it sticks out 30 on both sides.
 */
export const KNOB_LABEL_WIDTH = 100;

/** The label over a knob; its text is written from the UI thread, never by drawing it anew. */
export function KnobLabel({ text, knobSize, accessibilityLabel }: { text: SharedValue<string>; knobSize: number; accessibilityLabel?: string }) {
  const animatedProps = useAnimatedProps(() => ({ text: text.value, defaultValue: text.value }) as object);
  return (
    <AnimatedTextInput
      editable={false}
      accessibilityLabel={accessibilityLabel}
      numberOfLines={1}
      underlineColorAndroid="transparent"
      pointerEvents="none"
      defaultValue={text.value}
      animatedProps={animatedProps}
      style={[styles.label, { left: (knobSize - KNOB_LABEL_WIDTH) / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: -4,
    width: KNOB_LABEL_WIDTH,
    padding: 0,
    fontFamily: fonts.bold,
    fontSize: 14,
    color: '#000',
    textAlign: 'center',
  },
});
