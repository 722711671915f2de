/*
 * Shows a Cancel and Save bar that slides in from the top when the keyboard opens for an input
 * that asks for it. Keyboard events drive two pieces of state: `shown` decides whether the bar is
 * mounted, and `position` (0 hidden, 1 in place) drives the slide. Both buttons close the
 * keyboard, and the resulting hide event slides the bar out; Cancel also tells the listeners in
 * the cancel registry.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { colors } from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { Header } from '../header/Header';
import { notifyKeyboardCancel, onKeyboardCancel } from './keyboardCancelRegistry';

export { keyboardCancelRegistry, onKeyboardCancel } from './keyboardCancelRegistry';

const SLIDE_MS = 250;
/**
 * iOS announces the keyboard before it moves, so the bar can slide along with it; Android reports
 * it only afterwards.
 */
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Lets a screen hear when an edit is cancelled from the toolbar. */
export function useKeyboardToolbar() {
  return { onKeyboardCancel };
}

/**
 * Reads the flag from the focused input object itself; with no input focused the answer is false.
 */
function focusedInputWantsToolbar(): boolean {
  const focused = TextInput.State.currentlyFocusedInput() as unknown as { useKeyboardToolbar?: unknown } | null;
  return Boolean(focused?.useKeyboardToolbar);
}

/** Cancel and Save over the screen while the keyboard is open for an input that asks for them. */
export function KeyboardToolbar() {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const position = useSharedValue(0);

  // The effect depends on `shown` because the hide handler reads it: each change registers fresh
  // listeners, or the handler would keep seeing the first value, false, and never close the bar.
  useEffect(() => {
    const onShow = Keyboard.addListener(showEvent, () => {
      if (!focusedInputWantsToolbar()) return;
      setShown(true);
      position.value = withTiming(1, { duration: SLIDE_MS });
    });
    const onHide = Keyboard.addListener(hideEvent, () => {
      if (!shown) return;
      // The bar is unmounted only after the slide out. If the keyboard reopens midway, the new
      // animation interrupts this one, `finished` is false and the bar stays mounted.
      position.value = withTiming(0, { duration: SLIDE_MS }, (finished) => {
        // The animation callback runs on the UI thread, so the state update has to be sent back to
        // the React Native thread.
        if (finished) scheduleOnRN(setShown, false);
      });
    });
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, [shown, position]);

  // Maps progress to a vertical shift: 0 is 128 above its place, 0.5 is 64 above, 1 is in place.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(position.value, [0, 1], [-128, 0]) }],
  }));

  // Must stay below the hooks, which have to run on every render.
  if (!shown) return null;
  return (
    <Animated.View style={[styles.bar, slide]} testID="keyboard-toolbar">
      <Header fixed transparent style={styles.inFlow}>
        <View style={styles.side}>
          <TextButton
            black
            inverted
            clear
            style={styles.cancel}
            onPress={() => {
              // The keyboard is dismissed before the listeners run, an order the tests rely on.
              // Save only dismisses, so listeners hear nothing.
              Keyboard.dismiss();
              notifyKeyboardCancel();
            }}
          >
            {t('common.actions.cancel')}
          </TextButton>
        </View>
        <View style={styles.side}>
          <TextButton selected={false} type="tertiary" style={styles.save} onPress={() => Keyboard.dismiss()}>
            {t('common.actions.save')}
          </TextButton>
        </View>
      </Header>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.sand_light },
  inFlow: { position: 'relative' },
  side: { flex: 1 },
  cancel: { marginRight: 4 },
  save: { marginLeft: 4 },
});

export default KeyboardToolbar;
