import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../theme';

const AnimatedPath = Animated.createAnimatedComponent(Path);

// The logo mark traced as one open line in a 1024-unit box, and that line's length.
export const KOVANE_TRACE_PATH = 'M512 864C160 640 96 448 160 320C224 192 416 160 512 320C608 160 800 192 864 320C928 448 864 640 512 864';
export const KOVANE_TRACE_LENGTH = 2276.3686880606774;
const CYCLE_MS = 5000;

const L = KOVANE_TRACE_LENGTH;
// Each stroke's pattern of three lengths repeats with dash and gap swapped.
export const loadingStrokes = [
  { color: '#000', dashes: [L, L, 4 * L] },
  { color: colors.gold, dashes: [L, 2 * L, 3 * L] },
  { color: colors.primary, dashes: [L, 3 * L, 2 * L] },
  { color: '#fff', dashes: [L, 4 * L, L] },
] as const;

/** The shared dash offset at progress p of a cycle. */
export function loadingDashOffset(p: number): number {
  'worklet';
  return L + p * 5 * L;
}

/** The animated loading mark: four strokes draw the mark one after another, then all wipe away. */
export function KovaneLoadingIcon({ size = 128, loading = true }: { size?: number; loading?: boolean }) {
  const progress = useSharedValue(0);
  // `loading` counts only at mount: false runs one cycle and stops.
  const [repeat] = React.useState(loading);
  useEffect(() => {
    const cycle = withTiming(1, { duration: CYCLE_MS, easing: Easing.linear });
    progress.value = repeat ? withRepeat(cycle, -1, false) : cycle;
    return () => cancelAnimation(progress);
  }, [progress, repeat]);

  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: loadingDashOffset(progress.value) }));

  return (
    <View style={{ width: size, height: size, marginBottom: 16 }} testID="kovane-loading-icon">
      <Svg viewBox="0 0 1024 1024" width={size} height={size}>
        {loadingStrokes.map((stroke) => (
          <AnimatedPath
            key={stroke.color}
            d={KOVANE_TRACE_PATH}
            fill="none"
            stroke={stroke.color}
            strokeWidth={69.5207}
            strokeMiterlimit={10}
            strokeLinejoin="round"
            strokeDasharray={stroke.dashes as unknown as number[]}
            animatedProps={animatedProps}
          />
        ))}
      </Svg>
    </View>
  );
}

export default KovaneLoadingIcon;
