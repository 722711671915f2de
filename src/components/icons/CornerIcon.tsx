import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

type CornerProps = Omit<SvgProps, 'fill'> & { size?: number; fill?: string };

/** The top-left corner of a square outside a quarter circle of radius `size`. */
export function CornerIcon({ size = 12, fill = 'white', ...svgProps }: CornerProps) {
  const s = size;
  const k = 0.447715 * s;
  return (
    <Svg width={s} height={s} {...svgProps}>
      <Path d={`M0 0L${s} 0C${k} 0 0 ${k} 0 ${s}L0 0Z`} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

/** A flaring piece three times as wide as high. */
export function DoubleCornerIcon({ size = 12, fill = 'white', ...svgProps }: CornerProps) {
  const s = size;
  const w = 3 * s;
  return (
    <Svg width={w} height={s} {...svgProps}>
      <Path d={`M0 0L${w} 0C0 ${-0.25 * s} ${(2 * w) / 3} ${s} 0 ${s}L0 0Z`} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default CornerIcon;
