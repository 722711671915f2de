import { useEffect } from 'react';
import { addBackListener } from '../../../../services/platform/backButton';

/** Takes the Android back button while mounted; the most recently mounted taker gets it first. */
export function useBackButton(onBack: () => void): void {
  useEffect(() => {
    return addBackListener(() => {
      onBack();
      return true;
    });
  }, [onBack]);
}
