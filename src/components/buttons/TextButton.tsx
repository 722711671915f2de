/*
 * Draws a text button that debounces presses and shows a spinner over itself while work runs.
 * Props become one `flags` object, from which the `textButtonLook` helpers derive size, fill and
 * label colour. A press runs `onPress` at once; if it returns a promise, a timer is armed and the
 * spinner appears when the promise outlasts it. The `loading` prop arms the same timer, so both
 * paths share `spinnerTimer`, `spinnerShown` and `spinnerOpacity`. Unmounting clears the timer and
 * drops any later settling.
 */
import debounce from 'lodash/debounce';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { fonts } from '../../theme';
import { HapticButton, type HapticButtonProps } from './HapticButton';
import { isTextLabel } from './textLabel';
import {
  bodyStyleOf,
  contentInsetOf,
  fillColorOf,
  labelColorOf,
  labelInsetOf,
  sizeOf,
  textButtonSizes,
  type TextButtonFlags,
} from './textButtonLook';

export type { TextButtonType } from './textButtonLook';

export const PRESS_DEBOUNCE_MS = 300;
export const SPINNER_DELAY_MS = 300;
const DISABLED_FADE_MS = 300;
const SPINNER_FADE_MS = 500;

export type TextButtonProps = Omit<HapticButtonProps, 'onPress' | 'style' | 'children'> &
  TextButtonFlags & {
    children?: React.ReactNode;
    onPress?: () => unknown;
    style?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle & ViewStyle>;
    numberOfLines?: number;
  };

/**
 * Optional chaining lets `undefined`, `null` and plain values through as false, so a handler that
 * returns nothing never arms the spinner.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

function TextButtonBase(props: TextButtonProps) {
  const {
    children,
    onPress,
    disabled = false,
    loading = false,
    mini,
    small,
    large,
    black,
    white,
    secondary,
    gold,
    inverted,
    border,
    clear,
    text,
    selected = true,
    type,
    style,
    textStyle,
    numberOfLines,
    ...hapticProps
  } = props;
  const flags: TextButtonFlags = {
    disabled, loading, mini, small, large, black, white, secondary, gold, inverted, border, clear, text, selected, type,
  };

  // Work may outlast the button: a promise that settles after unmounting finds this false and
  // touches no state.
  const mounted = useRef(false);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [spinnerShown, setSpinnerShown] = useState(false);
  const spinnerOpacity = useSharedValue(0);
  const disabledAmount = useSharedValue(disabled ? 1 : 0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    };
  }, []);

  // `disabledAmount` already starts at the right end, so the first run is skipped and a button
  // mounted disabled appears faded at once, not over 300 ms.
  const firstDisabled = useRef(true);
  useEffect(() => {
    if (firstDisabled.current) {
      firstDisabled.current = false;
      return;
    }
    disabledAmount.value = withTiming(disabled ? 1 : 0, { duration: DISABLED_FADE_MS });
  }, [disabled, disabledAmount]);

  // The spinner shows only once the work has lasted its delay; a later call restarts the wait.
  const showSpinnerLater = useCallback(() => {
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => {
      spinnerTimer.current = null;
      if (!mounted.current) return;
      setSpinnerShown(true);
      spinnerOpacity.value = withTiming(1, { duration: SPINNER_FADE_MS });
    }, SPINNER_DELAY_MS);
  }, [spinnerOpacity]);

  const press = useMemo(() => {
    // Clearing the timer keeps short work from ever showing a spinner: work done after 200 ms
    // stops the 300 ms wait.
    const settle = () => {
      if (!mounted.current) return;
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
      spinnerTimer.current = null;
      // The spinner stays mounted until its fade ends. The callback runs on the UI runtime, hence
      // `scheduleOnRN`; a fade cut short by a new animation reports `finished` false and leaves
      // the spinner up for the work that took over.
      spinnerOpacity.value = withTiming(0, { duration: SPINNER_FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(setSpinnerShown, false);
      });
    };
    // The first tap acts at once; later taps are dropped until 300 ms pass without one. The wait
    // belongs to this function, so it lasts across renders only while `onPress` keeps its
    // identity.
    return debounce(
      () => {
        const result = onPress?.();
        if (!isThenable(result)) return;
        showSpinnerLater();
        // Fulfilled or rejected, the work is over: the spinner goes either way.
        result.then(settle, settle);
      },
      PRESS_DEBOUNCE_MS,
      { leading: true, trailing: false },
    );
  }, [onPress, spinnerOpacity, showSpinnerLater]);
  useEffect(() => () => press.cancel(), [press]);

  useEffect(() => {
    if (!loading) return;
    showSpinnerLater();
    // Unlike a settled promise, the end of `loading` removes the spinner without a fade. The
    // cleanup also runs on unmount.
    return () => {
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
      spinnerTimer.current = null;
      spinnerOpacity.value = 0;
      setSpinnerShown(false);
    };
  }, [loading, spinnerOpacity, showSpinnerLater]);

  // When selected and not inverted, only the fill fades and the label stays opaque; otherwise the
  // label dims too, to 0.625 halfway and 0.25 when disabled.
  const keepLabelOpaque = selected && !inverted;
  const fillStyle = useAnimatedStyle(() => ({ opacity: 1 - disabledAmount.value }));
  const labelFadeStyle = useAnimatedStyle(() => ({
    opacity: keepLabelOpaque ? 1 : interpolate(disabledAmount.value, [0, 1], [1, 0.25]),
  }));
  const spinnerStyle = useAnimatedStyle(() => ({ opacity: spinnerOpacity.value }));

  const fill = fillColorOf(flags);
  const size = textButtonSizes[sizeOf(flags)];
  const content = isTextLabel(children) ? (
    <Animated.Text
      numberOfLines={numberOfLines}
      style={[
        styles.label,
        {
          fontSize: size.fontSize,
          color: labelColorOf(flags),
          paddingHorizontal: labelInsetOf(flags),
          textDecorationLine: text ? 'underline' : 'none',
        },
        textStyle as StyleProp<TextStyle>,
        labelFadeStyle,
      ]}
    >
      {children}
    </Animated.Text>
  ) : (
    <View style={[styles.content, { paddingHorizontal: contentInsetOf(flags) }, textStyle as StyleProp<ViewStyle>]}>
      {children}
    </View>
  );

  // `hapticProps` is spread first so the props below win; `loading` blocks presses as `disabled`
  // does, but without the fade.
  return (
    <HapticButton
      {...hapticProps}
      accessibilityRole={hapticProps.accessibilityRole ?? 'button'}
      accessibilityState={{ disabled: disabled || loading, busy: spinnerShown }}
      aria-busy={spinnerShown}
      disabled={disabled || loading}
      onPress={press}
      style={[bodyStyleOf(flags), style]}
    >
      {fill !== null && (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: fill }, fillStyle]} />
      )}
      {content}
      {spinnerShown && (
        <Animated.View testID="text-button-spinner" pointerEvents="none" style={[styles.spinner, spinnerStyle]}>
          <Busy />
        </Animated.View>
      )}
    </HapticButton>
  );
}

/** The spinner, named for screen readers while it shows. */
function Busy() {
  const { t } = useTranslation();
  return <ActivityIndicator color="#fff" size={Platform.OS === 'ios' ? 'large' : 32} accessibilityLabel={t('common.a11y.busy')} />;
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.bold, textAlign: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#0008', alignItems: 'center', justifyContent: 'center' },
});

export const TextButton = memo(TextButtonBase);
export default TextButton;
