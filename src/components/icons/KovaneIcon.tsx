import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

// The logo mark, one closed outline in a 64-unit box.
export const KOVANE_MARK_PATH = 'M32 54C10 40 6 28 10 20C14 12 26 10 32 20C38 10 50 12 54 20C58 28 54 40 32 54Z';

export type KovaneIconProps = Omit<SvgProps, 'color'> & {
  size?: number;
  color?: string;
  colors?: readonly [string, string];
  stroke?: string;
  strokeWidth?: number;
};

export function KovaneIcon({ size = 64, color, colors = ['#fff', '#fff'], stroke, strokeWidth = 0, ...svgProps }: KovaneIconProps) {
  // Ids are shared by the whole page in the browser: each mark names its own gradient.
  const gradientId = `grad${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg viewBox="0 0 64 64" width={size} height={size} {...svgProps}>
      {!color && (
        <Defs>
          <LinearGradient id={gradientId} x1="48" y1="16" x2="16" y2="48" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={colors[0]} stopOpacity={1} />
            <Stop offset="1" stopColor={colors[1]} stopOpacity={1} />
          </LinearGradient>
        </Defs>
      )}
      <Path d={KOVANE_MARK_PATH} fill={color ?? `url(#${gradientId})`} stroke={stroke ?? 'none'} strokeWidth={strokeWidth} />
    </Svg>
  );
}

export default KovaneIcon;
