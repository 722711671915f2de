import { useCallback } from 'react';
import { useForm } from 'react-final-form';
import { dealbreakerName } from './dealbreakerName';

/** An option pick handler: a pick that means "no preference" cannot stay a dealbreaker. */
export function useClearDealbreaker(name: string, meansNone: (option: unknown) => boolean): (option: unknown) => void {
  const form = useForm('useClearDealbreaker');
  return useCallback(
    (option: unknown) => {
      if (meansNone(option)) form.change(dealbreakerName(name), false);
    },
    [form, name, meansNone],
  );
}
