import { Poppins_500Medium, Poppins_500Medium_Italic, Poppins_700Bold } from './fontFiles';

// The one typeface of the app, in the weights its components use. Components take the family
// names from here and never name a font themselves.
export const fonts = {
  bold: 'Poppins_700Bold',
  medium: 'Poppins_500Medium',
  mediumItalic: 'Poppins_500Medium_Italic',
} as const;

/** What the app must load before it draws: the text typeface alone (icon fonts come later). */
export const appFonts = {
  [fonts.bold]: Poppins_700Bold,
  [fonts.medium]: Poppins_500Medium,
  [fonts.mediumItalic]: Poppins_500Medium_Italic,
};
