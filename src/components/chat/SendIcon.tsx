import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { colorPalette } from '../../theme';

/** The send button's upward chevron: two strokes, 5 wide on a 64 grid. */
export const SendIcon = memo(function SendIcon({ size = 32, inverted = false }: { size?: number; inverted?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M18 38 L32 24 L46 38" stroke={inverted ? colorPalette.green_dark : '#fff'} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
});
