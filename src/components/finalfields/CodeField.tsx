import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useField } from 'react-final-form';
import {
  CodeField as CodeInput,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { fonts } from '../../theme';
import { CODE_LENGTH, codeDigits, codeValue } from './normalize';
import { useLatest } from '../../services/platform/useLatest';

type Props = {
  name: string;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** The name assistive technology reads for the six cells. */
  accessibilityLabel?: string;
};

const keepValue = (value: unknown) => value;

/**
 * The six cells of a one-time code. The field holds the code only while all six digits show, so
 * a form never submits a code the cells no longer show; a complete code put into the field from
 * outside (one read from an SMS) shows in the cells.
 */
function CodeField({ name, onBlur, onSubmitEditing, accessibilityLabel }: Props) {
  const { input } = useField<string | null>(name, {
    subscription: { value: true },
    allowNull: true,
    parse: keepValue,
  });
  const [shown, setShown] = useState('');
  const stored = input.value || null;
  const storedRef = useLatest(stored);
  const submitRef = useLatest(onSubmitEditing);
  const { onChange } = input;

  const show = useCallback(
    (text: string) => {
      const digits = codeDigits(text);
      setShown(digits);
      const value = codeValue(digits);
      if (value === storedRef.current) return;
      storedRef.current = value;
      onChange(value);
      if (value !== null) {
        setTimeout(() => submitRef.current?.(), 0);
      }
    },
    [onChange, storedRef, submitRef],
  );

  // Follow a value set from elsewhere (a filled-in code, a reset to nothing while the cells are full).
  useEffect(() => {
    setShown((current) => (codeValue(current) === stored ? current : codeDigits(stored ?? '')));
  }, [stored]);

  const inputRef = useBlurOnFulfill({ value: shown, cellCount: CODE_LENGTH });
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: shown, setValue: show });

  return (
    <CodeInput
      ref={inputRef}
      {...clearProps}
      testID={`${name}-input`}
      accessibilityLabel={accessibilityLabel}
      autoFocus
      value={shown}
      onChangeText={show}
      cellCount={CODE_LENGTH}
      // Pasted codes may carry blanks or dashes; the digits are kept by `show`.
      maxLength={CODE_LENGTH * 4}
      caretHidden={false}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.root}
      onFocus={() => input.onFocus()}
      onBlur={() => {
        input.onBlur();
        onBlur?.();
      }}
      renderCell={({ index, symbol, isFocused }) => (
        <CodeFieldCell key={index} symbol={symbol} focused={isFocused} onLayout={getCellOnLayoutHandler(index)} />
      )}
    />
  );
}

type CellProps = { symbol: string; focused: boolean; onLayout: ReturnType<ReturnType<typeof useClearByFocusCell>[1]> };

export const CodeFieldCell = memo(function CodeFieldCell({ symbol, focused, onLayout }: CellProps) {
  return (
    <View style={[styles.cell, focused && styles.focusedCell]} onLayout={onLayout}>
      <Text style={styles.digit}>{symbol || (focused ? <Cursor /> : null)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { width: 312, alignSelf: 'center' },
  cell: {
    width: 48,
    height: 60,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff8',
  },
  focusedCell: { backgroundColor: '#fff' },
  digit: { color: '#000', fontSize: 32, marginTop: 2, textAlign: 'center', fontFamily: fonts.bold },
});

export default memo(CodeField);
