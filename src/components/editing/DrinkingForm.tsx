import { HABITS } from '../../services/editing/fieldOptions';
import { createPairedChoiceForm } from './PairedChoiceForm';

/** Drinking and smoking habits, both required; also a sign-up step. */
export const DrinkingForm = createPairedChoiceForm({
  title: 'BasicInfoDrinking.vesk.title',
  description: 'BasicInfoDrinking.vesk.description',
  first: { name: 'drinking', label: 'common.drinking_label', options: HABITS },
  second: { name: 'smoking', label: 'common.smoking_label', options: HABITS },
});
