import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A ring around (11.5, 10.5), outer radius 9.75 and inner 7.25, whose lower left runs into a tail.
const BUBBLE =
  'M11.5 0.75A9.75 9.75 0 1 1 6.6 18.9L1 21L3.1 15.4A9.75 9.75 0 0 1 11.5 0.75Z' +
  'M11.5 3.25A7.25 7.25 0 1 0 11.5 17.75A7.25 7.25 0 1 0 11.5 3.25Z';

export function MessageIcon({ size = 22, color = '#000', ...svgProps }: Omit<SvgProps, 'color'> & { size?: number; color?: string }) {
  return (
    <Svg viewBox="0 0 22 22" width={size} height={size} {...svgProps}>
      <Path d={BUBBLE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export default MessageIcon;
