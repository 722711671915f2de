/*
 * Binds a native text input to a form field and draws the box, error mark and clear button around
 * it. Typed text goes through a parser that replaces '' with the configured empty value, while
 * leaving the input tidies the stored text before the form is told of the blur. Error display
 * depends on the field's touched and active flags, so a new form doesn't greet people with red.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { InteractionManager, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { useField, useForm } from 'react-final-form';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import HapticButton from '../buttons/HapticButton';
import { Ionicons, MaterialIcons } from '../icons';
import theme, { fade, fonts } from '../../theme';
import { AdjustSoftInputMode } from '../../services/platform/adjustSoftInputMode';
import { normalizeText } from './normalize';

type Props = Omit<TextInputProps, 'value' | 'onChange' | 'onFocus' | 'onBlur' | 'style' | 'clearButtonMode'> & {
  name: string;
  disabled?: boolean;
  border?: boolean;
  /**
   * Only its truthiness matters: the button is drawn here and appears while there is text.
   */
  clearButtonMode?: unknown;
  shouldHideError?: boolean;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  multiline?: boolean;
  small?: boolean;
  format?: (value: unknown, name: string) => unknown;
  parse?: (value: unknown, name: string) => unknown;
  formatOnBlur?: boolean;
  /** What the field stores for no text: null, or the empty text for free answers. */
  emptyValue?: null | '';
  onFocus?: () => void;
  /**
   * Runs when the box is pressed, ahead of the focus call; automatic focus skips it.
   */
  onBeforeFocus?: () => void;
  ref?: Ref<TextInput | null>;
};

const GREY_PLACEHOLDER = '#0004';
const RED_PLACEHOLDER = fade('#ff0000', 0.5);

