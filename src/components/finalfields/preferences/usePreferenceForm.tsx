/*
 * Builds the editor form for one preference: the key picks the field component and the path of its
 * value, the cached settings give the starting values, and a submission hands the form's values to
 * the save function. Form, Field and submit stay the same across renders and are replaced when the
 * key changes.
 */
import type { FormState } from 'final-form';
import React, { useMemo } from 'react';
import { preferenceFieldKind, preferenceInitialValues, type PreferenceFieldKind, type PreferenceValues } from '../../../services/discover/preferences';
import { usePreferenceSave } from '../../../services/discover/usePreferenceSave';
import { useFinalForm, type FinalFormOptions, type FormComponent, type SubmitFunction } from '../useFinalForm';
import AgePreferenceField from './AgePreferenceField';
import DistancePreferenceField from './DistancePreferenceField';
import HeightPreferenceField from './HeightPreferenceField';
import LocationPreferenceField from './LocationPreferenceField';
import OptionsPreferenceField from './OptionsPreferenceField';
import SharedValuesPreferenceField from './SharedValuesPreferenceField';
import { useLatest } from '../../../services/platform/useLatest';

// Every field takes `name`; the editor also hands `field`, `options`, `multiple` and `min` on.
type FieldProps = { name: string; [prop: string]: unknown };
/**
 * Typed as a full record, so a new preference kind does not compile until it has a field here.
 */
const FIELDS: Record<PreferenceFieldKind, React.ComponentType<FieldProps>> = {
  age: AgePreferenceField,
  distance: DistancePreferenceField,
  minValues: SharedValuesPreferenceField,
  height: HeightPreferenceField,
  location: LocationPreferenceField,
  options: OptionsPreferenceField as React.ComponentType<FieldProps>,
};

export type PreferenceField = React.ComponentType<Record<string, unknown>>;

/**
 * The editor form of one preference and its dealbreaker: [Form, Field, submit, formState].
 * Its values start from the cached settings when it is made; submitting saves them.
 */
export function usePreferenceForm(
  key: string,
  config: FinalFormOptions<PreferenceValues> = {},
): [FormComponent, PreferenceField, SubmitFunction, Partial<FormState<PreferenceValues>>] {
  const { preferences, save } = usePreferenceSave(key);
  // The form keeps the onSubmit of the render that made it; the ref lets a later submission still
  // reach the newest save.
  const saveRef = useLatest(save);
  const [Form, submit, formState] = useFinalForm<PreferenceValues>(
    {
      ...config,
      initialValues: preferenceInitialValues(key, preferences),
      // Nothing is returned, so the result of save never reaches the form as a submit error.
      onSubmit: (values) => {
        saveRef.current(values);
      },
    },
    [key],
  );
  // A component type made anew on each render would make React remount the field and lose its
  // state.
  const Field = useMemo(() => {
    const Kind = FIELDS[preferenceFieldKind(key)];
    const name = `preferences.${key}`;
    // The props come after the name, so a caller that passes its own name replaces the path.
    const PreferenceFieldOf = (props: Record<string, unknown>) => <Kind name={name} {...props} />;
    PreferenceFieldOf.displayName = `PreferenceField(${key})`;
    return PreferenceFieldOf;
  }, [key]);
  return [Form, Field, submit, formState];
}
