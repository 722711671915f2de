/*
 * Draws a cross from two stroked diagonals in the same 88 by 64 box as the check mark, so both
 * take equal room at equal size.
 */
import React from 'react';
import Svg, { Line, type SvgProps } from 'react-native-svg';

export function SkippedIcon({ size = 64, color = '#fff', ...svgProps }: Omit<SvgProps, 'color'> & { size?: number; color?: string }) {
  // The diagonals cross at (44, 32), the middle of the box.
  return (
    <Svg viewBox="0 0 88 64" width={size * 1.375} height={size} {...svgProps}>
      <Line x1={19.5} y1={7.5} x2={68.5} y2={56.5} stroke={color} strokeWidth={15} />
      <Line x1={68.5} y1={7.5} x2={19.5} y2={56.5} stroke={color} strokeWidth={15} />
    </Svg>
  );
}

export default SkippedIcon;
