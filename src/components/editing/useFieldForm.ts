/*
 * Finds the form that edits a given profile field and calls it as a hook. `FIELD_FORMS` gives the
 * form's name and `FORMS` the function. The field name is passed along because a form such as
 * `ValuesForm` decides by it what to edit.
 */
import { FIELD_FORMS, type FieldFormName, type FieldName } from '../../services/editing/fieldForms';
import { BirthdateForm } from './BirthdateForm';
import { ChildrenForm } from './ChildrenForm';
import { DrinkingForm } from './DrinkingForm';
import { EducationForm } from './EducationForm';
import type { FieldFormOptions, FieldFormResult } from './fieldFormKit';
import { HeightForm } from './HeightForm';
import { HometownForm } from './HometownForm';
import { InterestsForm } from './InterestsForm';
import { LoveLanguagesForm } from './LoveLanguagesForm';
import { NameForm } from './NameForm';
import { OccupationForm } from './OccupationForm';
import { SexForm } from './SexForm';
import { ValuesForm } from './ValuesForm';

type FieldFormHook = (options: FieldFormOptions) => FieldFormResult | [FieldFormResult[0], FieldFormResult[1], FieldFormResult[2]];

/**
 * The `Record` type makes the compiler demand an entry for each form name.
 */
const FORMS: Record<FieldFormName, FieldFormHook> = {
  NameForm,
  SexForm,
  BirthdateForm,
  HometownForm,
  HeightForm,
  OccupationForm,
  EducationForm,
  ChildrenForm,
  DrinkingForm,
  LoveLanguagesForm,
  InterestsForm,
  ValuesForm,
};

/** The form of a field, called with the field and the caller's options (sign-up mode, subscription). */
export function useFieldForm(field: FieldName, options: Omit<FieldFormOptions, 'field'> = {}) {
  // Different fields can lead to different hooks, so a mounted component must keep to one field or
  // React's hook order breaks.
  const useForm = FORMS[FIELD_FORMS[field]];
  // `field` comes last so that it wins over a field inside `options`.
  return useForm({ ...options, field });
}
