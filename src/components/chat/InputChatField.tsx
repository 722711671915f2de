/*
 * Wraps the native text input so that each change is written to a shared value instead of React
 * state. The caller owns that value and reads it when needed; the handle's reset empties the
 * native field.
 */
import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { fonts } from '../../theme';

export interface InputChatFieldHandle {
  reset(): void;
}

/**
 * Leaves out value and onChangeText, so a caller cannot make the field controlled or replace the
 * handler that records the text.
 */
export interface InputChatFieldProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  text: SharedValue<string>;
  onTyping?: () => void;
}

/** The composer's uncontrolled field: its text lives in a shared value, so typing renders nothing. */
export const InputChatField = memo(
  forwardRef<InputChatFieldHandle, InputChatFieldProps>(function InputChatField({ text, onTyping, placeholder = '', autoCorrect = true, style, ...rest }, ref) {
    const input = useRef<TextInput>(null);
    // Clears only what is on screen; the shared text is the caller's to empty.
    useImperativeHandle(ref, () => ({ reset: () => input.current?.clear() }), []);
    // On Android the text is set again at lengths 1, 17, 33 and so on.
    const onChangeText = useCallback(
      (value: string) => {
        // Android's field loses track of long texts unless it is told them again now and then.
        if (Platform.OS === 'android' && value.length % 16 === 1) input.current?.setNativeProps({ text: value });
        // Written before onTyping, so the callback already finds the new text.
        text.value = value;
        onTyping?.();
      },
      [text, onTyping],
    );
    return (
      <TextInput
        ref={input}
        testID="chat-input"
        editable
        multiline
        placeholder={placeholder}
        autoCorrect={autoCorrect}
        onChangeText={onChangeText}
        style={[styles.input, style]}
        {...rest}
      />
    );
  }),
);

/**
 * The wide right padding keeps text out from under the send button laid over that end.
 */
const styles = StyleSheet.create({
  input: { minHeight: 40, maxHeight: 200, paddingTop: 10, paddingBottom: 10, paddingLeft: 16, paddingRight: 56, fontFamily: fonts.medium, fontSize: 16, color: '#000' },
});
