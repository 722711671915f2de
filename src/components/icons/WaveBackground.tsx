/*
 * Draws a band whose colour fills both lower corners and leaves a dip in the middle, with children
 * laid over it. The geometry is a separate pure function, so it can be checked without rendering.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Size and the two side shapes of the wave for a width. */
export function waveGeometry(width: number) {
  const w = Math.round(width);
  // Taken from the unrounded width: 375.4 / 9 is 41.7, which gives 42.
  const h = Math.round(width / 9);
  // Both curves end at (w / 2, h), so the two shapes meet without a gap at the bottom.
  return {
    width: w,
    height: h,
    left: `M0 0C${w / 4} 0 ${w / 4} ${h} ${w / 2} ${h}L0 ${h}L0 0Z`,
    right: `M${w} 0C${(3 * w) / 4} 0 ${(3 * w) / 4} ${h} ${w / 2} ${h}L${w} ${h}L${w} 0Z`,
  };
}

export function WaveBackground({
  width,
  waveColor,
  style,
  children,
}: {
  width: number;
  waveColor: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const wave = waveGeometry(width);
  return (
    <View style={[{ width: wave.width, height: wave.height, alignItems: 'center', overflow: 'hidden' }, style]}>
      <Svg width={wave.width} height={wave.height} style={{ position: 'absolute', top: 0, left: 0 }}>
        <Path d={wave.left} fill={waveColor} />
        <Path d={wave.right} fill={waveColor} />
      </Svg>
      {children}
    </View>
  );
}

export default WaveBackground;
