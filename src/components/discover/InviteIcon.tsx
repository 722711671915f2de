/*
 * Draws a fixed vector picture scaled to a square of `size`, inside a view that takes the
 * remaining view props.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../theme';

/** An open envelope with a letter in it and a spark at its corner. */
export function InviteIcon({ size = 28, ...props }: ViewProps & { size?: number }) {
  // Later paths paint over earlier ones, so the flap's fold crosses the letter. At size 28 a
  // stroke of 7 units comes out about 1.3 wide (7 × 28 / 150).
  return (
    <View {...props}>
      <Svg width={size} height={size} viewBox="0 0 150 150">
      <Path d="M20 62 L75 22 L130 62 L130 128 L20 128 Z" fill="#EFE9E2" stroke="#000" strokeWidth={7} strokeLinejoin="round" />
      <Path d="M38 40 L112 40 L112 100 L38 100 Z" fill="#fff" stroke="#000" strokeWidth={7} strokeLinejoin="round" />
      <Path d="M20 62 L75 100 L130 62" fill="none" stroke="#000" strokeWidth={7} strokeLinejoin="round" />
      <Path d="M124 6 L130 22 L146 28 L130 34 L124 50 L118 34 L102 28 L118 22 Z" fill={colors.gold} stroke="#fff" strokeWidth={4} />
      </Svg>
    </View>
  );
}
