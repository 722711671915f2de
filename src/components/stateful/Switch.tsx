import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTranslation } from 'react-i18next';
import theme, { fonts } from '../../theme';
import { useLatest } from '../../services/platform/useLatest';

const SWITCH_MS = 120;

// The knob's change of place is a layout animation; the old architecture needs it switched on.
const isFabric = !!(globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager;
if (Platform.OS === 'android' && !isFabric) UIManager.setLayoutAnimationEnabledExperimental?.(true);

type Props = {
  value?: unknown;
  disabled?: boolean;
  onChange?: (on: boolean) => void;
  testID?: string;
};

/** The yes/no pill toggle; `onChange` follows the end of its 120 ms animation, or its unmounting. */
function Switch({ value, disabled = false, onChange, testID }: Props) {
  const { t } = useTranslation();
  const [on, setOn] = useState(!!value);
  const shownRef = useRef(on);
  const amount = useSharedValue(on ? 1 : 0);
  const onChangeRef = useLatest(onChange);

  const setState = useCallback(
    (next: boolean, done?: (next: boolean) => void) => {
      LayoutAnimation.configureNext(LayoutAnimation.create(SWITCH_MS, 'easeInEaseOut', 'opacity'));
      shownRef.current = next;
      setOn(next);
      amount.value = withTiming(next ? 1 : 0, { duration: SWITCH_MS }, (finished) => {
        if (done && finished) scheduleOnRN(done, next);
      });
    },
    [amount],
  );

  useEffect(() => {
    if (!!value !== shownRef.current) setState(!!value);
  }, [value, setState]);

  // The pressed value not yet handed on: the animation may not end before the switch goes.
  const pendingRef = useRef<boolean | null>(null);
  const deliver = useCallback((next: boolean) => {
    if (pendingRef.current !== next) return;
    pendingRef.current = null;
    onChangeRef.current?.(next);
  }, [onChangeRef]);

  const press = useCallback(() => {
    pendingRef.current = !shownRef.current;
    setState(pendingRef.current, deliver);
  }, [setState, deliver]);

  // Leaving the screen mid-animation must not lose the change. A layout clean-up runs before
  // the screen's own passive clean-ups, such as a save on leave.
  useLayoutEffect(
    () => () => {
      if (pendingRef.current !== null) deliver(pendingRef.current);
    },
    [deliver],
  );

  const yesStyle = useAnimatedStyle(() => ({ opacity: amount.value }));
  const noStyle = useAnimatedStyle(() => ({ opacity: 1 - amount.value }));

  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={press}
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled }}
      aria-checked={on}
      style={styles.track}
    >
      <Animated.Text style={[styles.label, styles.no, noStyle]}>{t('no')}</Animated.Text>
      <Animated.Text style={[styles.label, styles.yes, yesStyle]}>{t('yes')}</Animated.Text>
      <View style={[styles.knob, on && styles.knobOn, disabled && styles.knobDisabled]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { height: 32, borderRadius: 32, overflow: 'hidden', alignSelf: 'flex-start' },
  label: {
    paddingHorizontal: 8,
    height: 32,
    lineHeight: 32,
    textAlignVertical: 'center',
    fontFamily: fonts.bold,
    fontSize: 14,
    textAlign: 'center',
  },
  no: {
    paddingLeft: 36,
    paddingRight: 12,
    backgroundColor: `${theme.colors.sand_dark}66`,
    color: theme.colors.gold_dark,
  },
  yes: { paddingLeft: 12, paddingRight: 36, marginTop: -32, backgroundColor: theme.colors.primary, color: '#fff' },
  knob: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#fff',
    shadowColor: theme.colors.gold_dark,
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 4,
  },
  // 'auto', not undefined: browsers keep the knob's own left and would never move it.
  knobOn: { left: 'auto', right: 2 },
  knobDisabled: { elevation: 0 },
});

export default memo(Switch);