/** The text input of the app's forms: stores null for nothing, tidies whitespace on blur, marks errors. */
export default function TextField({
  name,
  disabled = false,
  border,
  clearButtonMode,
  shouldHideError = false,
  autoFocus,
  style,
  multiline,
  small,
  format,
  parse,
  formatOnBlur,
  emptyValue = null,
  onFocus,
  onBeforeFocus,
  ref,
  ...inputProps
}: Props) {
  const form = useForm('TextField');
  // Empty text never reaches the caller's parse, so a parser needn't handle it. With the default,
  // deleting the last letter stores null; with emptyValue '' it stores ''.
  const fieldParse = useCallback(
    (value: unknown, field: string) => (value === '' ? emptyValue : parse ? parse(value, field) : value),
    [parse, emptyValue],
  );
  const { input, meta } = useField(name, {
    subscription: { value: true, active: true, touched: true, error: true, submitError: true, invalid: true },
    parse: fieldParse,
    format,
    formatOnBlur,
  });

  const inputRef = useRef<TextInput>(null);
  // Gives the parent the native input itself, so it can call focus() to move from one field to the
  // next.
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);

  // The window pans so the focused input stays above the keyboard.
  useEffect(() => AdjustSoftInputMode.setAdjustPan(), []);

  useEffect(() => {
    if (!autoFocus) return undefined;
    // Focusing waits until running interactions such as a screen transition are over, so the
    // keyboard doesn't open in the middle of one. The cleanup cancels the wait if the field
    // unmounts first.
    const task = InteractionManager.runAfterInteractions(() => inputRef.current?.focus());
    return () => task.cancel();
  }, [autoFocus]);

  const opacity = useSharedValue(disabled ? 0.5 : 1);
  useEffect(() => {
    opacity.value = withSpring(disabled ? 0.5 : 1);
  }, [disabled, opacity]);
  const boxOpacity = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The form learns of the focus before the caller's handler runs, so that handler already finds
  // the field active.
  const focusField = useCallback(() => {
    input.onFocus();
    onFocus?.();
  }, [input, onFocus]);

  const blurField = useCallback(() => {
    // Taken from the form, because input.value may have been through format and writing that back
    // would store display text.
    const current = form.getFieldState(name)?.value;
    // The result is never undefined, so merely entering and leaving an input whose value was
    // undefined stores an empty value in the form.
    const tidy = normalizeText(current ?? '') ?? emptyValue;
    // Comes before the blur so that whatever reacts to the blur sees the tidied text. This write
    // goes straight to the form, past fieldParse, and is skipped when tidying altered nothing.
    if (tidy !== current) form.change(name, tidy);
    input.onBlur();
  }, [form, name, input, emptyValue]);

  const pressBox = useCallback(() => {
    onBeforeFocus?.();
    inputRef.current?.focus();
  }, [onBeforeFocus]);

  // Also bypasses fieldParse; the input shows the resulting null as empty text, which hides the
  // clear button.
  const clear = useCallback(() => form.change(name, null), [form, name]);

  // A validation error takes precedence over one returned by the last submit.
  const error = shouldHideError ? undefined : meta.error || meta.submitError;
  const invalid = !shouldHideError && !!meta.invalid;
  // An invalid field keeps its grey placeholder until it has been touched, turns red once it is
  // left, and is grey again while being edited.
  const placeholderTextColor =
    !meta.touched && invalid ? GREY_PLACEHOLDER : !meta.active && (invalid || error) ? RED_PLACEHOLDER : GREY_PLACEHOLDER;
  // The native input needs a string: null and undefined become '', while a number such as 0
  // becomes '0' and doesn't vanish.
  const shownText = typeof input.value === 'string' ? input.value : input.value == null ? '' : String(input.value);
  // The regular offset of 16 centres the 28-point icon in a single-line box, which is 10 + 40 + 10
  // = 60 high. A change to the padding or text height needs a new offset; in a growing multiline
  // box the icon stays near the top.
  const markStyle = small ? styles.markSmall : styles.mark;

  // Caller props are spread before value and the handlers, so they can replace testID or the
  // placeholder colour but can't detach the input from the form.
  return (
    <Animated.View style={[styles.box, small && styles.boxSmall, border && styles.border, meta.active && styles.focused, boxOpacity, style]}>
      <Pressable onPress={pressBox} disabled={disabled} accessible={false}>
        <TextInput
          ref={inputRef}
          testID={name}
          editable={!disabled}
          multiline={multiline}
          placeholderTextColor={placeholderTextColor}
          underlineColorAndroid="transparent"
          style={[styles.text, small && styles.textSmall, multiline && styles.textMultiline]}
          {...inputProps}
          value={shownText}
          onChangeText={input.onChange}
          onFocus={focusField}
          onBlur={blurField}
        />
      </Pressable>
      {error && meta.touched ? (
        <View style={markStyle} pointerEvents="none" testID={`${name}-error`}>
          <MaterialIcons name="error" size={28} color="red" />
        </View>
      ) : null}
      {clearButtonMode && shownText.length > 0 ? (
        <HapticButton style={markStyle} onPress={clear} testID={`${name}-clear`} accessibilityRole="button">
          <Ionicons name="md-close-circle" size={28} color="#ccc" />
        </HapticButton>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 10, marginBottom: 16, borderRadius: 6, backgroundColor: '#fff8' },
  boxSmall: { paddingVertical: 8 },
  border: { borderWidth: 4, borderColor: theme.colors.gold_light, borderRadius: 12 },
  focused: { backgroundColor: '#fff' },
  text: {
    fontFamily: fonts.bold,
    fontSize: 20,
    lineHeight: 24,
    height: 40,
    fontStyle: 'normal',
    paddingVertical: 0,
    color: '#222',
  },
  textSmall: { fontSize: 18, lineHeight: Platform.OS === 'android' ? 24 : 21, height: 32 },
  textMultiline: {
    fontFamily: fonts.medium,
    fontSize: 18,
    lineHeight: 26,
    height: undefined,
    minHeight: 64,
    textAlignVertical: Platform.OS === 'android' ? 'top' : undefined,
  },
  mark: { position: 'absolute', right: 12, top: 16 },
  markSmall: { position: 'absolute', right: 8, top: 9.5 },
});
