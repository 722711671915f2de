import React, { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type TextComponentProps<Flag extends string> = TextProps &
  Partial<Record<Flag, boolean>> & { style?: StyleProp<TextStyle> };

/**
 * A text element with a base style and boolean variants. Variants apply in the order given
 * (the later wins where two set the same property); the caller's `style` comes last.
 */
export function createTextComponent<Flag extends string>(
  displayName: string,
  base: TextStyle,
  variants: readonly (readonly [Flag, TextStyle])[],
  options: { memoised?: boolean; defaults?: TextProps } = {},
) {
  const flags = new Set<string>(variants.map(([flag]) => flag));
  function Component(props: TextComponentProps<Flag>) {
    const { style, ...rest } = props;
    const textProps: Record<string, unknown> = { ...options.defaults };
    for (const key of Object.keys(rest)) {
      if (!flags.has(key)) textProps[key] = (rest as Record<string, unknown>)[key];
    }
    const flagValues = props as Partial<Record<Flag, boolean>>;
    const styles: StyleProp<TextStyle>[] = [base];
    for (const [flag, variantStyle] of variants) if (flagValues[flag]) styles.push(variantStyle);
    styles.push(style);
    return <Text {...(textProps as TextProps)} style={styles} />;
  }
  Component.displayName = displayName;
  return options.memoised === false ? Component : memo(Component);
}
