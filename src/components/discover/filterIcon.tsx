/*
 * Draws a filter's icon by looking up the icon font its record names and rendering the named glyph
 * from it.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { FilterIcon as FilterIconRecord } from '../../services/discover/filters';
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '../icons/iconSets';

/**
 * The keys must match the values `icon.lib` can take.
 */
export const FILTER_ICON_SETS = { MaterialIcons, MaterialCommunityIcons, FontAwesome } as const;

/** A filter's glyph in its own icon font. */
export function FilterGlyph({ icon, size, color, style }: { icon: FilterIconRecord; size: number; color: string; style?: StyleProp<TextStyle> }) {
  // Each set types its own glyph names, so the cast reduces them to one common shape with a plain
  // string name.
  const Icon = FILTER_ICON_SETS[icon.lib] as React.ComponentType<{ name: string; size: number; color: string; style?: StyleProp<TextStyle> }>;
  return <Icon name={icon.name} size={size} color={color} style={style} />;
}
