import React from 'react';
import { useWizardStep } from '../../components/wizard';
import { PhoneStep } from './PhoneStep';

/** The wizard's first step: the number a code is sent to. */
export function SignUpPhone() {
  const { onPressNext } = useWizardStep();
  return (
    <PhoneStep
      descriptionKey="SignUpPhone.description"
      screenBack="SignUp.Phone"
      signUp
      onSuccess={({ country, phone }) => onPressNext({ country, phone })}
    />
  );
}

export default SignUpPhone;
