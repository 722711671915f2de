import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { colors, fonts } from '../../index';

/** The value its argument had at the caller's previous render (undefined at the first). */
export function usePrevious<T>(value: T): T | undefined {
  const stored = useRef<T | undefined>(undefined);
  useEffect(() => {
    stored.current = value;
  }, [value]);
  return stored.current;
}

/** An animated number that runs to 1 while `flag` holds and back to 0 otherwise. */
export function useTiming(flag: boolean, config: WithTimingConfig): SharedValue<number> {
  const value = useSharedValue(0);
  const { duration, easing } = config;
  useEffect(() => {
    value.value = withTiming(flag ? 1 : 0, { duration, easing });
  }, [flag, value, duration, easing]);
  return value;
}

/** An animated number restarted from 0 after every render and repeated without end. */
export function useLoop(animation: () => number): SharedValue<number> {
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = 0;
    value.value = withRepeat(animation(), -1, false);
  });
  useEffect(
    () => () => {
      cancelAnimation(value);
      value.value = 0;
    },
    [value],
  );
  return value;
}

const WAVE_PEAK = Math.sin((2 * Math.PI) / 3) - 0.5 * Math.sin((4 * Math.PI) / 3);

/** A bounce inside the window (m, m + k): up to +1 at a third, down to −1 at two thirds, 0 outside. */
export function wave(x: number, k: number, m: number): number {
  'worklet';
  if (!(x > m && x < m + k)) return 0;
  const t = (x - m) / k;
  return (Math.sin(2 * Math.PI * t) - 0.5 * Math.sin(4 * Math.PI * t)) / WAVE_PEAK;
}

interface ComparedProps {
  loading?: boolean;
  disabled?: boolean;
  children?: unknown;
}

/** The sign-in buttons draw anew only when `loading`, `disabled` or the label changes. */
export function areEqual(previous: ComparedProps, next: ComparedProps): boolean {
  return previous.loading === next.loading && previous.disabled === next.disabled && previous.children === next.children;
}

export const getBackgroundColor = (): string => colors.primary;
export const getTextColor = (): string => '#fff';

export const styles = StyleSheet.create({
  text: { fontFamily: fonts.bold, fontSize: 16 },
});
