import type { Config, FormApi, FormState, FormSubscription } from 'final-form';
import { createForm } from 'final-form';
import isEqual from 'lodash/isEqual';
import React, { useEffect, useReducer, useRef } from 'react';
import type { ReactNode } from 'react';
import { Form as FinalForm } from 'react-final-form';
import { leadingDebounce } from '../pressGuards';
import { useLatest } from '../../services/platform/useLatest';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- form values are free records
export type FormValues = Record<string, any>;

/** What an `onSubmit` may answer: nothing on success, or an error record (`{error: code}` for a text the user reads). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SubmitResult = Record<string, any> | null | undefined | void;

export type FinalFormOptions<V extends FormValues = FormValues> = Omit<Config<V>, 'onSubmit'> & {
  loading?: boolean;
  subscription?: FormSubscription;
  onSubmit?: (values: V, form: FormApi<V>) => SubmitResult | Promise<SubmitResult>;
  onChange?: (state: FormState<V>) => void;
};

export type FormComponent = React.ComponentType<{ children?: ReactNode }>;
export type SubmitFunction = () => Promise<SubmitResult> | SubmitResult;

const SUBMIT_WINDOW_MS = 1000;
const CHANGE_SUBSCRIPTION: FormSubscription = { dirty: true, valid: true, values: true };
const NO_SUBSCRIPTION: FormSubscription = {};
const EMPTY_STATE = Object.freeze({});

const defaultOnSubmit = () => null;

function depsChanged(previous: readonly unknown[] | undefined, next: readonly unknown[]): boolean {
  if (!previous || previous.length !== next.length) return true;
  return next.some((entry, index) => !Object.is(entry, previous[index]));
}

/**
 * One form: a `Form` component to hold the fields, a guarded submit, the subscribed part of the
 * form state and the form itself (change a field, reset, restart, initialize, read the state). The configuration of the render that made `Form` holds
 * until an entry of `deps` changes; then a new form starts from the configuration of that render.
 */
export function useFinalForm<V extends FormValues = FormValues>(
  options: FinalFormOptions<V> = {},
  deps: readonly unknown[] = [],
): [FormComponent, SubmitFunction, Partial<FormState<V>>, FormApi<V>] {
  const snapshotRef = useRef<Partial<FormState<V>>>({});
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const optionsRef = useLatest(options);

  // The form identity follows the dependency list only, compared entry by entry.
  const made = useRef<{ deps: readonly unknown[]; form: FormApi<V>; Form: FormComponent; submit: SubmitFunction } | undefined>(undefined);
  if (!made.current || depsChanged(made.current.deps, deps)) {
    const { loading: _loading, subscription, onChange, ...rest } = options;
    const config = { onSubmit: defaultOnSubmit, ...rest } as Config<V>;
    const form = createForm<V>(config);

    const Form: FormComponent = ({ children }) => {
      useEffect(() => {
        const unsubscribers: (() => void)[] = [];
        if (onChange) {
          let first = true;
          unsubscribers.push(
            form.subscribe((state) => {
              if (first) {
                first = false;
                return;
              }
              onChange(state);
            }, CHANGE_SUBSCRIPTION),
          );
        }
        if (subscription) {
          unsubscribers.push(
            form.subscribe((state) => {
              if (isEqual(state, snapshotRef.current)) return;
              snapshotRef.current = state;
              rerender();
            }, subscription),
          );
        }
        return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
      }, []);
      return (
        <FinalForm<V> form={form} onSubmit={config.onSubmit} subscription={NO_SUBSCRIPTION}>
          {() => children}
        </FinalForm>
      );
    };
    Form.displayName = 'FinalForm';

    // One guarded submit per form, so the window and the running submission are the form's own.
    const submit = leadingDebounce(() => form.submit() as Promise<SubmitResult> | SubmitResult, SUBMIT_WINDOW_MS);
    if (made.current) snapshotRef.current = {};
    made.current = { deps, form, Form, submit };
  }

  const { loading } = options;
  useEffect(() => {
    if (typeof loading !== 'boolean' || loading) return;
    const { initialValues } = optionsRef.current;
    if (initialValues) made.current?.form.initialize(initialValues);
  }, [loading, optionsRef]);

  const state = options.subscription ? snapshotRef.current : EMPTY_STATE;

  return [made.current.Form, made.current.submit, state, made.current.form];
}

export default useFinalForm;
