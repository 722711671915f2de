import { i18n } from '../../i18n';

/** The form that edits each field; two fields asked together share one form. */
export const FIELD_FORMS = {
  name: 'NameForm',
  sex: 'SexForm',
  birthdate: 'BirthdateForm',
  hometown: 'HometownForm',
  height: 'HeightForm',
  occupation: 'OccupationForm',
  education: 'EducationForm',
  children: 'ChildrenForm',
  family_plans: 'ChildrenForm',
  drinking: 'DrinkingForm',
  smoking: 'DrinkingForm',
  love_languages: 'LoveLanguagesForm',
  interests: 'InterestsForm',
  foundation: 'ValuesForm',
  self_fulfillment: 'ValuesForm',
  greater_good: 'ValuesForm',
} as const;

export type FieldName = keyof typeof FIELD_FORMS;
export type FieldFormName = (typeof FIELD_FORMS)[FieldName];

/** Route parameters of "ChangeProfileScreen": the field whose form shows and the header title. */
export type ChangeProfileParams = { field: FieldName; label?: string };

/** The routes that open a field form, for typed navigation. */
export type ChangeProfileRoutes = { ChangeProfileScreen: ChangeProfileParams };

export const isFieldName = (field: unknown): field is FieldName =>
  typeof field === 'string' && Object.prototype.hasOwnProperty.call(FIELD_FORMS, field);

const VALUE_FIELD = /foundation|self_fulfillment|greater_good/;

/** The text key of the change screen's footer button for a field. */
export function getChangeProfileDoneKey(field: string): string {
  if (field === 'love_languages' || field === 'interests') return `ChangeProfileScreen.${field}.action`;
  if (VALUE_FIELD.test(field)) return 'ChangeProfileScreen.values.action';
  return 'common.actions.done';
}

/** The footer label: for the multiple-choice fields it says how many to add or remove. */
export function getChangeProfileDoneLabel(field: string, count: number): string {
  const key = getChangeProfileDoneKey(field);
  if (key === 'common.actions.done') return i18n.t(key);
  return i18n.t(key, { postProcess: 'interval', count });
}
