/*
 * Gives a list its scroll indicator insets: keyboard events flip one flag, which picks the resting
 * insets or a copy with 110 instead of 76 at the bottom.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

export const INDICATOR_INSETS = { left: 0, right: 0, top: 28, bottom: 76 } as const;
export const KEYBOARD_BOTTOM_INSET = 110;

/** The list's scroll indicator insets; the bottom one grows while the keyboard is open. */
export function useScrollIndicatorInsets(): { left: number; right: number; top: number; bottom: number } {
  const [keyboard, setKeyboard] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // Memoised so that the list gets the same object until the keyboard opens or closes.
  return useMemo(() => (keyboard ? { ...INDICATOR_INSETS, bottom: KEYBOARD_BOTTOM_INSET } : INDICATOR_INSETS), [keyboard]);
}
