import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { glyphs } from './glyphs';
import { currentIconName, type LegacyIconName } from './legacyIconNames';

export interface IconProps<Name extends string = string> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type Family = keyof typeof glyphs;
type GlyphName<F extends Family> = Extract<keyof (typeof glyphs)[F]['glyphs'], string>;

// Each icon is its glyph's outline, drawn in the box a line of its font would take, so an
// icon keeps the place its font glyph had and no icon font is fetched.
function iconSet<F extends Family>(family: F) {
  const { box, glyphs: outlines } = glyphs[family];
  const table = outlines as Record<string, readonly [number, string]>;
  const Icon = ({ name, size = 12, color = '#000', style, testID }: IconProps<GlyphName<F> | LegacyIconName>) => {
    const [advance, d] = table[currentIconName(family, name)] ?? [box.em, ''];
    return (
      <Svg
        width={(advance / box.em) * size}
        height={(box.height / box.em) * size}
        viewBox={`0 ${box.top} ${advance} ${box.height}`}
        style={style as StyleProp<ViewStyle>}
        testID={testID}
      >
        {d ? <Path d={d} fill={color} /> : null}
      </Svg>
    );
  };
  Icon.displayName = family;
  return Icon;
}

/** Material Design Icons (community set). */
export const MaterialCommunityIcons = iconSet('MaterialCommunityIcons');
/** Material Icons. */
export const MaterialIcons = iconSet('MaterialIcons');
/** Font Awesome, version 4 names. */
export const FontAwesome = iconSet('FontAwesome');
/** Ionicons; the older platform-prefixed names map to the current ones. */
export const Ionicons = iconSet('Ionicons');

export type IconSet = typeof MaterialIcons;

/** The close mark of dismiss buttons. */
export function DismissIcon({ size = 44, color = '#000', style }: { size?: number; color?: string; style?: StyleProp<TextStyle> }) {
  return <Ionicons name="md-close-circle" size={size} color={color} style={style} />;
}

/** The cross of dismiss buttons under the name later screens import. */
export const CloseIcon = DismissIcon;
