/*
 * Draws a slider with one knob or two and reports the chosen values when a drag ends. Knob
 * positions are shared values in layout units, and labels, coloured stretch and knob transforms
 * are all derived from them on the UI thread. Layout comes first: until the track is measured the
 * width is zero and the slider is transparent. After that, positions change through a drag,
 * through new `values` from the caller or through another layout. The conversions between values
 * and positions live in `sliderMath`; `useKnobGesture` joins them to the pan gesture.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';
import { haptics } from '../../services/platform/haptics';
import { theme } from '../../theme';
import { usePanGesture, type PanEndEvent, type PanEvent } from './gestures';
import { KnobLabel } from './KnobLabel';
import {
  dragKnob,
  dragStartPosition,
  firstKnobLabel,
  knobsTight,
  makeScale,
  measureSlider,
  positionsForValues,
  secondKnobLabel,
  startPositions,
  valueAt,
  type SliderMeasures,
} from './sliderMath';
import { useLatest } from '../../services/platform/useLatest';

export interface MultiSliderProps {
  /** One value gives one knob, two give a range. */
  values?: number[];
  min?: number;
  max?: number;
  step?: number;
  /** Least distance between the two knobs, in steps. */
  overlap?: number;
  knobSize?: number;
  trackSize?: number;
  color?: string;
  /** Whether the selected stretch is coloured. */
  progress?: boolean;
  /** Maps a value to the number its label shows. Must be a worklet: it runs on the UI thread. */
  format?: (value: number) => number;
  suffix?: string;
  /** Marks the largest value with "+". */
  openEnd?: boolean;
  labelYOffset?: number;
  style?: StyleProp<ViewStyle>;
  /** Called with the values when a drag ends. */
  onValuesChange?: (values: number[]) => void;
  testID?: string;
  /** the slider's name for screen readers, given to each knob's value */
  accessibilityLabel?: string;
  /**
   * Extra props are accepted by the type but not read, so they have no effect.
   */
  [ignored: string]: unknown;
}

const KNOB_SPRING = { damping: 40, stiffness: 900 };
const LABEL_HEIGHT = Platform.OS === 'android' ? 36 : 20;
/**
 * Kept outside the component so that the default is the same array at each render; a fresh one
 * would rerun the effect that depends on `values`.
 */
const DEFAULT_VALUES = [0];
/**
 * Marked as a worklet because the label calculations call `format` on the UI thread.
 */
const identity = (value: number) => {
  'worklet';
  return value;
};

/**
 * State kept for one drag: `start` is the knob's position when it began, and `active` lets
 * `onFinish` ignore a gesture whose `onStart` never ran.
 */
type KnobContext = { start: number; active: boolean };

