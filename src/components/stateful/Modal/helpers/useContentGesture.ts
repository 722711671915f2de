/*
 * Builds the native gesture for scrollable content and links it to the refs found in the modal
 * view context, passing on that context's scroll options. Without a context the gesture stands
 * alone and `options` is undefined.
 */
import { useContext, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { ModalViewContext } from '../ModalView/ModalViewContext';

/** The content's native scroll, recognised together with the sheet's pan. */
export function useContentGesture() {
  const context = useContext(ModalViewContext);
  const nativeRef = context?.nativeHandlerRef;
  const panRef = context?.panGestureHandlerRef;
  // Memoised so re-renders reuse the same gesture object while the refs stay the same.
  const gesture = useMemo(() => {
    const native = Gesture.Native();
    if (nativeRef) native.withRef(nativeRef);
    if (panRef) native.simultaneousWithExternalGesture(panRef);
    return native;
  }, [nativeRef, panRef]);
  return { gesture, options: context?.options };
}
