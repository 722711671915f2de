import type { FormValues } from '../finalfields';
import { isAnswered } from '../../services/editing/fieldOptions';

/** A validation that marks each of `keys` without an answer. */
export const requireAnswers =
  (...keys: string[]) =>
  (values: FormValues): Record<string, string> | undefined => {
    const errors: Record<string, string> = {};
    for (const key of keys) if (!isAnswered(values[key])) errors[key] = 'required';
    return Object.keys(errors).length ? errors : undefined;
  };
