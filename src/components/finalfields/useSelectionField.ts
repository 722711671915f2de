import { getIn } from 'final-form';
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import isEqual from 'lodash/isEqual';
import { useForm } from 'react-final-form';
import { useLatest } from '../../services/platform/useLatest';

export type SelectionOptions = {
  multiple?: boolean;
  parse?: (selection: unknown) => unknown;
  format?: (value: unknown) => unknown;
};

/** The chosen options of one field, read by each option button on its own. */
export type Selection = {
  get: () => readonly unknown[];
  set: (next: readonly unknown[]) => void;
  subscribe: (listener: () => void) => () => void;
  multiple: boolean;
};

const identity = (value: unknown) => value;
const jsonText = (value: unknown) => (value === undefined ? '' : JSON.stringify(value));
const sameJson = (a: unknown, b: unknown) => jsonText(a) === jsonText(b);

function selectionOf(value: unknown, multiple: boolean): unknown[] {
  if (multiple) return Array.isArray(value) ? value : [];
  return value === '' || value === null || value === undefined ? [] : [value];
}

/** What the field stores for a selection: the list, or its first entry in single choice. */
const resultOf = (selection: readonly unknown[], multiple: boolean) => (multiple ? selection : selection[0]);

/**
 * Keeps the selection of an option field and writes each change to the form. The selection
 * follows the field's value when something else changes it (an initialisation after loading,
 * a reset), so a press never writes over values the buttons did not show.
 */
export function useSelectionField(name: string, { multiple = false, parse = identity, format = identity }: SelectionOptions) {
  const form = useForm('useSelectionField');
  const mapping = useLatest({ parse, format });

  const selection = useMemo<Selection>(() => {
    const start = mapping.current.format(getIn(form.getState().values, name));
    let current: readonly unknown[] = selectionOf(start, multiple);
    const listeners = new Set<() => void>();
    return {
      multiple,
      get: () => current,
      set: (next) => {
        if (isEqual(next, current)) return;
        current = next;
        listeners.forEach((listener) => listener());
      },
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    // The starting selection is read once per field, with the format given then.
  }, [mapping, form, name, multiple]);

  useEffect(() => {
    const unregister = form.registerField(
      name,
      ({ value }) => {
        const shown = mapping.current.parse(resultOf(selection.get(), multiple));
        if (sameJson(value, shown)) return;
        selection.set(selectionOf(mapping.current.format(value), multiple));
      },
      { value: true },
      { isEqual: sameJson },
    );
    // Each change of the selection (a press) goes to the form.
    const unsubscribe = selection.subscribe(() => {
      const value = mapping.current.parse(resultOf(selection.get(), multiple));
      if (!sameJson(value, getIn(form.getState().values, name))) form.change(name, value);
    });
    return () => {
      unsubscribe();
      unregister();
    };
  }, [form, name, multiple, selection, mapping]);

  return selection;
}

/** Whether `option` is chosen, re-rendering only when that changes. */
export function useIsSelected(selection: Selection, option: unknown): boolean {
  const read = useCallback(() => selection.get().some((entry) => isEqual(entry, option)), [selection, option]);
  return useSyncExternalStore(selection.subscribe, read, read);
}
