/*
 * Renders one button per option and lets them all work on a single selection object bound to the
 * form field. Each button asks that object whether it is chosen, and on a press reads the current
 * list from it, works out the next one and writes it back. Single choice uses the same list form,
 * with one entry.
 */
import isEqual from 'lodash/isEqual';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import TextButton from '../buttons/TextButton';
import type { TextButtonProps } from '../buttons/TextButton';
import theme from '../../theme';
import type { Selection, SelectionOptions } from './useSelectionField';
import { useIsSelected, useSelectionField } from './useSelectionField';
import { useLatest } from '../../services/platform/useLatest';

/**
 * The option is what gets stored and compared; the value is only the button's label.
 */
export type Option = { option: unknown; value: string };

type ButtonProps = Omit<TextButtonProps, 'onPress' | 'onPressImmediate' | 'selected' | 'children' | 'style'>;

type Props = ButtonProps &
  SelectionOptions & {
    name: string;
    options: readonly Option[];
    wrap?: boolean;
    /**
     * Goes to each button, not to the wrapping view.
     */
    style?: StyleProp<ViewStyle>;
    min?: number;
    max?: number;
    /**
     * Called for single choices only; a multiple choice reports through the form alone.
     */
    onChange?: (option: unknown) => void;
  };

type OptionProps = ButtonProps & {
  selection: Selection;
  option: unknown;
  label: string;
  last: boolean;
  style?: StyleProp<ViewStyle>;
  min?: number;
  max?: number;
  onChange?: (option: unknown) => void;
};

export const TextButtonOption = memo(function TextButtonOption({
  selection,
  option,
  label,
  last,
  style,
  min,
  max,
  onChange,
  ...buttonProps
}: OptionProps) {
  const selected = useIsSelected(selection, option);
  const onChangeRef = useLatest(onChange);

  const press = useCallback(() => {
    // Read at the press and not during render, so two quick presses build on each other even if no
    // render came between them.
    const current = selection.get();
    if (!selection.multiple) {
      // Replaces the list outright: pressing the chosen option again keeps it, so a single choice
      // can't be emptied here.
      selection.set([option]);
      // Waits a frame so the selection is written before the caller reacts, and looks the callback
      // up only then.
      requestAnimationFrame(() => onChangeRef.current?.(option));
      return;
    }
    // Compared by content, so an option object matches an equal copy held in the form.
    const chosen = current.some((entry) => isEqual(entry, option));
    if (chosen) {
      // A bound of 0 or undefined means no bound. With min 1 and one option chosen, pressing that
      // option does nothing.
      if (min && current.length <= min) return;
      selection.set(current.filter((entry) => !isEqual(entry, option)));
    } else {
      // With max 3 and three chosen, a fourth press is ignored; no earlier choice is dropped to
      // make room.
      if (max && current.length >= max) return;
      selection.set([...current, option]);
    }
  }, [selection, option, onChangeRef, min, max]);

  return (
    <TextButton small {...buttonProps} selected={selected} onPressImmediate={press} style={[!last && styles.spaced, style]}>
      {label}
    </TextButton>
  );
});

/** Option buttons for a single or multiple choice bound to a form field. */
function TextButtonOptionsField({ name, options, multiple, wrap, parse, format, ...rest }: Props) {
  const selection = useSelectionField(name, { multiple, parse, format });
  const buttons = options.map((entry, index) => (
    <TextButtonOption
      key={String(entry.option)}
      {...rest}
      selection={selection}
      option={entry.option}
      label={entry.value}
      last={index === options.length - 1}
    />
  ));
  // Without wrap the buttons are direct children of the caller's container, whose layout then
  // arranges them.
  return wrap ? <View style={theme.layout.wrap}>{buttons}</View> : <>{buttons}</>;
}

const styles = StyleSheet.create({
  spaced: { marginRight: 8, marginBottom: 8 },
});

export default memo(TextButtonOptionsField);
