import { useMemo } from 'react';
import { Platform } from 'react-native';
import {
  Gesture,
  type GestureStateChangeEvent,
  type GestureUpdateEvent,
  type PanGesture,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import { useEvent, useSharedValue, type SharedValue } from 'react-native-reanimated';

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

// --- Event handlers for gesture-handler components (the `onGestureEvent` form) ---

/** The fields of a gesture-handler event that the dispatch reads. */
export interface HandlerStateEvent {
  state: number;
  oldState?: number;
}

/** Callbacks of a gesture-handler component's events, each a worklet, with a context as above. */
export interface GestureEventHandlers<E extends HandlerStateEvent, C extends GestureContext> {
  /** the gesture began */
  onStart?: (event: E, context: C) => void;
  /** every event while active */
  onActive?: (event: E, context: C) => void;
  onEnd?: (event: E, context: C) => void;
  onCancel?: (event: E, context: C) => void;
  onFail?: (event: E, context: C) => void;
  /** once after the gesture ended, was cancelled or failed */
  onFinish?: (event: E, context: C, cancelledOrFailed: boolean) => void;
}

const BEGAN = 2;
const ACTIVE = 4;
const END = 5;
const CANCELLED = 3;
const FAILED = 1;

/** Routes one state-change or gesture event to its callback. */
export function dispatchGestureEvent<E extends HandlerStateEvent, C extends GestureContext>(
  event: E,
  handlers: GestureEventHandlers<E, C>,
  context: C,
) {
  'worklet';
  const { state, oldState } = event;
  if (state === BEGAN && oldState !== BEGAN) handlers.onStart?.(event, context);
  if (state === ACTIVE) handlers.onActive?.(event, context);
  if (oldState === ACTIVE && state === END) handlers.onEnd?.(event, context);
  if (oldState === ACTIVE && state === CANCELLED) handlers.onCancel?.(event, context);
  if (oldState === BEGAN && state === FAILED) handlers.onFail?.(event, context);
  if ((oldState === BEGAN || oldState === ACTIVE) && state !== BEGAN && state !== ACTIVE) {
    handlers.onFinish?.(event, context, state === CANCELLED || state === FAILED);
  }
}

const IS_WEB = Platform.OS === 'web';

/**
 * An `onGestureEvent` / `onHandlerStateChange` handler for a gesture-handler component whose
 * callbacks run on the UI thread and share a context. Pass stable handlers.
 */
export function useGestureEventHandler<E extends HandlerStateEvent, C extends GestureContext>(
  handlers: GestureEventHandlers<E, C>,
  initialContext: C,
) {
  const context = useSharedValue<C>(initialContext);
  return useEvent<E | { nativeEvent: E }>(
    (raw) => {
      'worklet';
      const event = (IS_WEB ? (raw as unknown as { nativeEvent: E }).nativeEvent : raw) as unknown as E;
      updateContext(context, (c) => dispatchGestureEvent(event, handlers, c));
    },
    ['onGestureHandlerStateChange', 'onGestureHandlerEvent'],
  );
}