export function MultiSlider({
  values = DEFAULT_VALUES,
  min = 0,
  max = 100,
  step = 1,
  overlap = 0,
  knobSize = 32,
  trackSize = 4,
  color,
  progress = true,
  format = identity,
  suffix,
  openEnd = false,
  labelYOffset = 0,
  style,
  onValuesChange,
  testID,
  accessibilityLabel,
}: MultiSliderProps) {
  const twoKnobs = values.length > 1;
  const scale = useMemo(() => makeScale(min, max, step), [min, max, step]);
  const fill = color ?? theme.colors.primary;

  const width = useSharedValue(0);
  const stepSize = useSharedValue(1);
  const overlapSize = useSharedValue(1);
  const position1 = useSharedValue(0);
  const position2 = useSharedValue(0);
  // Stays 0 until the first layout has placed the knobs, so they are not seen jumping from the
  // left edge.
  const opacity = useSharedValue(0);

  // The caller's callback may change at every render; the gestures keep one stable reporter.
  const onValuesChangeRef = useLatest(onValuesChange);
  const report = useCallback((next: number[]) => onValuesChangeRef.current?.(next), [onValuesChangeRef]);
  // A plain boolean the gesture worklets can capture, which lets them skip the thread hop when
  // nobody listens.
  const hasReporter = onValuesChange !== undefined;

  const valuesRef = useLatest(values);
  // Runs at the first layout and again when the width changes. It reads the values through the
  // ref, so new `values` alone do not create a new handler. The measures have to be set along with
  // the positions, since a position only means something relative to the width.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const m = measureSlider(event.nativeEvent.layout.width, knobSize, scale.stepCount, overlap);
      width.value = m.width;
      stepSize.value = m.stepSize;
      overlapSize.value = m.overlapSize;
      const [p1, p2] = startPositions(valuesRef.current, m.width, scale, overlap);
      position1.value = p1;
      if (valuesRef.current.length > 1) position2.value = p2;
      opacity.value = 1;
    },
    [knobSize, scale, overlap, width, stepSize, overlapSize, valuesRef, position1, position2, opacity],
  );

  // Values the caller passes again move the knobs at once; no report follows. Until the slider
  // is measured there is nothing to move: measuring places the knobs from the latest values.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Run on the UI thread so the comparison uses the knobs' current positions, not a copy that
    // lags behind on the script thread.
    scheduleOnUI(() => {
      'worklet';
      if (width.value <= 0) return;
      // A null entry means that knob stays where it is.
      const next = positionsForValues(values, [position1.value, position2.value], width.value, scale, overlap);
      if (next[0] !== null) position1.value = next[0];
      if (next[1] !== null) position2.value = next[1];
    });
  }, [values, scale, overlap, position1, position2, width]);

  const labelOptions = useMemo(() => ({ max, openEnd, suffix }), [max, openEnd, suffix]);
  // Only the first label is told when the knobs are tight, so it is the one that adapts when the
  // two would crowd each other.
  const label1 = useDerivedValue(() => {
    const n = format(valueAt(position1.value, width.value, scale));
    const tight = knobsTight([position1.value, position2.value], stepSize.value, overlap, twoKnobs);
    return firstKnobLabel(n, tight, labelOptions);
  });
  const label2 = useDerivedValue(() =>
    secondKnobLabel(format(valueAt(position2.value, width.value, scale)), labelOptions),
  );

  // Both labels are joined into one string so a single reaction covers them: "20|80" becoming
  // "21|80" gives one tick, and movement that leaves the text alone gives none. `before` is null
  // on the first run, which keeps mounting silent.
  useAnimatedReaction(
    () => `${label1.value}|${twoKnobs ? label2.value : ''}`,
    (now, before) => {
      if (Platform.OS === 'ios' && before !== null && now !== before) scheduleOnRN(haptics.selection);
    },
  );

  const frameStyle = useAnimatedStyle(() => ({ opacity: withTiming(opacity.value, { duration: 240 }) }));
  // The minimum and the absolute difference keep the stretch valid whichever knob is further left.
  // Positions 120 and 40 with a track of 4 give left 40 and width 84. The added track thickness
  // carries the stretch half a thickness past the centre of each end knob.
  const stretchStyle = useAnimatedStyle(() =>
    twoKnobs
      ? {
          left: Math.min(position1.value, position2.value),
          width: Math.abs(position2.value - position1.value) + trackSize,
        }
      : { left: 0, width: position1.value + trackSize },
  );
  const knob1Style = useAnimatedStyle(() => ({ transform: [{ translateX: position1.value }] }));
  const knob2Style = useAnimatedStyle(() => ({ transform: [{ translateX: position2.value }] }));

  const measures = { width, stepSize, overlapSize };
  // Both hooks run even with one knob, because hooks must be called in the same order at each
  // render; the second gesture is simply not attached then.
  const gesture1 = useKnobGesture(0, twoKnobs, knobSize, measures, position1, position2, scale, hasReporter, report);
  const gesture2 = useKnobGesture(1, twoKnobs, knobSize, measures, position1, position2, scale, hasReporter, report);

  // Centres the track on the knobs. With a knob of 32 and a track of 4 the inset is 14, so the
  // track's middle lies 16 from the bottom, level with the knob's centre.
  const trackInset = knobSize / 2 - trackSize / 2;
  // Taller than the frame and anchored to its bottom, so the label rises above it: a knob of 32
  // with a label height of 20 gives a column of 52, of which 20 stands out on top.
  const columnStyle = { width: knobSize, height: knobSize + LABEL_HEIGHT + labelYOffset };
  const knobStyle = { width: knobSize, height: knobSize, borderRadius: knobSize / 2, backgroundColor: fill };

  // A single knob takes no touches itself, because the whole frame is its drag area; with two,
  // each column has its own detector.
  const knob = (n: 0 | 1, label: SharedValue<string>, animated: typeof knob1Style) => (
    <Animated.View
      testID={testID ? `${testID}-knob${n + 1}` : undefined}
      style={[styles.column, columnStyle, animated]}
      pointerEvents={twoKnobs ? 'auto' : 'none'}
    >
      <KnobLabel text={label} knobSize={knobSize} accessibilityLabel={accessibilityLabel} />
      <View style={[styles.knob, knobStyle]} />
    </Animated.View>
  );
  const column1 = knob(0, label1, knob1Style);
  const column2 = twoKnobs ? knob(1, label2, knob2Style) : null;

  const frame = (
    <Animated.View testID={testID} style={[styles.frame, { height: knobSize }, style, frameStyle]}>
      <View
        testID={testID ? `${testID}-measure` : undefined}
        pointerEvents="none"
        style={[styles.measure, { height: knobSize }]}
        onLayout={onLayout}
      />
      <View
        pointerEvents="none"
        style={[styles.track, { left: trackInset, right: trackInset, bottom: trackInset, height: trackSize }]}
      >
        <Animated.View
          style={[styles.stretch, { height: trackSize, backgroundColor: progress ? fill : 'transparent' }, stretchStyle]}
        />
      </View>
      {twoKnobs ? <GestureDetector gesture={gesture1}>{column1}</GestureDetector> : column1}
      {column2 ? <GestureDetector gesture={gesture2}>{column2}</GestureDetector> : null}
    </Animated.View>
  );
  // With one knob the detector wraps the frame, so `event.x` is measured from the frame's left
  // edge and a drag can begin anywhere on it.
  return twoKnobs ? frame : <GestureDetector gesture={gesture1}>{frame}</GestureDetector>;
}

