import type { PendingSignUp } from '../../data/session/pendingSignUp';

const COPIED = [
  'firstName',
  'lastName',
  'email',
  'birthdate',
  'sex',
  'foundation',
  'self_fulfillment',
  'greater_good',
  'height',
  'children',
  'family_plans',
  'drinking',
  'smoking',
  'interests',
  'love_languages',
] as const;

export type InputUser = Record<string, unknown>;

/**
 * The profile the finished sign-up sends. Pictures, prompts and the step flags already reached
 * the server through their editors and stay behind, as does the record's owner.
 */
export function buildCompletionInput(record: PendingSignUp | null, referralCode?: string | null): InputUser {
  const answers = record ?? {};
  const input: InputUser = { finished: true };
  for (const key of COPIED) {
    if (answers[key] !== undefined) input[key] = answers[key];
  }
  input.settings = { visible: true, ...(answers.settings ?? {}) };
  if (referralCode) input.referralCode = referralCode;
  return input;
}
