/*
 * Decides from one form field's live state whether a group of children is visible. The wrapper
 * subscribes to the field's value, touched and dirty flags, hands them with the leftover props to
 * a pure check, and turns the answer into a style. The check reads nothing but its arguments, so
 * it can be called without rendering.
 */
import React, { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useField } from 'react-final-form';

export type Conditions = {
  clean?: boolean;
  dirty?: boolean;
  equals?: unknown;
  notEquals?: unknown;
  lessThan?: unknown;
  greaterThan?: unknown;
  condition?: (value: unknown) => unknown;
};

/**
 * Lists the keys of Conditions by hand; a condition added to the type must be added here too, or a
 * field using only that one would also count as having none.
 */
const CONDITION_KEYS = ['clean', 'dirty', 'equals', 'notEquals', 'lessThan', 'greaterThan', 'condition'] as const;

type FieldState = { value: unknown; touched?: boolean; dirty?: boolean };

/** Whether the children of a conditional field show for this field state. */
export function meetsConditions({ value, touched, dirty: fieldDirty }: FieldState, conditions: Conditions): boolean {
  const { clean, dirty, equals, notEquals, lessThan, greaterThan, condition } = conditions;
  const given = (key: keyof Conditions) => conditions[key] !== undefined;
  // A condition passed as undefined counts as absent. With none given, the truthiness of the value
  // decides: 'a' shows the children, 0 or '' hides them.
  const none = !CONDITION_KEYS.some(given);
  // The tests are joined by "or", so one match is enough: with lessThan 18 and greaterThan 60,
  // both 17 and 61 show the children and 30 hides them. Both bounds are exclusive and need real
  // numbers, so the string '17' matches neither.
  return (
    (none && !!value) ||
    (!!equals && value === equals) ||
    (given('notEquals') && value !== notEquals) ||
    (typeof value === 'number' && typeof lessThan === 'number' && value < lessThan) ||
    (typeof value === 'number' && typeof greaterThan === 'number' && value > greaterThan) ||
    (!!clean && !touched) ||
    // No screen passes `dirty`; it holds while the value still equals its initial value.
    (!!dirty && !fieldDirty) ||
    (typeof condition === 'function' && !!condition(value))
  );
}

type Props = Conditions & { name: string; children?: ReactNode };

/**
 * Replaces the library's default format, which would turn an undefined value into '' before the
 * conditions see it.
 */
const keepValue = (value: unknown) => value;

/** Shows its children while the field meets a condition; hidden children stay mounted. */
function ConditionalField({ name, children, ...conditions }: Props) {
  const { input, meta } = useField(name, {
    subscription: { value: true, touched: true, dirty: true },
    allowNull: true,
    format: keepValue,
    parse: keepValue,
  });
  const shown = meetsConditions({ value: input.value, touched: meta.touched, dirty: meta.dirty }, conditions);
  return <View style={shown ? undefined : styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({
  hidden: { display: 'none', overflow: 'hidden' },
});

export default memo(ConditionalField);
