import React, { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { colors, fonts } from '../../theme';
import { Markdown, type MarkdownProps } from './Markdown';

// Read once: the title keeps its size when the window changes later.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type MarkdownTitleProps = Omit<MarkdownProps, 'styles' | 'style'> & {
  small?: boolean;
  center?: boolean;
};

export function markdownTitleSize(windowHeight: number, small?: boolean): { fontSize: number; lineHeight: number } {
  const [fontSize, lineHeight] = windowHeight < 800 ? [32, 38] : [36, 44];
  const scale = small ? 0.8 : 1;
  return { fontSize: fontSize * scale, lineHeight: lineHeight * scale };
}

/** A large bold markdown title; bold parts stand out in the primary colour. */
export function MarkdownTitle({ small, center, children, ...markdownProps }: MarkdownTitleProps) {
  const styles = useMemo(
    () => ({
      paragraph: {
        ...markdownTitleSize(WINDOW_HEIGHT, small),
        fontFamily: fonts.bold,
        color: '#000',
        marginTop: 0,
        marginBottom: 16,
        textAlign: center ? ('center' as const) : ('left' as const),
      },
      // Inline runs share one text block, which carries the alignment.
      textgroup: { textAlign: center ? ('center' as const) : ('left' as const) },
      strong: { fontFamily: fonts.bold, fontWeight: 'bold' as const, color: colors.primary },
    }),
    [small, center],
  );
  return (
    <Markdown {...markdownProps} styles={styles} style={center ? layout.center : layout.start}>
      {children}
    </Markdown>
  );
}

const layout = StyleSheet.create({
  center: { alignSelf: 'center' },
  start: { alignSelf: 'flex-start' },
});

export default MarkdownTitle;
