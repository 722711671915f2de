/*
 * Draws a check mark as a single stroked polyline; the caller's remaining SVG props are spread
 * last, so they can override the computed size.
 */
import React from 'react';
import Svg, { Polyline, type SvgProps } from 'react-native-svg';

/**
 * About 11.31: a right-angled corner in a 16-wide stroke reaches 8 * √2 past its vertex, so the
 * vertex at 64 - R keeps the tip inside the box.
 */
const R = 8 * Math.SQRT2;

/** A check mark, 1.375 times as wide as high. */
export function KovanedIcon({ size = 64, color = '#fff', ...svgProps }: Omit<SvgProps, 'color'> & { size?: number; color?: string }) {
  return (
    <Svg viewBox="0 0 88 64" width={size * 1.375} height={size} {...svgProps}>
      <Polyline points={`${R},32 32,${64 - R} 80,8`} fill="none" stroke={color} strokeWidth={16} />
    </Svg>
  );
}

export default KovanedIcon;
