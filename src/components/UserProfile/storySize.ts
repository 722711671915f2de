import { typeScale } from '../../theme';

// Lengths count UTF-16 code units, as `length` does.
const LONG = 200;
const SHORT = 48;

/** Story text size of a value card: long over 200 characters, small for the compact form. */
export function storyFontSize(story: string, small: boolean, k = typeScale): number {
  const long = story.length > LONG;
  if (small) return (long ? 14 : 16) * k;
  return (long ? 18 : 21) * k;
}

/** Answer text size of a prompt card; later rules win: short, then long, then the small forms. */
export function promptFontSize(answer: string, small: boolean, k = typeScale): number {
  const long = answer.length > LONG;
  if (small) return (long ? 14 : 16) * k;
  if (long) return 18 * k;
  if (answer.length < SHORT) return 24 * k;
  return 21 * k;
}

export const storyTextStyle = (fontSize: number) => ({ fontSize, lineHeight: fontSize * 1.5 });
