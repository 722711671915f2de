/*
 * Carries a wizard's shared values and callbacks from WizardContainer to its steps. The default is
 * null, so useWizardContext can tell a missing provider apart and throw, and its callers never
 * have to check for null.
 */
import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type WizardContextValue = {
  progress: SharedValue<number>;
  onDismiss: () => void;
  onComplete: () => void;
  onChange?: (routeName: string) => void;
  scrollY: SharedValue<number>;
  height: SharedValue<number>;
  showProgress: SharedValue<number>;
  showClose: SharedValue<number>;
  showHeader: SharedValue<number>;
};

export const WizardContext = createContext<WizardContextValue | null>(null);

export function useWizardContext(): WizardContextValue {
  const context = useContext(WizardContext);
  if (!context) throw new Error('A wizard step must stand inside Wizard.Container');
  return context;
}
