import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { fixedWindowGuard, leadingDebounce } from '../pressGuards';
import type { StepsState } from './sections';
import { getNextRoute, getNextSectionRoute, getProgress } from './sections';
import { useWizardContext } from './WizardContext';
import { useWizardScroll } from './useWizardScroll';
import { useLatest } from '../../services/platform/useLatest';

export const NEXT_WINDOW_MS = 7000;
export const SECTION_SWITCH_MS = 150;
const PROGRESS_DEBOUNCE_MS = 100;

// The wizard moves through whatever steps its host registers, by the names in the stack's state.
type Navigation = NavigationProp<Record<string, object | undefined>>;

const stepsState = (navigation: Navigation) => navigation.getState() as unknown as StepsState;
const later = (ms: number, action: () => void) =>
  new Promise<void>((resolve) => {
    setTimeout(() => {
      action();
      resolve();
    }, ms);
  });

/** The hook of every step screen: progress, scroll memory and the moves to the next step. */
export function useWizardStep() {
  const context = useWizardContext();
  const { progress, scrollY } = context;
  const navigation = useNavigation<Navigation>();
  const contextRef = useLatest(context);

  // Progress and onChange at mount and at each focus; the mount and its focus make one update.
  const [updateProgress] = useState(() =>
    leadingDebounce(() => {
      const state = stepsState(navigation);
      progress.value = getProgress(state);
      const shown = state.routes[state.routes.length - 1]?.name;
      if (shown !== undefined) contextRef.current.onChange?.(shown);
    }, PROGRESS_DEBOUNCE_MS),
  );

  // Each step keeps its own scroll offset and gives it back to the header when it is shown again.
  const offset = useSharedValue(0);
  const recording = useSharedValue(false);
  useAnimatedReaction(
    () => scrollY.value,
    (value) => {
      if (recording.value) offset.value = value;
    },
  );

  // Made once per step with the completion handler of that moment.
  const [onPressNext] = useState(() => {
    const { onComplete } = context;
    return fixedWindowGuard((params?: object): Promise<void> => {
      const state = stepsState(navigation);
      const next = getNextRoute(state);
      if (next === undefined) {
        progress.value = 1;
        return later(SECTION_SWITCH_MS, onComplete);
      }
      if (next === getNextSectionRoute(state)) {
        progress.value = 1;
        return later(SECTION_SWITCH_MS, () => navigation.navigate(next, params));
      }
      navigation.navigate(next, params);
      return Promise.resolve();
    }, NEXT_WINDOW_MS);
  });

  useEffect(() => {
    const focus = () => {
      scrollY.value = offset.value;
      recording.value = true;
      updateProgress();
      // Someone back on a step may go on at once: the window guards against double presses only.
      onPressNext.reset();
    };
    focus();
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', () => {
      recording.value = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, updateProgress, scrollY, offset, recording, onPressNext]);

  const [onPressSkipSection] = useState(() => {
    const { onComplete } = context;
    return () => {
      const next = getNextSectionRoute(stepsState(navigation));
      if (next !== undefined) {
        navigation.navigate(next);
        return;
      }
      progress.value = 1;
      setTimeout(onComplete, SECTION_SWITCH_MS);
    };
  });

  const scroll = useWizardScroll();

  return { onPressNext, onPressSkipSection, ...scroll };
}
