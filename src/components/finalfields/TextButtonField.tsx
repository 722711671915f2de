import React, { useCallback, useMemo } from 'react';
import { useField } from 'react-final-form';
import { TextButton, type TextButtonProps } from '../buttons/TextButton';

export type TextButtonFieldProps = Omit<TextButtonProps, 'onPress' | 'onPressImmediate' | 'selected'> & {
  name: string;
  option: string;
  /** Bounds of a multiple choice; absent or 0 means none. */
  min?: number;
  max?: number;
  /** Called with the option, on the next frame, after a single choice. */
  onChange?: (option: string) => void;
  /** Only its presence matters: with it, an empty field selects no button. */
  options?: unknown;
  format?: (value: unknown, name: string) => unknown;
  parse?: (value: unknown, name: string) => unknown;
};

const isEmpty = (value: unknown) => value === '' || value === undefined || value === null;

/** The list after pressing `option`: toggled, unless `min` or `max` forbids it. */
export function toggleOption(list: readonly string[], option: string, min?: number, max?: number): readonly string[] {
  if (list.includes(option)) return min && list.length <= min ? list : list.filter((entry) => entry !== option);
  return max && list.length >= max ? list : [...list, option];
}

/** A text button bound to a form field: one option of a single or (name ending in "[]") multiple choice. */
export function TextButtonField({ name, option, min, max, onChange, options, format, parse, children, ...buttonProps }: TextButtonFieldProps) {
  const multiple = name.endsWith('[]');
  const { input } = useField(name, { subscription: { value: true }, format, parse });
  const value: unknown = input.value;
  const list = useMemo(() => (multiple && Array.isArray(value) ? (value as string[]) : []), [multiple, value]);
  const selected = multiple ? list.includes(option) : (isEmpty(value) && options === undefined) || value === option;

  // At once on the press, not behind the button's guard against repeated presses.
  const onPressImmediate = useCallback(() => {
    if (multiple) {
      const next = toggleOption(list, option, min, max);
      if (next !== list) input.onChange(next);
      return;
    }
    input.onChange(option);
    if (onChange) requestAnimationFrame(() => onChange(option));
  }, [multiple, list, option, min, max, input, onChange]);

  return (
    <TextButton {...buttonProps} selected={selected} onPressImmediate={onPressImmediate}>
      {children}
    </TextButton>
  );
}

export default TextButtonField;
