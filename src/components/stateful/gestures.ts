import { useMemo } from 'react';
import {
  Gesture,
  type GestureStateChangeEvent,
  type GestureUpdateEvent,
  type PanGesture,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export type PanEvent = GestureUpdateEvent<PanGestureHandlerEventPayload>;
export type PanEndEvent = GestureStateChangeEvent<PanGestureHandlerEventPayload>;

/** A per-gesture record of numbers (or flags) that outlives one gesture and lives on the UI thread. */
export type GestureContext = Record<string, number | boolean>;

/**
 * Pan callbacks, each a worklet. They get the event and a mutable copy of the context;
 * whatever they write into it is kept for the next callback and the next gesture.
 */
export interface PanHandlers<C extends GestureContext> {
  /** The pan has activated (the finger moved far enough). */
  onStart?: (event: PanEndEvent, context: C) => void;
  /** Every movement while active. */
  onUpdate?: (event: PanEvent, context: C) => void;
  /** The gesture ended, was cancelled or failed (also for a touch that never activated). */
  onFinish?: (event: PanEndEvent, context: C, success: boolean) => void;
}

/**
 * Lets `fn` change a copy of the context and stores the copy: works for any gesture's
 * callbacks (pinch, long press…) that keep their own context.
 */
export function updateContext<C extends GestureContext>(context: SharedValue<C>, fn: (context: C) => void) {
  'worklet';
  const next = { ...context.value };
  fn(next);
  context.value = next;
}

/**
 * A pan gesture whose callbacks share a context held in a shared value.
 * `configure` adds recogniser settings (simultaneous gestures, offsets, long-press activation…);
 * pass stable handlers and `configure` (memoised) so the gesture is not rebuilt on every render.
 */
export function usePanGesture<C extends GestureContext>(
  initialContext: C,
  handlers: PanHandlers<C>,
  configure?: (pan: PanGesture) => PanGesture,
): { gesture: PanGesture; context: SharedValue<C> } {
  const context = useSharedValue<C>(initialContext);
  const { onStart, onUpdate, onFinish } = handlers;
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .onStart((event) => {
        'worklet';
        if (onStart) updateContext(context, (c) => onStart(event, c));
      })
      .onUpdate((event) => {
        'worklet';
        if (onUpdate) updateContext(context, (c) => onUpdate(event, c));
      })
      .onFinalize((event, success) => {
        'worklet';
        if (onFinish) updateContext(context, (c) => onFinish(event, c, success));
      });
    return configure ? configure(pan) : pan;
  }, [context, onStart, onUpdate, onFinish, configure]);
  return { gesture, context };
}
