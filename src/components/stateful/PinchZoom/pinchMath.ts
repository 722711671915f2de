// Overlay arithmetic of the pinch zoom, as worklets.

/** The backdrop darkens with the scale: clear at 1, fully black from 2. */
export function backdropOpacity(scale: number): number {
  'worklet';
  return Math.min(1, Math.max(0, scale - 1));
}

/** The copy never shrinks below the photo. */
export function copyScale(scale: number): number {
  'worklet';
  return Math.max(1, scale);
}

/** The pinch's focal point at the start as an offset from the photo's centre. */
export function focalOrigin(focalX: number, focalY: number, width: number, height: number) {
  'worklet';
  return { originX: focalX - width / 2, originY: focalY - height / 2 };
}

/** The gesture's scale as the overlay takes it (never exactly 1 while a pinch runs). */
export function pinchScale(gestureScale: number): number {
  'worklet';
  return gestureScale + 0.0001;
}
