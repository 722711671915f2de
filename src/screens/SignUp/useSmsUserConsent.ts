import { useEffect, useState } from 'react';
import { smsUserConsent } from '../../services/platform/smsUserConsent';
import { retrieveVerificationCode } from './retrieveVerificationCode';

/** The code of the last SMS the person let the app read; empty until one comes. */
export function useSmsUserConsent(): string {
  const [code, setCode] = useState('');
  useEffect(
    () =>
      smsUserConsent.start((text) => {
        const found = retrieveVerificationCode(text);
        if (found) setCode(found);
      }),
    [],
  );
  return code;
}
