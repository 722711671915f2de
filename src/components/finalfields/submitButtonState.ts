import type { FormState } from 'final-form';

type State = Partial<FormState<Record<string, unknown>>>;

export type SubmitButtonState = {
  disabled: boolean;
  loading: boolean;
  error: boolean;
  /** Text key of the label: "errors." and the code of a failed submission, or the usual label. */
  labelKey: string;
};

/**
 * How the submit button follows the form: disabled while invalid (and until the form has reported
 * its state), loading while submitting. Forms that report server failures also stay disabled
 * after a submission until a value changes, and show the failure's text meanwhile.
 */
export function getSubmitButtonState(
  state: State,
  usualLabelKey: string,
  reportsServerErrors = false,
): SubmitButtonState {
  const reported = 'hasValidationErrors' in state;
  const unchanged = !state.dirtySinceLastSubmit;
  const code = state.submitErrors?.error;
  const failed = reportsServerErrors && !!state.submitErrors && unchanged;
  // A request that never reached the server may be sent again as it is.
  const retry = failed && state.submitErrors?.retry === true;
  return {
    disabled:
      (reported ? !!state.hasValidationErrors : true) ||
      (reportsServerErrors && !retry && (!!state.hasSubmitErrors || !!state.submitSucceeded) && unchanged),
    loading: !!state.submitting,
    error: failed,
    labelKey: code && unchanged ? `errors.${code}` : usualLabelKey,
  };
}

/** The form-state fields that `getSubmitButtonState` reads. */
export const SUBMIT_BUTTON_SUBSCRIPTION = {
  hasValidationErrors: true,
  submitting: true,
  submitErrors: true,
  hasSubmitErrors: true,
  submitSucceeded: true,
  dirtySinceLastSubmit: true,
} as const;
