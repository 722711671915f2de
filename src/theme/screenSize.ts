import { Dimensions, Platform } from 'react-native';

// Two size classes chosen once from the window height at start; they never change while running.

/** Windows lower than 700 points draw the large text components 10 % smaller. */
export function typeScaleFor(windowHeight: number): number {
  return windowHeight < 700 ? 0.9 : 1;
}

/** Windows higher than 640 points get the tall header bar. */
export function isTallHeaderWindow(windowHeight: number): boolean {
  return windowHeight > 640;
}

export function headerBaseHeightFor(windowHeight: number, os: string): number {
  if (isTallHeaderWindow(windowHeight)) return 72;
  return os === 'ios' ? 56 : 64;
}

export function headerRowPaddingFor(windowHeight: number): number {
  return isTallHeaderWindow(windowHeight) ? 16 : 4;
}

const startWindow = Dimensions.get('window');

export const startWindowSize = Object.freeze({ width: startWindow.width, height: startWindow.height });
export const typeScale = typeScaleFor(startWindow.height);
export const headerBaseHeight = headerBaseHeightFor(startWindow.height, Platform.OS);
export const headerRowPadding = headerRowPaddingFor(startWindow.height);
