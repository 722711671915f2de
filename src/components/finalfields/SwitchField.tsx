/*
 * Ties a switch to a form field by registering with the form directly, not through the field hook.
 * A local copy of the value drives the switch: it is read from the form for the first render and
 * then kept current by the registration's subscriber. A flip goes to the form first and returns
 * through that subscriber, so flips and outside changes take the same path.
 */
import { getIn } from 'final-form';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useForm } from 'react-final-form';
import Switch from '../stateful/Switch';
import { Label } from '../text';

type Props = {
  name: string;
  label?: string;
  /**
   * Any pair of values can stand for on and off, but isEnabled must agree with it: a disabledValue
   * of 'no' is truthy, so the default test would show the switch as on.
   */
  enabledValue?: unknown;
  disabledValue?: unknown;
  isEnabled?: (value: unknown) => boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  multiline?: boolean;
  initialValue?: unknown;
  defaultValue?: unknown;
  /**
   * Receives the stored value, not the boolean, and only after a flip by the user; changes made
   * elsewhere in the form don't call it.
   */
  onChange?: (value: unknown) => void;
};

const truthy = (value: unknown) => !!value;

/** A labelled switch bound to a form field; it shows the field's value, also when set from elsewhere. */
function SwitchField({
  name,
  label,
  enabledValue = true,
  disabledValue = false,
  isEnabled = truthy,
  disabled = false,
  style,
  multiline,
  initialValue,
  defaultValue,
  onChange,
}: Props) {
  const form = useForm('SwitchField');
  // Read before the field is registered, so the first frame already has the right position.
  const [value, setValue] = useState(() => getIn(form.getState().values, name));

  // registerField returns its unsubscribe function, which becomes the effect's cleanup. An inline
  // isEnabled, or an object built anew as initialValue, would register the field again on each
  // render. The updater form of setValue stores a value that happens to be a function instead of
  // calling it.
  useEffect(
    () =>
      form.registerField(name, (state) => setValue(() => state.value), { value: true }, {
        initialValue,
        defaultValue,
        // Values count as equal when they show the same position: a field that began undefined and
        // was switched on and off again holds false, yet isn't dirty.
        isEqual: (a, b) => isEnabled(a) === isEnabled(b),
      }),
    [form, name, isEnabled, initialValue, defaultValue],
  );

  const change = useCallback(
    (on: boolean) => {
      // Focus and blur surround the change so that the form marks the field as touched, which a
      // switch wouldn't do by itself.
      const stored = on ? enabledValue : disabledValue;
      form.focus(name);
      form.change(name, stored);
      form.blur(name);
      onChange?.(stored);
    },
    [form, name, enabledValue, disabledValue, onChange],
  );

  return (
    <View style={[styles.row, disabled && styles.disabled, style]}>
      {label ? (
        <Label normal style={styles.label} numberOfLines={multiline ? undefined : 1}>
          {label}
        </Label>
      ) : null}
      <Switch testID={`${name}-switch`} value={isEnabled(value)} disabled={disabled} onChange={change} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  disabled: { opacity: 0.5 },
  label: { flex: 1, marginRight: 16 },
});

export default memo(SwitchField);
