/*
 * Lets a step state which parts of the wizard's header it hides, by writing 0 or 1 into shared
 * values from the wizard's context. Steps share those values, so the last one to mount, change its
 * options or gain focus decides what shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { withTiming } from 'react-native-reanimated';
import { useWizardContext } from './WizardContext';
import { useWizardScroll } from './useWizardScroll';

const CHROME_FADE_MS = 75;

export type WizardChrome = { hideProgress?: boolean; hideClose?: boolean; hideHeader?: boolean };

/** The header chrome of a step's content: set at once when shown first, faded back to when returned to. */
export function useWizard({ hideProgress = false, hideClose = false, hideHeader = false }: WizardChrome = {}) {
  const { showProgress, showClose, showHeader } = useWizardContext();
  const navigation = useNavigation();

  useEffect(() => {
    showProgress.value = hideProgress ? 0 : 1;
    showClose.value = hideClose ? 0 : 1;
    showHeader.value = hideHeader ? 0 : 1;
  }, [hideProgress, hideClose, hideHeader, showProgress, showClose, showHeader]);

  // A step lower in the stack stays mounted, so coming back to it does not rerun the effect above;
  // the focus event restores its values instead. The returned unsubscribe serves as the effect's
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const fade = { duration: CHROME_FADE_MS };
        showProgress.value = withTiming(hideProgress ? 0 : 1, fade);
        showClose.value = withTiming(hideClose ? 0 : 1, fade);
        showHeader.value = withTiming(hideHeader ? 0 : 1, fade);
      }),
    [navigation, hideProgress, hideClose, hideHeader, showProgress, showClose, showHeader],
  );

  const scroll = useWizardScroll();

  return scroll;
}
