import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '../../../services/navigation/routes';

type UserStep = 'SignUp.Name' | 'SignUp.Sex';
type FieldStep =
  | 'SignUp.Height'
  | 'SignUp.Children'
  | 'SignUp.Drinking'
  | 'SignUp.LoveLanguages'
  | 'SignUp.Interests'
  | 'SignUp.Values.foundation'
  | 'SignUp.Values.self_fulfillment'
  | 'SignUp.Values.greater_good';

/** The viewer the frame read when the wizard opened, or null. */
export function useStepUser() {
  return useRoute<AppRoute<UserStep>>().params?.user ?? null;
}

/** A field step's field, the viewer and, for the basic facts, the sign-up mode. */
export function useFieldStepParams() {
  const params = useRoute<AppRoute<FieldStep>>().params;
  return {
    field: params?.field,
    user: params?.user ?? null,
    signup: params && 'signup' in params ? params.signup : undefined,
  };
}