/**
 * Builds the pan gesture for one knob. Both positions are passed in because a move is worked out
 * from the pair and a report carries both values.
 */
function useKnobGesture(
  knob: 0 | 1,
  twoKnobs: boolean,
  knobSize: number,
  { width, stepSize, overlapSize }: { width: SharedValue<number>; stepSize: SharedValue<number>; overlapSize: SharedValue<number> },
  position1: SharedValue<number>,
  position2: SharedValue<number>,
  scale: ReturnType<typeof makeScale>,
  hasReporter: boolean,
  report: (values: number[]) => void,
): PanGesture {
  const handlers = useMemo(() => {
    const measures = (): SliderMeasures => {
      'worklet';
      return { width: width.value, stepSize: stepSize.value, overlapSize: overlapSize.value };
    };
    // Works from the start position plus the total translation, not from the previous event, so
    // rounding or clamping does not add up over a drag. With two knobs both positions are written
    // back, as `dragKnob` returns the pair. The returned `p` is what `onFinish` settles on and
    // reports.
    const move = (translation: number, c: KnobContext) => {
      'worklet';
      const next = dragKnob(knob, c.start, translation, [position1.value, position2.value], measures(), twoKnobs);
      position1.value = next.positions[0];
      if (twoKnobs) position2.value = next.positions[1];
      return next.p;
    };
    return {
      onStart: (event: PanEndEvent, c: KnobContext) => {
        'worklet';
        c.active = true;
        if (twoKnobs) {
          // With two knobs the drag goes on from where the knob stands; a single knob instead
          // springs to a start taken from the touch.
          c.start = knob === 0 ? position1.value : position2.value;
          return;
        }
        c.start = dragStartPosition(event.x, knobSize, measures());
        position1.value = withSpring(c.start, KNOB_SPRING);
      },
      onUpdate: (event: PanEvent, c: KnobContext) => {
        'worklet';
        move(event.translationX, c);
      },
      onFinish: (event: PanEndEvent, c: KnobContext) => {
        'worklet';
        if (!c.active) return;
        c.active = false;
        // Applies the final translation too, so the result does not depend on the last update
        // having arrived.
        const p = move(event.translationX, c);
        const target = knob === 0 ? position1 : position2;
        target.value = withSpring(p, KNOB_SPRING);
        if (!hasReporter) return;
        const w = width.value;
        // The dragged knob is reported from `p`, since its shared value has only just begun to
        // spring there. The order stays first knob, second knob, whichever was dragged.
        const values = !twoKnobs
          ? [valueAt(p, w, scale)]
          : knob === 0
            ? [valueAt(p, w, scale), valueAt(position2.value, w, scale)]
            : [valueAt(position1.value, w, scale), valueAt(p, w, scale)];
        scheduleOnRN(report, values);
      },
    };
  }, [knob, twoKnobs, knobSize, width, stepSize, overlapSize, position1, position2, scale, hasReporter, report]);
  const configure = useCallback(
    // No dead zone: any sideways movement starts the drag; vertical moves stay with a scroll view.
    (pan: PanGesture) => pan.activeOffsetX([0, 0]).withTestId(`slider-knob${knob + 1}`),
    [knob],
  );
  return usePanGesture<KnobContext>({ start: 0, active: false }, handlers, configure).gesture;
}

const styles = StyleSheet.create({
  frame: { marginTop: 32 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  track: { position: 'absolute', borderRadius: 4, backgroundColor: theme.colors.gold_light },
  stretch: { position: 'absolute', top: 0, borderRadius: 4 },
  column: { position: 'absolute', left: 0, bottom: 0 },
  knob: {
    position: 'absolute',
    bottom: 0,
    ...Platform.select({
      ios: { shadowColor: '#000000', shadowOffset: { width: 0, height: 3 }, shadowRadius: 1, shadowOpacity: 0.1 },
    }),
  },
});
