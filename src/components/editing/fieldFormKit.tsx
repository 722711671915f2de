import type { FormState } from 'final-form';
import React, { useCallback, useMemo, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useFinalForm } from '../finalfields';
import type { FinalFormOptions, FormComponent, FormValues, SubmitFunction } from '../finalfields';
import { Paragraph, Title } from '../text';
import { useUserFields, type UserFieldsState } from '../../services/editing/useUserFields';
import type { UserFieldValues } from '../../services/editing/userFields';

/** What a field form is called with: its field, the mode, and options for the form kit. */
export type FieldFormOptions = Omit<FinalFormOptions, 'onSubmit' | 'initialValues' | 'validate'> & {
  field?: string;
  signup?: boolean;
};

/** `Form`, `FormField`, `submit` and the subscribed form state, in this order. */
export type FieldFormResult = [FormComponent, ComponentType, SubmitFunction, Partial<FormState<FormValues>>];

interface FieldFormConfig {
  options: FieldFormOptions;
  /** The mode handed to `useUserFields`; forms that serve the profile editor only pass false. */
  signup: boolean;
  initialValues?: (state: UserFieldsState) => UserFieldValues;
  validate?: (values: FormValues) => Record<string, string> | undefined;
  /** Values that may go on; the others are dropped. */
  accept?: (values: FormValues) => boolean;
  /** What is handed on; all values by default. */
  pick?: (values: FormValues) => UserFieldValues;
  loading?: boolean;
}

const allValues = (state: UserFieldsState) => state.fields;
const always = () => true;
const identity = (values: FormValues) => values;

/** A field form's frame: `Form`, the guarded `submit`, the subscribed state and the user fields. */
export type FieldFormFrame = [FormComponent, SubmitFunction, Partial<FormState<FormValues>>, UserFieldsState];

/**
 * The frame every field form shares: starting values from the viewer (or nothing in sign-up),
 * submitted values handed to `changeUserFields`. A form with a loading flag is made anew when
 * the flag changes, and starts again from its values once loading ends.
 */
export function useUserFieldForm({
  options,
  signup,
  initialValues = allValues,
  validate,
  accept = always,
  pick = identity,
  loading,
}: FieldFormConfig): FieldFormFrame {
  const { field: _field, signup: _signup, ...formOptions } = options;
  const [changeUserFields, state] = useUserFields({ signup });
  const onSubmit = useCallback(
    (values: FormValues) => {
      if (accept(values)) changeUserFields(pick(values));
    },
    [accept, changeUserFields, pick],
  );
  const deps = loading === undefined ? [] : [loading];
  const [Form, submit, formState] = useFinalForm(
    { ...formOptions, loading, initialValues: initialValues(state), validate, onSubmit },
    deps,
  );
  return [Form, submit, formState, state];
}

/** The heading of a field form: a title (small while editing) and its paragraph. */
export function FormHeading({ title, description, small }: { title: string; description?: string; small: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      <Title small={small}>{t(title)}</Title>
      {description ? <Paragraph>{t(description)}</Paragraph> : null}
    </>
  );
}

/** The fields of a form, 32 points below the heading and above whatever follows. */
export function FormBody({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/** The 2-point line between two questions of a form. */
export function FormDivider() {
  return <View style={styles.divider} />;
}

/** Option lists labelled in the interface language, made once per language. */
export function useLabelledOptions(keys: readonly string[], labelKey: (key: string) => string) {
  const { t } = useTranslation();
  // `t` changes with the language, so the labels follow it.
  return useMemo(() => keys.map((key) => ({ option: key, value: t(labelKey(key)) })), [keys, labelKey, t]);
}

/**
 * A form's content as a component without props, made anew only when one of its props changes,
 * so the screen keeps its fields mounted across renders.
 */
export function useStableContent<P extends object>(Component: ComponentType<P>, props: P): ComponentType {
  const [made, setMade] = useState(() => contentOf(Component, props));
  // Shallow: the props are the inputs.
  if (made.Component !== Component || !sameProps(made.props, props)) {
    const next = contentOf(Component, props);
    setMade(next);
    return next.Content;
  }
  return made.Content;
}

function contentOf<P extends object>(Component: ComponentType<P>, props: P) {
  const Content = () => <Component {...props} />;
  Content.displayName = `FormField(${Component.displayName ?? Component.name})`;
  return { Component, props, Content };
}

function sameProps(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

const styles = StyleSheet.create({
  body: { marginVertical: 32 },
  divider: { height: 2, backgroundColor: '#0002', marginVertical: 24 },
});
