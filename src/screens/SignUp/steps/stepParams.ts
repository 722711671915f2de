import { useRoute } from '@react-navigation/native';
import type { StepUser } from '../signUpSteps';

/** What the frame hands a step: the viewer it read when the wizard opened, and for field steps the field. */
export interface StepParams {
  user?: StepUser | null;
  field?: string;
  signup?: boolean;
}

/** The step's route parameters as the frame set them. */
export function useStepParams(): StepParams {
  return (useRoute().params ?? {}) as StepParams;
}
