import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { normalizeStory } from '../../services/editing/prompts';
import { colors, fonts } from '../../theme';
import { createValueCell, useValueCell, type ValueCell } from './valueCell';
import { useLatest } from '../../services/platform/useLatest';

export const FOCUS_DELAY_MS = 200;
export const VALUE_DELAY_MS = 100;
const FADE_MS = 120;
/** Where the answer starts below the card's top, before the title's extra height. */
export const STORY_TOP = 72;

export interface StoryPromptInputHandle {
  focus(): void;
  blur(): void;
}

export interface StoryPromptInputProps {
  value?: string | null;
  placeholder?: string;
  /** the field's name: the prompt it answers */
  accessibilityLabel?: string;
  minLength: number;
  maxLength: number;
  /** the title's height beyond its first lines */
  promptOffset: number;
  onFocus?: () => void;
  onBlur?: () => void;
  /** at the end of editing: the cleaned text and whether it is long enough */
  onChange?: (text: string, valid: boolean) => void;
  /** on every change: the text as typed and whether it is long enough */
  onChangeText?: (text: string, valid: boolean) => void;
  onSubmitEditing?: () => void;
}

/** The answer's font follows the window: a little smaller on low windows. */
export const storyFontSize = (windowHeight: number) => (windowHeight < 700 ? 21 * 0.9 : 21);

/** The count, a slash and the maximum; only this redraws while typing. */
function Counter({ count, maxLength }: { count: ValueCell<number>; maxLength: number }) {
  const value = useValueCell(count);
  return (
    <Text style={styles.counter} testID="story-counter">
      {`${value}/${maxLength}`}
    </Text>
  );
}

/** The multi-line answer field with its counter; its text is cleaned up when editing ends. */
export const StoryPromptInput = forwardRef<StoryPromptInputHandle, StoryPromptInputProps>(function StoryPromptInput(
  { value, placeholder, accessibilityLabel, minLength, maxLength, promptOffset, onFocus, onBlur, onChange, onChangeText, onSubmitEditing },
  ref,
) {
  const { height } = useWindowDimensions();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(!value);
  // One counter per field, started from the first value.
  const [count] = useState(() => createValueCell((value ?? '').length));
  const background = useSharedValue(0);

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }), []);

  // An empty field takes focus a moment after it shows.
  useEffect(() => {
    if (value) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [value]);

  // The given value is taken over a moment after opening and after each change of it.
  useEffect(() => {
    const timer = setTimeout(() => {
      setFocused(false);
      setText(value ?? '');
      count.set((value ?? '').length);
    }, VALUE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [value, count]);

  const handleFocus = useCallback(() => {
    setFocused(true);
    background.value = withTiming(1, { duration: FADE_MS });
    onFocus?.();
  }, [background, onFocus]);

  const handleChange = useCallback(
    (next: string) => {
      setText(next);
      count.set(next.length);
      onChangeText?.(next, next.length >= minLength);
    },
    [count, minLength, onChangeText],
  );

  const textRef = useLatest(text);
  const handleBlur = useCallback(() => {
    setFocused(false);
    background.value = withTiming(0, { duration: FADE_MS });
    const cleaned = normalizeStory(textRef.current);
    setText(cleaned);
    count.set(cleaned.length);
    onChange?.(cleaned, cleaned.length >= minLength);
    onBlur?.();
  }, [background, textRef, count, onChange, minLength, onBlur]);

  const backgroundStyle = useAnimatedStyle(() => ({ backgroundColor: `rgba(255,255,255,${background.value})` }));
  const fontSize = storyFontSize(height);
  const textStyle = { fontSize, lineHeight: fontSize * 1.375 };
  const collapsed = !text && !focused;

  return (
    <View style={[styles.frame, { marginTop: STORY_TOP + promptOffset }]} pointerEvents="box-none">
      <Animated.View style={[styles.fieldFrame, backgroundStyle]} pointerEvents={focused ? 'auto' : 'none'}>
        <TextInput
          ref={input}
          testID="story-input"
          accessibilityLabel={accessibilityLabel ?? placeholder}
          value={text}
          multiline
          maxLength={maxLength}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={handleChange}
          onSubmitEditing={onSubmitEditing}
          style={[styles.input, textStyle, collapsed && styles.collapsed, Platform.OS === 'web' && styles.webInput]}
        />
      </Animated.View>
      {collapsed && (
        <Text style={[styles.placeholder, textStyle]} testID="story-placeholder">
          {placeholder}
        </Text>
      )}
      <Counter count={count} maxLength={maxLength} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginBottom: 32 },
  fieldFrame: { marginHorizontal: 8, borderRadius: 8 },
  input: { fontFamily: fonts.medium, color: '#000', paddingHorizontal: 8, paddingVertical: 0, textAlignVertical: 'top' },
  webInput: { outlineStyle: 'none' } as object,
  collapsed: { height: 1, opacity: 0 },
  placeholder: { position: 'absolute', top: 0, left: 16, right: 16, fontFamily: fonts.medium, color: colors.sand_dark },
  counter: { position: 'absolute', right: 16, bottom: -26, fontFamily: fonts.bold, fontSize: 14, color: '#000', opacity: 0.25 },
});
