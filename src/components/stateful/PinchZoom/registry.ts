import type { ImageSourcePropType } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

export type PinchSource = { uri: string } | ImageSourcePropType | null;

// The overlay's values live for the whole process so every photo reaches them, whether or not
// the overlay has mounted yet when the photo first draws.
export const pinchValues = {
  x: makeMutable(0),
  y: makeMutable(0),
  width: makeMutable(0),
  height: makeMutable(0),
  borderRadius: makeMutable(0),
  scale: makeMutable(1),
  originX: makeMutable(0),
  originY: makeMutable(0),
  translateX: makeMutable(0),
  translateY: makeMutable(0),
  focalX: makeMutable(0),
  focalY: makeMutable(0),
  /** counts pinches, so a release that ends late leaves a newer pinch's copy alone */
  generation: makeMutable(0),
};

type SetSource = (source: PinchSource, opacity?: SharedValue<number>) => void;

export const pinchZoomRegistry: { setSource: SetSource | null } = { setSource: null };

/** Runs the overlay's `setSource` on the script thread. */
export function setPinchSource(source: PinchSource, opacity?: SharedValue<number>): void {
  pinchZoomRegistry.setSource?.(source, opacity);
}
