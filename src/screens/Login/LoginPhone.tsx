/*
 * Runs the shared phone step in login mode and passes the resulting country and phone to the
 * wizard's next step. An optional `name` route param is handed through as `component`.
 */
import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '../../services/navigation/routes';
import React, { useEffect } from 'react';
import { useWizardStep } from '../../components/wizard';
import { AdjustSoftInputMode } from '../../services/platform/adjustSoftInputMode';
import { PhoneStep } from '../SignUp/PhoneStep';

/** The login stack's number step. */
export function LoginPhone() {
  const { onPressNext } = useWizardStep();
  const route = useRoute<AppRoute<'LoginPhone'>>();
  const component = route.params?.name;
  // Runs on mount only; later renders leave the mode alone.
  useEffect(() => {
    AdjustSoftInputMode.setAdjustPan();
  }, []);
  return (
    <PhoneStep
      descriptionKey="LoginPhone.description"
      screenBack="LoginPhone"
      signUp={false}
      component={component}
      onSuccess={({ country, phone }) => onPressNext({ country, phone })}
    />
  );
}

export default LoginPhone;
