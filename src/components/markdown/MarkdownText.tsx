/*
 * Turns size, colour and alignment flags into a table of markdown styles and draws a string with
 * it. The flags go through `bodySizeOf` into `markdownTextStyles`, and the memoised table is
 * handed to `Markdown` along with one rule table shared by the whole module. The two kinds of link
 * part ways here: a bracketed mail address is opened through `externalLinks` and then reported,
 * while the target of an ordinary link is only passed to the caller's `onLinkPress`.
 */
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { externalLinks } from '../../services/platform/externalLinks';
import { colors, fonts } from '../../theme';
import { Markdown, type MarkdownStyles } from './Markdown';
import { createMailtoRule } from './mailtoRule';

export interface MarkdownTextProps {
  children: string;
  mini?: boolean;
  small?: boolean;
  large?: boolean;
  inverted?: boolean;
  center?: boolean;
  markdownStyles?: MarkdownStyles;
  style?: StyleProp<ViewStyle>;
  onLinkPress?: (target: string) => void;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

const openMail = (target: string) => void externalLinks.openURL(target);
/**
 * Built once, outside the component: the renderer memoises its parser on the identity of `rules`,
 * so a table made during render would mean a new parser on each draw.
 */
const rules = { mailto: createMailtoRule(openMail) };

/**
 * The flags are tested in the order mini, small, large and the first one set wins: small with
 * large gives 16, and no flag gives 20.
 */
export function bodySizeOf({ mini, small, large }: Pick<MarkdownTextProps, 'mini' | 'small' | 'large'>): number {
  if (mini) return 15;
  if (small) return 16;
  if (large) return 24;
  return 20;
}

/**
 * Spread order decides who wins. The caller's entries come first, so names without an entry here,
 * such as `code_block`, pass through untouched. The entries below then replace them, and those
 * that spread the caller's entry last let it win field by field. The headings have no such spread,
 * so a caller's heading style is dropped.
 */
export function markdownTextStyles(props: Omit<MarkdownTextProps, 'children'>): MarkdownStyles {
  const { inverted, center, markdownStyles = {} } = props;
  const size = bodySizeOf(props);
  const color = inverted ? '#fff' : '#343434';
  const bodyText = { fontFamily: fonts.medium, fontWeight: 'normal' as const, lineHeight: size * 1.5 };
  const heading = { fontFamily: fonts.bold, color: '#000' };
  return {
    ...markdownStyles,
    paragraph: {
      marginTop: 0,
      marginBottom: 24,
      ...bodyText,
      fontSize: size,
      color,
      textAlign: center ? 'center' : 'left',
      // A paragraph is a wrapping row of text groups: on the web the row, not the text, centres.
      ...(center ? { justifyContent: 'center' as const } : null),
      ...markdownStyles.paragraph,
    },
    textgroup: { textAlign: center ? 'center' : 'left', ...markdownStyles.textgroup },
    strong: { color: inverted ? '#fff' : '#000', fontFamily: fonts.bold, fontWeight: 'bold', ...markdownStyles.strong },
    heading1: heading,
    heading2: heading,
    heading3: { fontSize: size, lineHeight: size * 1.5, fontFamily: fonts.bold, fontWeight: 'bold', color: '#000' },
    heading4: heading,
    heading5: heading,
    list: { margin: 8, marginTop: -8, marginBottom: 24, ...markdownStyles.list },
    listItemOrderedContent: { fontSize: size, color, ...bodyText, ...markdownStyles.listItemOrderedContent },
    listItemUnorderedContent: { fontSize: size, color, ...bodyText, ...markdownStyles.listItemUnorderedContent },
    listItemNumber: { minWidth: 16, marginRight: 4, ...bodyText, color, fontSize: size, ...markdownStyles.listItemNumber },
    listItemBullet: { minWidth: 16, marginRight: 4, ...bodyText, color, fontSize: size, ...markdownStyles.listItemBullet },
    link: {
      fontFamily: fonts.bold,
      fontWeight: 'bold',
      color: colors.primary,
      textDecorationLine: 'underline',
      ...markdownStyles.link,
    },
  };
}

/** Translated and server texts with bold words, lists and links; mail addresses in brackets become mail links. */
export function MarkdownText({ children, style, onLinkPress, pointerEvents, ...styleProps }: MarkdownTextProps) {
  // Taken apart so that the memo can compare single values: `styleProps` is a new object on each
  // render. `markdownStyles` is compared by identity, so a caller passing an inline object gets a
  // new style table each time.
  const { mini, small, large, inverted, center, markdownStyles } = styleProps;
  const styles = useMemo(
    () => markdownTextStyles({ mini, small, large, inverted, center, markdownStyles }),
    [mini, small, large, inverted, center, markdownStyles],
  );
  return (
    <Markdown styles={styles} rules={rules as never} onLinkPress={onLinkPress} style={style} pointerEvents={pointerEvents}>
      {children}
    </Markdown>
  );
}

export default MarkdownText;
