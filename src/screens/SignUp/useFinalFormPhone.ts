import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useFinalForm, SUBMIT_BUTTON_SUBSCRIPTION, type FormValues } from '../../components/finalfields';
import { leadingDebounce } from '../../components/pressGuards';
import { dropPendingLogin, requestCode } from '../../data/session';
import { analytics } from '../../services/analytics';
import { blockEnd, blockNumber, numberBlockEnd } from './phoneBlocks';
import {
  dialCodeOf,
  getCountryCode,
  isValidMobileNumber,
  loadPhoneRules,
  phoneRulesReady,
  requestNumber,
  SWEDEN,
  type PhoneCountry,
} from '../../services/phone/phoneNumber';
import { wait } from './wait';
import type { AppRoute } from '../../services/navigation/routes';
import { useLatest } from '../../services/platform/useLatest';

export interface PhoneFormValues extends FormValues {
  country?: PhoneCountry | null;
  phone?: string | null;
}

const PRESS_WINDOW_MS = 1000;
const INITIAL: PhoneFormValues = { country: SWEDEN, phone: '' };

/** Errors of the phone form: `phone` true or the end of a block, `country` true without one. */
export function validatePhoneForm({ country, phone }: PhoneFormValues, now = Date.now()): Record<string, unknown> {
  const errors: Record<string, unknown> = {};
  // A country without a dial code counts as none: the number would reach the server without it.
  if (!country?.code || !dialCodeOf(country)) {
    errors.country = true;
    errors.phone = true;
  } else if (!isValidMobileNumber(country, phone)) errors.phone = true;
  const number = requestNumber(country, phone);
  const end = number ? blockEnd(number, now) : null;
  if (end !== null) errors.phone = end;
  return errors;
}

/** Asks the server for a code by SMS; an error record names what went wrong. */
export async function requestLoginCode(values: PhoneFormValues, component?: string): Promise<{ error: string; retry?: true } | undefined> {
  const data = component ? { method: 'phone', component } : { method: 'phone' };
  analytics.track('login_init', data);
  await dropPendingLogin().catch(() => undefined);
  const number = requestNumber(values.country, values.phone);
  if (!number) return { error: 'login_failed' };
  if (numberBlockEnd(number) !== null) {
    await wait(500);
    return { error: 'phone_rate_limit' };
  }
  const answer = await requestCode(number);
  if (answer.kind === 'failed') {
    await wait(500);
    analytics.track('login_failed', data);
    if (answer.unanswered) return { error: 'login_failed', retry: true };
    return { error: answer.message === 'To many login request' ? 'to_many_login_requests' : 'login_failed' };
  }
  blockNumber(number);
  await wait(300);
  if (answer.kind === 'noToken') {
    await wait(500);
    analytics.track('login_failed', data);
    return { error: 'login_failed' };
  }
  return undefined;
}

/** The phone form of the sign-up step and the login stack. */
export function useFinalFormPhone({ onSuccess, component }: { onSuccess: (values: PhoneFormValues) => unknown; component?: string }) {
  const route = useRoute<AppRoute<'SignUp.Phone' | 'LoginPhone'>>();
  const params = route.params;
  const [Form, submit, state, form] = useFinalForm<PhoneFormValues>({
    initialValues: INITIAL,
    validate: (values) => validatePhoneForm(values),
    subscription: { ...SUBMIT_BUTTON_SUBSCRIPTION, values: true, errors: true, submitSucceeded: true },
    onSubmit: (values) => requestLoginCode(values, component),
  });

  // Back from the code step: its number shows again, untouched, with any running block.
  const returned = params?.phone !== undefined ? params : undefined;
  useFocusEffect(
    useCallback(() => {
      if (!returned) return;
      form.restart({ country: returned.country ?? SWEDEN, phone: returned.phone ?? '' });
    }, [returned, form]),
  );

  // The phone rules arrive with the step; the number typed meanwhile is checked again once they are in.
  // A failed load is tried again at the next keystroke.
  const loadRules = useCallback(() => {
    if (phoneRulesReady()) return;
    loadPhoneRules().then(
      () => form.setConfig('validate', (values) => validatePhoneForm(values)),
      () => undefined,
    );
  }, [form]);
  useEffect(loadRules, [loadRules]);

  const successRef = useLatest(onSuccess);
  const values = state.values;
  const onPressSubmit = useMemo(
    () =>
      leadingDebounce(async () => {
        // The values shown when pressed; each change of them opens a new press window.
        const pressed = { ...values };
        await submit();
        const after = form.getState();
        if (!after.submitSucceeded || after.hasSubmitErrors) return;
        await wait(300);
        successRef.current(pressed);
        setTimeout(() => {
          try {
            form.reset();
            form.restart();
          } catch {
            // The form may be gone with its screen.
          }
        }, 500);
      }, PRESS_WINDOW_MS),
    [submit, form, values, successRef],
  );

  const formatCountry = useCallback((country: unknown) => (country as PhoneCountry | null)?.dial_code ?? '', []);
  const formatPhoneInput = useCallback(
    (text: unknown) => {
      loadRules();
      if (typeof text !== 'string') return '';
      const country = getCountryCode(text);
      if (!country.code || !country.dial_code) return text.trim().replace(/\D/g, '');
      form.change('country', country);
      return text.replace(country.dial_code, '');
    },
    [form, loadRules],
  );

  return { Form, state, form, onPressSubmit, formatCountry, formatPhoneInput };
}
