import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useWizardStep } from '../../components/wizard';
import { AdjustSoftInputMode } from '../../services/platform/adjustSoftInputMode';
import { PhoneStep } from '../SignUp/PhoneStep';

/** The login stack's number step. */
export function LoginPhone() {
  const { onPressNext } = useWizardStep();
  const route = useRoute();
  const component = (route.params as { name?: string } | undefined)?.name;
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
