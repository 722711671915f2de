// One module per family: the package root would bring every family and its name map along.
import FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import IoniconsSet from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';
import React, { type ComponentProps, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { currentIconName, type LegacyIconName } from './legacyIconNames';

export interface IconProps<Name extends string = string> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type AnyIconSet = ComponentType<ComponentProps<typeof MaterialIconsSet>>;

function withLegacyNames<Map extends object>(
  setName: string,
  IconSet: { glyphMap: Map; font: Record<string, FontSource> },
) {
  type Name = Extract<keyof Map, string> | LegacyIconName;
  const Base = IconSet as unknown as AnyIconSet;
  const Icon = (props: IconProps<Name>) => (
    <Base {...(props as ComponentProps<AnyIconSet>)} name={currentIconName(setName, props.name) as never} />
  );
  Icon.displayName = setName;
  Icon.font = IconSet.font;
  Icon.glyphMap = IconSet.glyphMap;
  return Icon;
}

/** Material Design Icons (community set). */
export const MaterialCommunityIcons = withLegacyNames('MaterialCommunityIcons', MaterialCommunityIconsSet);
/** Material Icons. */
export const MaterialIcons = withLegacyNames('MaterialIcons', MaterialIconsSet);
/** Font Awesome, version 4 names. */
export const FontAwesome = withLegacyNames('FontAwesome', FontAwesomeSet);
/** Ionicons; the older platform-prefixed names map to the current ones. */
export const Ionicons = withLegacyNames('Ionicons', IoniconsSet);

export type IconSet = typeof MaterialIcons;

/** The four icon fonts. Each icon also loads its own font when it is drawn before it arrived. */
export const iconFonts = { ...MaterialCommunityIcons.font, ...MaterialIcons.font, ...FontAwesome.font, ...Ionicons.font };

/** The close mark of dismiss buttons. */
export function DismissIcon({ size = 44, color = '#000', style }: { size?: number; color?: string; style?: StyleProp<TextStyle> }) {
  return <Ionicons name="md-close-circle" size={size} color={color} style={style} />;
}

/** The cross of dismiss buttons under the name later screens import. */
export const CloseIcon = DismissIcon;
