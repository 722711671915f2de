import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Takes the Android back button while mounted; the most recently mounted taker gets it first. */
export function useBackButton(onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
