/*
 * Gives screens their top and bottom spacing by platform and phone shape, worked out anew at each
 * call.
 */
import { Platform, StatusBar } from 'react-native';
import { isIPhoneX as isNotchedIPhone } from '../../services/platform/platform';

export function getPaddingTop(): number {
  if (Platform.OS === 'ios') return isNotchedIPhone() ? 32 : 20;
  // currentHeight may be null or undefined, hence the 0.
  return StatusBar.currentHeight ?? 0;
}

export function getPaddingBottom(): number {
  return Platform.OS === 'ios' && isNotchedIPhone() ? 40 : 24;
}

/** Scroll-indicator insets of full-screen scroll views and lists. */
export function getInsets(): { top: number; bottom: number } {
  return isNotchedIPhone() ? { top: 32, bottom: 32 } : { top: 0, bottom: 0 };
}
