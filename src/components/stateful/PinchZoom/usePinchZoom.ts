import { useCallback, useEffect, useMemo } from 'react';
import { Gesture, type PinchGesture } from 'react-native-gesture-handler';
import { measure, useAnimatedRef, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { View } from 'react-native';
import { warn } from '../../../app/config/reportError';
import { useGestureEventHandler } from '../gestures';
import { focalOrigin, pinchScale } from './pinchMath';
import { pinchValues, setPinchSource, type PinchSource } from './registry';
import { useLatest } from '../../../services/platform/useLatest';

const RELEASE = { duration: 150 };

interface PinchEvent {
  state: number;
  oldState?: number;
  scale: number;
  focalX: number;
  focalY: number;
}

type FocalContext = { focalX: number; focalY: number };

export interface PinchZoomOptions {
  /** the photo's image source, with the same address as on screen so the copy comes from the cache */
  source: PinchSource;
  borderRadius?: number;
}

/** Binds one photo to the app-wide zoom layer: attach `ref`, bind `opacity`, and use one of the two gestures. */
export function usePinchZoom({ source, borderRadius }: PinchZoomOptions) {
  const ref = useAnimatedRef<View>();
  const opacity = useSharedValue(1);
  const radius = useSharedValue(borderRadius ?? 0);
  const pinching = useSharedValue(false);

  // The gesture always works with the latest source and radius.
  const sourceRef = useLatest(source);
  useEffect(() => {
    radius.value = borderRadius ?? 0;
  }, [borderRadius, radius]);

  const showCopy = useCallback(
    (generation: number) => {
      if (generation === pinchValues.generation.value) setPinchSource(sourceRef.current, opacity);
    },
    [opacity, sourceRef],
  );
  // A release that ends after a newer pinch began leaves that pinch's copy in place; the photo
  // it concerns is shown again in every case (also after a late load report hid it).
  const endZoom = useCallback(
    (generation: number) => {
      if (generation === pinchValues.generation.value) setPinchSource(null);
      opacity.value = 1;
    },
    [opacity],
  );

  const steps = useMemo(() => {
    const v = pinchValues;
    const start = (focalX: number, focalY: number): boolean => {
      'worklet';
      v.generation.value += 1;
      v.scale.value = 1;
      const frame = measure(ref);
      if (frame === null) {
        scheduleOnRN(warn, 'Pinch zoom: the photo is not laid out');
        return false;
      }
      v.x.value = frame.pageX;
      v.y.value = frame.pageY;
      v.width.value = frame.width;
      v.height.value = frame.height;
      v.borderRadius.value = radius.value;
      const origin = focalOrigin(focalX, focalY, frame.width, frame.height);
      v.originX.value = origin.originX;
      v.originY.value = origin.originY;
      scheduleOnRN(showCopy, v.generation.value);
      return true;
    };
    const update = (scale: number, dx: number, dy: number) => {
      'worklet';
      v.scale.value = pinchScale(scale);
      v.translateX.value = dx;
      v.translateY.value = dy;
    };
    const release = () => {
      'worklet';
      const generation = v.generation.value;
      v.translateX.value = withTiming(0, RELEASE);
      v.translateY.value = withTiming(0, RELEASE);
      v.scale.value = withTiming(1, RELEASE, () => {
        'worklet';
        opacity.value = 1;
        scheduleOnRN(endZoom, generation);
      });
    };
    return { start, update, release };
  }, [ref, radius, opacity, showCopy, endZoom]);

  const pinchGesture: PinchGesture = useMemo(
    () =>
      Gesture.Pinch()
        .onStart((e) => {
          'worklet';
          pinching.value = true;
          if (steps.start(e.focalX, e.focalY)) {
            pinchValues.focalX.value = e.focalX;
            pinchValues.focalY.value = e.focalY;
          }
        })
        .onUpdate((e) => {
          'worklet';
          steps.update(e.scale, e.focalX - pinchValues.focalX.value, e.focalY - pinchValues.focalY.value);
        })
        .onFinalize(() => {
          'worklet';
          // Also runs for touches that never became a pinch: those have nothing to release.
          if (!pinching.value) return;
          pinching.value = false;
          steps.release();
        })
        .withTestId('pinch-zoom'),
    [steps, pinching],
  );

  const eventHandlers = useMemo(
    () => ({
      onStart: (e: PinchEvent, c: FocalContext) => {
        'worklet';
        if (steps.start(e.focalX, e.focalY)) {
          c.focalX = e.focalX;
          c.focalY = e.focalY;
        }
      },
      onActive: (e: PinchEvent, c: FocalContext) => {
        'worklet';
        steps.update(e.scale, e.focalX - c.focalX, e.focalY - c.focalY);
      },
      onFinish: () => {
        'worklet';
        steps.release();
      },
    }),
    [steps],
  );
  const onPinchZoomGestureEvent = useGestureEventHandler<PinchEvent, FocalContext>(eventHandlers, {
    focalX: 0,
    focalY: 0,
  });

  return { ref, opacity, pinchGesture, onPinchZoomGestureEvent };
}
