import { useContext } from 'react';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { headerBaseHeight } from '../../theme';

export function headerHeightFor(base: number, insetTop: number, modal: boolean) {
  const top = Math.max(0, insetTop);
  return { insetTop: top, height: modal ? base : base + top };
}

/** The top inset and the bar height; a modal header leaves the inset out. */
export function useHeaderHeight(modal = false): { insetTop: number; height: number } {
  const insets = useContext(SafeAreaInsetsContext);
  return headerHeightFor(headerBaseHeight, insets?.top ?? 0, modal);
}

/** The bar layer's height: on Android a modal bar still covers the status bar. */
export function barLayerHeight(height: number, insetTop: number, modal: boolean, os: string = Platform.OS): number {
  return modal && os === 'android' ? height + insetTop : height;
}
