import { CHILDREN, FAMILY_PLANS } from '../../services/editing/fieldOptions';
import { createPairedChoiceForm } from './PairedChoiceForm';

/** Children today and family plans, both required; also a sign-up step. */
export const ChildrenForm = createPairedChoiceForm({
  title: 'BasicInfoChildren.vesk.title',
  description: 'BasicInfoChildren.vesk.description',
  first: { name: 'children', label: 'common.children_label', options: CHILDREN },
  second: { name: 'family_plans', label: 'common.family_plans_label', options: FAMILY_PLANS },
});
