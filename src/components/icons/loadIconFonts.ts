import { loadAsync } from 'expo-font';

/**
 * Fetches the four icon fonts, with the icon sets' name maps. Nothing waits for them: an icon
 * drawn before its font arrives loads it itself and shows once it is in.
 */
export function loadIconFonts(): Promise<void> {
  return import('./iconSets').then((module) => loadAsync(module.iconFonts));
}
