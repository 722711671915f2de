/*
 * Defines what a sheet shares with the scroll containers inside it: common scroll properties,
 * measured heights, the dismiss callback and the gesture refs.
 */
import { createContext, type RefObject } from 'react';
import type { ScrollViewProps } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

/** Scroll properties every scroll container of a sheet applies. */
export type ModalScrollOptions = Pick<
  ScrollViewProps,
  | 'scrollEventThrottle'
  | 'bounces'
  | 'overScrollMode'
  | 'showsVerticalScrollIndicator'
  | 'onContentSizeChange'
  | 'contentContainerStyle'
  | 'style'
> & {
  // An animated scroll handler (runs on the UI thread).
  onScroll: NonNullable<ScrollViewProps['onScroll']>;
};

export type ModalViewContextValue = {
  headerHeight: SharedValue<number>;
  footerHeight: SharedValue<number>;
  onPressDismiss: () => void;
  options: ModalScrollOptions;
  /**
   * The sheet's pan runs at the same time as the gesture held here; while it is empty, the pan has
   * no partner.
   */
  nativeHandlerRef: RefObject<GestureType | undefined>;
  panGestureHandlerRef: RefObject<GestureType | undefined>;
};

/**
 * Null outside a sheet, so a consumer has to check before it reads the value.
 */
export const ModalViewContext = createContext<ModalViewContextValue | null>(null);
