/*
 * Holds two sets of named colours and a helper that makes a colour translucent. Some names stand
 * in both sets with different values, such as yellow, '#FAB938' in one and '#FCD856' in the other,
 * so the sets cannot be swapped.
 */
import { BRAND_COLOR } from '../app/config/appIdentity';

// The app's colours. Values are kept exactly as designed (case and short forms included).
export const colors = {
  primary: BRAND_COLOR,
  secondary: '#EFE9E2',
  blue: '#5491EA',
  blue_light: '#D8DBF8',
  blue_dark: '#505FDE',
  background: '#fff',
  card: 'transparent',
  text: '#000',
  border: '#fff',
  notification: '#fff',
  sand: '#EFE9E2',
  sand_medium: '#DDD0C1',
  sand_soft: '#F4EEE7',
  sand_light: '#FBF7F2',
  sand_dark: '#B9A995',
  gold: '#9F8D69',
  gold_light: '#DFD4C6',
  gold_medium: '#C0B19F',
  gold_sharp: '#988661',
  gold_dark: '#67583B',
  purple: '#942AEA',
  purple_light: '#D7AFEF',
  green: '#55BB33',
  green_light: '#CFFFDC',
  green_dark: '#07AE3E',
  rose_light: '#f8c5c5',
  rose: '#CE7979',
  intro: '#000c',
  crimson: 'crimson',
  black: '#000',
  yellow: '#FAB938',
} as const;

export type ThemeColor = keyof typeof colors;

export const colorPalette = Object.freeze({
  primary: '#24D1BC',
  tertiary: '#5491EA',
  tertiary_background: '#5491EA',
  knob: '#5491EA',
  green_light: '#77D4CE',
  green_dark: '#24D1BC',
  green_success: '#25D894',
  blue_light: '#6D9FEB',
  blue: '#5491EA',
  blue_deep_dark: '#4D84D5',
  pink: '#FC8686',
  red_light: '#F43F4F',
  red_dark: '#E04251',
  yellow: '#FCD856',
  yellow_light: '#F0BC5E',
  yellow_dark: '#E9AA37',
  message: '#1571F9',
  message_active: '#005AE0',
} as const);

/** Appends an alpha (0..1) to a six-digit colour: fade('#ff0000', 0.5) === '#ff000080'. */
export function fade(color: string, alpha: number): string {
  // Rounds to the nearest byte and clamps an alpha outside 0..1: 0.5 gives 128, written 80, and
  // 0.01 gives 3, padded to 03. The colour is not checked, so short forms such as #fff and names
  // such as crimson must not be passed.
  const byte = Math.min(255, Math.max(0, Math.floor(alpha * 255 + 0.5)));
  return color + byte.toString(16).padStart(2, '0');
}
