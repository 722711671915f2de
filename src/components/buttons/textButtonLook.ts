/*
 * Turns a text button's flags into its size, body style, fill, label colour and insets. The size
 * key chosen from the flags selects the measurements for the body, while the fill is a separate
 * layer between body and label. Flags may be combined freely, so in each function the order of the
 * checks decides which one wins. Apart from the flags, the results depend only on theme colours
 * and on a window height read once at load.
 */
import type { ViewStyle } from 'react-native';
import { colors, startWindowSize } from '../../theme';

/**
 * The string & {} member accepts any string yet keeps the literals in editor completion; an
 * unlisted type takes the default fill.
 */
export type TextButtonType =
  | 'tertiary'
  | 'value'
  | 'love_languages'
  | 'interest'
  | 'sand'
  | 'white'
  | 'sand_dark'
  | 'crimson'
  | (string & {});

export interface TextButtonFlags {
  disabled?: boolean;
  loading?: boolean;
  mini?: boolean;
  small?: boolean;
  large?: boolean;
  black?: boolean;
  white?: boolean;
  secondary?: boolean;
  gold?: boolean;
  inverted?: boolean;
  border?: boolean;
  clear?: boolean;
  text?: boolean;
  selected?: boolean;
  type?: TextButtonType;
}

export type TextButtonSize = 'mini' | 'small' | 'large' | 'normal';

export const textButtonSizes: Record<TextButtonSize, { height: number; fontSize: number; borderWidth: number }> = {
  mini: { height: 32, fontSize: 15, borderWidth: 2.5 },
  small: { height: 36, fontSize: 15, borderWidth: 2.5 },
  large: { height: 56, fontSize: 18, borderWidth: 3 },
  normal: { height: 44, fontSize: 16, borderWidth: 3 },
};

/**
 * The first match wins, so mini together with large is mini.
 */
export function sizeOf(flags: TextButtonFlags): TextButtonSize {
  if (flags.mini) return 'mini';
  if (flags.small) return 'small';
  if (flags.large) return 'large';
  return 'normal';
}

/**
 * Strictly above 700: a window exactly 700 high gets the narrow insets.
 */
const tallWindow = startWindowSize.height > 700;

export function bodyStyleOf(flags: TextButtonFlags): ViewStyle {
  const { height, borderWidth } = textButtonSizes[sizeOf(flags)];
  const transparentBase = flags.clear || flags.text;
  let look: ViewStyle;
  if (flags.inverted) {
    look = { backgroundColor: transparentBase ? '#fff0' : '#fff' };
  } else if (flags.border) {
    // Black or disabled beats white here, so a disabled white button gets a black border.
    const borderColor = flags.black || flags.disabled ? '#000' : flags.white ? '#fff' : colors.primary;
    look = { borderWidth, borderColor };
  } else if (transparentBase) {
    look = { backgroundColor: '#fff0' };
  } else {
    // The opacity is appended as two hex digits, which needs sand_dark to be a six-digit hex
    // colour; 7F is about half.
    look = { backgroundColor: colors.sand_dark + (flags.disabled || flags.loading ? '7F' : 'FF') };
  }
  // Half the height rounds the ends fully: 22 for the normal height of 44.
  return { borderRadius: height / 2, ...look, height };
}

/** The colour of the layer behind the label, or null when the button has none. */
export function fillColorOf(flags: TextButtonFlags): string | null {
  if (flags.inverted || flags.border) return null;
  // A missing selected flag counts as selected; only an explicit false gives the unselected look.
  const selected = flags.selected !== false;
  if (flags.black) return '#000';
  if (flags.secondary) return colors.secondary;
  if (flags.gold) return colors.gold;
  switch (flags.type) {
    case 'tertiary':
      return selected ? colors.sand_dark : colors.gold_light;
    case 'value':
      return selected ? colors.gold : '#fff';
    case 'love_languages':
      return selected ? colors.rose : '#fff';
    case 'interest':
      return selected ? colors.blue_dark : '#fff';
    case 'sand':
      return colors.sand;
    case 'white':
      return '#fff';
    case 'sand_dark':
      return colors.sand_dark + '88';
    case 'crimson':
      return 'crimson';
    default:
      return selected ? colors.primary : '#fff';
  }
}

/**
 * Secondary is tested first, so its label stays black even on an inverted or bordered button.
 */
export function labelColorOf(flags: TextButtonFlags): string {
  if (flags.secondary) return '#000';
  if (flags.inverted || flags.border) return flags.black ? '#161616' : flags.white ? '#fff' : colors.primary;
  if (flags.selected === false) return '#161616';
  if (flags.type === 'love_languages' || flags.type === 'interest') return '#fff';
  if (flags.type === 'sand' || flags.type === 'sand_dark') return '#000';
  return '#fff';
}

/**
 * Clear drops the inset altogether, before size or window height is considered.
 */
export function labelInsetOf(flags: TextButtonFlags): number {
  if (flags.clear) return 0;
  if (flags.mini || flags.small) return 12;
  return tallWindow ? 24 : 12;
}

/**
 * Unlike the label inset, this ignores clear and gives large buttons 24 whatever the window
 * height.
 */
export function contentInsetOf(flags: TextButtonFlags): number {
  if (flags.mini || flags.small) return 12;
  if (flags.large) return 24;
  return tallWindow ? 24 : 12;
}
