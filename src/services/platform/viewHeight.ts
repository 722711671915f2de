import { useCallback } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** What a view takes to report its height: spread onto the view. */
export interface ViewHeightProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: (node: View | null) => void;
}

/** Reports a view's height each time its layout gives it one: the native layout event. */
export function useViewHeight(onHeight: (height: number) => void): ViewHeightProps {
  const onLayout = useCallback((event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height), [onHeight]);
  return { onLayout };
}
