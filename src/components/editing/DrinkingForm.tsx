import { HABITS } from '../../services/editing/fieldOptions';
import { useStableContent, useUserFieldForm, type FieldFormOptions, type FieldFormResult } from './fieldFormKit';
import { PairedChoiceFields, type ChoiceQuestion } from './PairedChoiceForm';
import { requireAnswers } from './requiredAnswers';

const validate = requireAnswers('drinking', 'smoking');
const DRINKING_QUESTION: ChoiceQuestion = { name: 'drinking', label: 'common.drinking_label', options: HABITS };
const SMOKING_QUESTION: ChoiceQuestion = { name: 'smoking', label: 'common.smoking_label', options: HABITS };

/** Drinking and smoking habits, both required; also a sign-up step. */
export function DrinkingForm(options: FieldFormOptions = {}): FieldFormResult {
  const signup = options.signup ?? false;
  const [Form, submit, formState] = useUserFieldForm({ options, signup, validate });
  const Content = useStableContent(PairedChoiceFields, {
    title: 'BasicInfoDrinking.vesk.title',
    description: 'BasicInfoDrinking.vesk.description',
    first: DRINKING_QUESTION,
    second: SMOKING_QUESTION,
    signup,
  });
  return [Form, Content, submit, formState];
}
