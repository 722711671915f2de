import { CHILDREN, FAMILY_PLANS } from '../../services/editing/fieldOptions';
import { useStableContent, useUserFieldForm, type FieldFormOptions, type FieldFormResult } from './fieldFormKit';
import { PairedChoiceFields, type ChoiceQuestion } from './PairedChoiceForm';
import { requireAnswers } from './requiredAnswers';

const validate = requireAnswers('children', 'family_plans');
const CHILDREN_QUESTION: ChoiceQuestion = { name: 'children', label: 'common.children_label', options: CHILDREN };
const PLANS_QUESTION: ChoiceQuestion = { name: 'family_plans', label: 'common.family_plans_label', options: FAMILY_PLANS };

/** Children today and family plans, both required; also a sign-up step. */
export function ChildrenForm(options: FieldFormOptions = {}): FieldFormResult {
  const signup = options.signup ?? false;
  const [Form, submit, formState] = useUserFieldForm({ options, signup, validate });
  const Content = useStableContent(PairedChoiceFields, {
    title: 'BasicInfoChildren.vesk.title',
    description: 'BasicInfoChildren.vesk.description',
    first: CHILDREN_QUESTION,
    second: PLANS_QUESTION,
    signup,
  });
  return [Form, Content, submit, formState];
}
