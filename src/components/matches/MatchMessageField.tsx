/*
 * Binds a multiline text input to one field of the surrounding react-final-form form. Typing goes
 * from the input to the form, but the form's value reaches the input only as its first text. Focus
 * makes a round trip: the handlers report it to the form, and the form's active flag then switches
 * the box, shadow and input styles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef } from 'react';
import { LayoutAnimation, Platform, StyleSheet, TextInput, UIManager, View, type TextInputProps } from 'react-native';
import { useField } from 'react-final-form';

const SHADOW = ['#0000', '#0001'] as const;
const FOCUS_ANIMATION = {
  duration: 240,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleY },
  ...(Platform.OS === 'ios' ? { delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity } } : {}),
};

let layoutAnimationsOn = false;
/**
 * Android needs this switch before configureNext has an effect; the module flag keeps it to one
 * call however many fields render.
 */
function enableLayoutAnimations() {
  if (layoutAnimationsOn || Platform.OS !== 'android') return;
  layoutAnimationsOn = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export type MatchMessageFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> & {
  name: string;
  onFocus?: () => void;
  /** Accepted and ignored: the field knows its own focus. */
  active?: boolean;
};

/** The message modal's text field: starts from the form's value, then keeps its own text. */
export function MatchMessageField({ name, onFocus, active: _active, style, ...inputProps }: MatchMessageFieldProps) {
  enableLayoutAnimations();
  const { input, meta } = useField<string | null>(name, { subscription: { value: true, active: true } });
  // Keeps the value of the first render, with null turned into an empty text; later changes to the
  // form don't alter it.
  const initial = useRef(input.value ?? '');
  const ref = useRef<TextInput>(null);
  const focused = meta.active === true;

  // On Android the text is written back at lengths 1, 17, 33 and so on, not on each keystroke.
  const onChangeText = useCallback(
    (text: string) => {
      // Keeps the Android input in step with its own text as it grows.
      if (Platform.OS === 'android' && text.length % 16 === 1) ref.current?.setNativeProps({ text });
      input.onChange(text);
    },
    [input],
  );
  const handleFocus = useCallback(() => {
    // Must come before input.onFocus(): it animates the next layout change, which is the restyling
    // that the form's active flag causes.
    LayoutAnimation.configureNext(FOCUS_ANIMATION);
    input.onFocus();
    onFocus?.();
  }, [input, onFocus]);
  const handleBlur = useCallback(() => input.onBlur(), [input]);

  return (
    <View style={focused ? styles.activeBox : undefined}>
      {focused && <LinearGradient pointerEvents="none" colors={SHADOW} style={styles.shadow} />}
      <TextInput
        ref={ref}
        testID="match-message-field"
        multiline
        editable
        defaultValue={initial.current}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholderTextColor="#0006"
        style={[styles.input, focused && styles.active, style]}
        {...inputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: 48, minHeight: 28, maxHeight: 128, borderRadius: 8, backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12, fontSize: 16, color: '#000' },
  activeBox: { marginHorizontal: -16 },
  active: { borderRadius: 0, paddingRight: 64 },
  shadow: { position: 'absolute', left: 0, right: 0, top: -40, height: 40 },
});
