/*
 * Keeps the native splash up until it is told to fade, and fetches images ahead of use.
 */
import { Asset } from 'expo-asset';
import * as SplashScreen from 'expo-splash-screen';
import type { BootSplash } from './types';

export const bootSplash: BootSplash = {
  keepShown() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(fadeMs) {
    // Set before hiding, so that this fade uses the given duration.
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
    // Hiding an already hidden splash does nothing.
    SplashScreen.hide();
  },
  async prepareImage(image) {
    await Asset.fromModule(image).downloadAsync();
  },
};
