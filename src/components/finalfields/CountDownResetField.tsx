import type { FormApi } from 'final-form';
import React, { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { markAsTextLabel } from '../buttons/textLabel';
import { useLatest } from '../../services/platform/useLatest';

type Props = {
  /** The moment (ms since the epoch) from which the form may be used again; anything else has passed. */
  timer?: unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any form's values
  form?: FormApi<any> | null;
  field?: string;
  children?: ReactNode;
};

// One count-down runs at a time in the whole app: a new one stops the one before.
let running: ReturnType<typeof setInterval> | undefined;

function stopRunning() {
  if (running !== undefined) clearInterval(running);
  running = undefined;
}

/** Counts the seconds to `timer` down, then resets the form to its current values so it validates anew. */
function CountDownResetField({ timer, form, field, children }: Props) {
  const { t } = useTranslation();
  const [count, setCount] = useState(0);
  const target = useLatest({ form, field });

  useEffect(() => {
    const moment = typeof timer === 'number' ? timer : NaN;
    const rest = moment - Date.now();
    setCount(rest > 0 ? Math.floor(rest / 1000) : 0);
    stopRunning();
    if (!(rest > 0)) return undefined;
    const interval = setInterval(() => {
      const left = moment - Date.now();
      if (left > 0) {
        setCount(Math.floor(left / 1000));
        return;
      }
      if (running === interval) stopRunning();
      else clearInterval(interval);
      setCount(0);
      const { form: current, field: name } = target.current;
      if (current && name) current.reset(current.getState().values);
    }, 1000);
    running = interval;
    return () => {
      if (running === interval) stopRunning();
    };
  }, [target, timer]);

  if (count > 0) return <>{t('common.actions.send_again', { count })}</>;
  return <>{children}</>;
}

CountDownResetField.displayName = 'CountDownResetField';

// A button sets the count-down in its label style.
export default markAsTextLabel(memo(CountDownResetField));
