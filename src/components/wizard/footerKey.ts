import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

/** The footer key of the step on show when the caller mounts: "footer" and the step's route key. */
export function useStepFooterKey(): string {
  const route = useRoute();
  const [key] = useState(() => `footer${route.key}`);
  return key;
}
