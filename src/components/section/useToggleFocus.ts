import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';
import { settingsStorage } from '../../services/platform/settingsStorage';

const FOCUS_KEY = 'user_focus_message';

/** Settings keys of the focus toggle, cleared when the app's stored state is reset. */
export const toggleFocusSettings = [FOCUS_KEY];

interface OpenInstance {
  fold: () => void;
}

// The unfolded instances of the whole app; after any toggle at most one.
const openRegister = new Set<OpenInstance>();

/** One unfolded help text (or message detail) in the whole app at a time. */
export function useToggleFocus(animation?: LayoutAnimationConfig | null, initialFocus = false) {
  const [focus, setFocus] = useState(initialFocus);
  const [focusOnce, setFocusOnce] = useState(() => Boolean(settingsStorage.get(FOCUS_KEY)));
  const self = useRef<OpenInstance>({ fold: () => setFocus(false) }).current;

  // The initial state counts only at mount.
  const [startsOpen] = useState(initialFocus);
  useEffect(() => {
    if (startsOpen) openRegister.add(self);
    return () => {
      if (openRegister.has(self)) openRegister.clear();
    };
  }, [self, startsOpen]);

  const toggle = useCallback(() => {
    if (!focusOnce) {
      settingsStorage.set(FOCUS_KEY, true);
      setFocusOnce(true);
    }
    if (animation) LayoutAnimation.configureNext(animation);
    if (focus) {
      setFocus(false);
      openRegister.clear();
      return;
    }
    setFocus(true);
    if (!openRegister.has(self)) for (const other of openRegister) other.fold();
    openRegister.clear();
    openRegister.add(self);
  }, [animation, focus, focusOnce, self]);

  return { focus, focusOnce, toggle };
}
