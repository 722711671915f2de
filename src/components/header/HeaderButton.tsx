/*
 * Turns a few colour flags into the look of a round header button: a fill or a border, a text
 * colour and an opacity. Both colour functions are pure and read the same flags; the component
 * decides where each colour goes and passes its other props on to HapticButton.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from '../../theme';
import { HapticButton, type HapticButtonProps } from '../buttons/HapticButton';

export interface HeaderButtonFlags {
  border?: boolean;
  clear?: boolean;
  white?: boolean;
  gold?: boolean;
  black?: boolean;
  inverted?: boolean;
  disabled?: boolean;
}

export type HeaderButtonProps = HapticButtonProps & HeaderButtonFlags;

/** Fill or border colour: later flags replace earlier ones. */
export function headerButtonColor(flags: HeaderButtonFlags): string {
  let color = flags.border ? '#ddd' : '#00000018';
  if (flags.clear) color = '#fff0';
  if (flags.white) color = '#fff';
  if (flags.gold) color = colors.gold;
  // Disabled counts as black and comes last, so a disabled gold button loses its gold.
  if (flags.black || flags.disabled) color = '#000';
  return color;
}

/**
 * Text on a filled button is white; without a fill it is #ddd, or #000 when black or disabled.
 */
export function headerButtonTextColor(flags: HeaderButtonFlags): string {
  const outlined = flags.inverted || flags.border;
  if (outlined && (flags.black || flags.disabled)) return '#000';
  if (outlined) return '#ddd';
  return '#fff';
}

/** The 44-point round button of headers. */
export function HeaderButton({ border, clear, white, gold, black, inverted, disabled = false, children, style, ...hapticProps }: HeaderButtonProps) {
  const flags = { border, clear, white, gold, black, inverted, disabled };
  // Inverted wins over border: such a button gets neither a fill nor an outline.
  const look = inverted
    ? null
    : border
      ? { borderWidth: 3, borderColor: headerButtonColor(flags) }
      : { backgroundColor: headerButtonColor(flags) };
  // The order matters: callers may replace the accessibility role, and their style comes last, so
  // it overrides the size, opacity and colours.
  return (
    <HapticButton
      accessibilityRole="button"
      {...hapticProps}
      disabled={disabled}
      style={[styles.button, { opacity: disabled ? 0.25 : 1 }, look, style]}
    >
      {typeof children === 'string' ? (
        <Text style={[styles.text, { color: headerButtonTextColor(flags) }]}>{children}</Text>
      ) : (
        children
      )}
    </HapticButton>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, minWidth: 44, borderRadius: 22 },
  text: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 20, paddingHorizontal: 8 },
});

export default HeaderButton;
