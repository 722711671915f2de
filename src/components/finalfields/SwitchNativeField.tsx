/*
 * Connects a bare switch to a form field through the field hook, keeping no state of its own. The
 * stored value passes through isEnabled to give the position, and a flip stores one of two
 * configured values.
 */
import React, { memo, useCallback } from 'react';
import { useField } from 'react-final-form';
import Switch from '../stateful/Switch';

type Props = {
  name: string;
  enabledValue?: unknown;
  disabledValue?: unknown;
  isEnabled?: (value: unknown) => boolean;
  disabled?: boolean;
};

const truthy = (value: unknown) => !!value;
/**
 * Keeps the library's defaults away: they would show undefined to isEnabled as '' and store a
 * disabledValue of '' as undefined.
 */
const keepValue = (value: unknown) => value;

/** A switch bound to a form field, without a label. */
function SwitchNativeField({ name, enabledValue = true, disabledValue = false, isEnabled = truthy, disabled }: Props) {
  const { input } = useField(name, { subscription: { value: true }, allowNull: true, parse: keepValue, format: keepValue });
  const { onFocus, onChange, onBlur } = input;
  const change = useCallback(
    (on: boolean) => {
      // A flip is a complete visit to the field: focus, change, blur. Without the last step the
      // form wouldn't count it as touched.
      onFocus();
      onChange(on ? enabledValue : disabledValue);
      onBlur();
    },
    [onFocus, onChange, onBlur, enabledValue, disabledValue],
  );
  return <Switch testID={`${name}-switch`} value={isEnabled(input.value)} disabled={disabled} onChange={change} />;
}

export default memo(SwitchNativeField);
