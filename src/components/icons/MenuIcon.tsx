import React from 'react';
import Svg, { Circle } from 'react-native-svg';

/** Three dots; always black, or white when `inverted` (a given colour is not used). */
export function MenuIcon({ size = 64, inverted = false, horizontal = true }: { size?: number; inverted?: boolean; horizontal?: boolean; color?: string }) {
  const fill = inverted ? '#fff' : '#000';
  const centres = horizontal ? [[22, 32], [32, 32], [42, 32]] : [[32, 22], [32, 32], [32, 42]];
  return (
    <Svg viewBox="0 0 64 64" width={size} height={size}>
      {centres.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={3} fill={fill} />
      ))}
    </Svg>
  );
}

export default MenuIcon;
