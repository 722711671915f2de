/** The answers so far: the chosen keys level by level, and the written answer last where there is one. */
export type FormValues = readonly (string | null)[];

export interface InputFeedback {
  reason?: string;
  motivation?: string;
  extra: (string | null)[];
}

const given = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The feedback sent with a deletion: the top-level key, the second-level key and all further answers. */
export function getDeleteFeedback(formValues: FormValues = []): InputFeedback {
  const [reason, motivation, ...rest] = formValues;
  const feedback: InputFeedback = { extra: rest.map((value) => (given(value) ? value : null)) };
  if (given(reason)) feedback.reason = reason;
  if (given(motivation)) feedback.motivation = motivation;
  return feedback;
}

/** The analytics record of a pause or deletion: the two first answers, each only when given. */
export function feedbackTracking(formValues: FormValues = []): { reason?: string; motivation?: string } {
  const { reason, motivation } = getDeleteFeedback(formValues);
  return { ...(reason ? { reason } : null), ...(motivation ? { motivation } : null) };
}
