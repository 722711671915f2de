/*
 * Builds a text component with a medium 18-point base style; its center and inverted props add
 * their styles to it.
 */
import { StyleSheet } from 'react-native';
import { createTextComponent } from '../../components/text';
import { fonts } from '../../theme';

const s = StyleSheet.create({
  base: { fontFamily: fonts.medium, fontSize: 18, lineHeight: 22.5 },
  center: { textAlign: 'center' },
  inverted: { color: '#fff' },
});

export const Smalltext = createTextComponent('Smalltext', s.base, [
  ['center', s.center],
  ['inverted', s.inverted],
] as const);
