/*
 * Builds the app's text elements by giving createTextComponent a base style and an ordered list of
 * flag and style pairs. Base and variant styles are worked out once, when the module loads, so a
 * later change of window size leaves them as they are. Title, LandingParagraph and Paragraph
 * follow `typeScale`; the others keep fixed sizes.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { fonts, typeScale } from '../../theme';
import { createTextComponent } from './createTextComponent';

export { createTextComponent } from './createTextComponent';
export type { TextComponentProps } from './createTextComponent';

/** Size and line height, scaled down on compact windows. */
const scaled = (fontSize: number, lineHeightRatio: number): TextStyle => ({
  fontSize: fontSize * typeScale,
  lineHeight: fontSize * lineHeightRatio * typeScale,
});
/**
 * Takes the line height itself, not a ratio, and leaves out `typeScale`, so these sizes stay the
 * same on compact windows.
 */
const sized = (fontSize: number, lineHeight: number): TextStyle => ({ fontSize, lineHeight });

const center: TextStyle = { textAlign: 'center' };
const inverted: TextStyle = { color: '#fff' };

/**
 * With a `typeScale` of 1 the title is 40 with line height 40 * 1.25 = 50; with 0.9 it is 36 and
 * 45.
 */
const s = StyleSheet.create({
  title: { fontFamily: fonts.bold, color: '#000', marginBottom: 16, ...scaled(40, 1.25) },
  landing: { fontFamily: fonts.medium, color: '#fff', textAlign: 'center', ...scaled(28, 1.5) },
  paragraph: { fontFamily: fonts.medium, color: '#434343', ...scaled(20, 1.5) },
  headerTitle: { fontFamily: fonts.bold, fontWeight: 'bold', color: '#000', flex: 1, ...sized(20, 42) },
  categoryTitle: { fontFamily: fonts.bold, color: '#000', marginBottom: 12, ...sized(20, 30) },
  label: { fontFamily: fonts.bold, color: '#434343', ...sized(18, 22.5) },
  small: { fontFamily: fonts.medium, color: '#000', ...sized(14, 21) },
  subject: { fontFamily: fonts.bold, color: '#161616', marginVertical: 12, ...sized(20, 30) },
});

/**
 * The list order is the precedence, whatever order the caller writes the flags in: `mini` beats
 * `small`, and `large` beats both. Reordering the entries changes what combined flags draw.
 */
export const Title = createTextComponent('Title', s.title, [
  ['center', center],
  ['medium', scaled(28, 1.25)],
  ['small', scaled(32, 1.25)],
  ['mini', scaled(24, 1.25)],
  ['large', scaled(46, 1.25)],
  ['wide', scaled(56, 1.25)],
  ['inverted', inverted],
] as const);

export const LandingParagraph = createTextComponent('LandingParagraph', s.landing, [
  ['small', scaled(18, 1.375)],
] as const);

export const Paragraph = createTextComponent('Paragraph', s.paragraph, [
  ['mini', scaled(16, 1.375)],
  ['small', scaled(18, 1.375)],
  ['center', center],
  ['inverted', inverted],
] as const);

/**
 * The defaults are laid down before the caller's props, so a caller can still pass another
 * `numberOfLines`. `modal` adds no style, but being listed keeps the flag off the text element.
 */
export const HeaderTitle = createTextComponent(
  'HeaderTitle',
  s.headerTitle,
  [
    ['center', center],
    ['modal', {}],
  ] as const,
  { memoised: false, defaults: { numberOfLines: 1, ellipsizeMode: 'tail' } },
);

export const CategoryTitle = createTextComponent('CategoryTitle', s.categoryTitle, [['center', center]] as const);

/**
 * The colour entries stand after `inverted`, so `inverted black` draws #000. `fontFamilyMedium`
 * replaces only the family and combines with any size.
 */
export const Label = createTextComponent('Label', s.label, [
  ['center', center],
  ['inverted', inverted],
  ['tiny', sized(14, 17.5)],
  ['small', sized(15, 18.75)],
  ['normal', sized(16, 20)],
  ['medium', sized(21, 26.25)],
  ['average', sized(24, 30)],
  ['large', sized(28, 35)],
  ['black', { color: '#000' }],
  ['grey', { color: '#474747' }],
  ['fontFamilyMedium', { fontFamily: fonts.medium }],
] as const);

export const Small = createTextComponent('Small', s.small, [
  ['center', center],
  ['inverted', inverted],
] as const);

export const Subject = createTextComponent('Subject', s.subject, [['center', center]] as const);

export const Subtitle = createTextComponent(
  'Subtitle',
  StyleSheet.create({ subtitle: { fontFamily: fonts.bold, color: '#000', marginBottom: 16, ...sized(21, 31.5) } }).subtitle,
  [['center', center]] as const,
);
