// The profile field forms and the edit-profile cards.
export { useFieldForm } from './useFieldForm';
export type { FieldFormOptions, FieldFormResult } from './fieldFormKit';
export { NameForm, validateNames } from './NameForm';
export { SexForm } from './SexForm';
export { BirthdateForm } from './BirthdateForm';
export { HeightForm } from './HeightForm';
export { OccupationForm } from './OccupationForm';
export { EducationForm } from './EducationForm';
export { ChildrenForm } from './ChildrenForm';
export { DrinkingForm } from './DrinkingForm';
export { HometownForm } from './HometownForm';
export { LoveLanguagesForm } from './LoveLanguagesForm';
export { InterestsForm } from './InterestsForm';
export { ValuesForm } from './ValuesForm';
export { EditValues, EditableValues } from './EditValues';
export { EditOptions, EditableOptions } from './EditOptions';
