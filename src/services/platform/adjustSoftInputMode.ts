import { NativeModules, Platform } from 'react-native';
import type { SoftInputMode } from './types';

// The app's own Android module of the same name; absent elsewhere, so both calls do nothing.
const native: Partial<SoftInputMode> | undefined =
  Platform.OS === 'android' ? (NativeModules.AdjustSoftInputMode as Partial<SoftInputMode> | undefined) : undefined;

export const AdjustSoftInputMode: SoftInputMode = {
  setAdjustPan: () => native?.setAdjustPan?.(),
  setAdjustResize: () => native?.setAdjustResize?.(),
};
