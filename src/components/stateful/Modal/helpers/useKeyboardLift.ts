/*
 * Listens for the keyboard and works out how far a sheet must rise for the focused input. On show
 * it waits briefly, measures the input and publishes the result twice: as shared values for
 * worklets and as React state for the layout. On hide it resets both. A ref records whether the
 * sheet is currently lifted, so further show events leave an existing lift alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, Platform, TextInput, type KeyboardEvent, type View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { getKeyboardLift, keyboardLiftDistance } from './sheetPhysics';

const LIFT_DISTANCE = keyboardLiftDistance(Platform.OS);
const MEASURE_DELAY_MS = 32;
const LIFT_DURATION_MS = 250;

function animateNextLayout(event: KeyboardEvent) {
  if (Platform.OS === 'ios') {
    // An easing name missing from `LayoutAnimation.Types` falls back to the keyboard curve.
    const type = LayoutAnimation.Types[event.easing as keyof typeof LayoutAnimation.Types] ?? LayoutAnimation.Types.keyboard;
    LayoutAnimation.configureNext({ duration: LIFT_DURATION_MS, update: { type } });
  } else {
    LayoutAnimation.configureNext({
      duration: LIFT_DURATION_MS,
      create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleY },
      update: { type: LayoutAnimation.Types.easeInEaseOut },
    });
  }
}

function measureFocusedInput(): Promise<{ y: number; height: number } | null> {
  const input = TextInput.State.currentlyFocusedInput() as unknown as View | null;
  // Resolves to null when no input is focused, which the caller treats as a lift of 0.
  if (!input?.measureInWindow) return Promise.resolve(null);
  return new Promise((resolve) => input.measureInWindow((_x, y, _w, height) => resolve({ y, height })));
}

/**
 * Lifts a sheet so a focused text input sits above the keyboard. Returns the lift for the
 * layout (animated by the platform's layout animation) and whether a lift has been tried.
 */
export function useKeyboardLift(keyboardOffset: SharedValue<number>, keyboardHeight: SharedValue<number>) {
  const [keyboardAnimation, setKeyboardAnimation] = useState(false);
  const [lift, setLift] = useState(0);
  // A ref, because the listeners are registered once per effect and would otherwise see the state
  // of an old render.
  const lifted = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // iOS announces the keyboard before it moves, so the lift can run alongside it; Android
    // reports it once shown.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    let timer: ReturnType<typeof setTimeout> | undefined;

    const onShow = (event: KeyboardEvent) => {
      if (lifted.current || !mounted.current) return;
      if (!TextInput.State.currentlyFocusedInput()) return;
      const { screenY, height } = event.endCoordinates;
      setKeyboardAnimation(true);
      timer = setTimeout(async () => {
        const input = await measureFocusedInput();
        // The component may have unmounted during the measurement, which clearing the timer cannot
        // stop.
        if (!mounted.current) return;
        const amount = input ? getKeyboardLift({ screenY, height }, input, LIFT_DISTANCE) : 0;
        if (amount > 0 && !lifted.current) {
          // `configureNext` applies to the next layout change, so it has to come before `setLift`
          // triggers one.
          animateNextLayout(event);
          keyboardOffset.value = amount;
          lifted.current = true;
          setLift(amount);
        }
        // Set even when no lift was needed, since the keyboard still covers that height.
        keyboardHeight.value = height;
      }, MEASURE_DELAY_MS);
    };

    const onHide = (event: KeyboardEvent) => {
      if (!mounted.current) return;
      if (lifted.current) {
        animateNextLayout(event);
        keyboardOffset.value = 0;
        lifted.current = false;
        setLift(0);
      }
      keyboardHeight.value = 0;
    };

    const subscriptions = [Keyboard.addListener(showEvent, onShow), Keyboard.addListener(hideEvent, onHide)];
    return () => {
      mounted.current = false;
      if (timer) clearTimeout(timer);
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [keyboardOffset, keyboardHeight]);

  return { keyboardAnimation, lift };
}
