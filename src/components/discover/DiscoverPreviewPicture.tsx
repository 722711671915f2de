/*
 * Sketches one large card above two small ones as an SVG. The cards are measured from the width
 * alone; the height sets only the canvas and its backdrop.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { colors } from '../../theme';

/** The picture behind the complete-profile message: a sketch of the day's cards. */
export function DiscoverPreviewPicture({ width, height }: { width: number; height: number }) {
  const pad = 16;
  // For a width of 358 the large card is 326 by 228. The small ones are (326 - 16) / 2 = 155 wide
  // and start at 32 + 228 = 260; the second spans 187 to 342, which leaves the same 16 margin on
  // the right.
  const large = { w: width - 2 * pad, h: Math.round((width - 2 * pad) * 0.7) };
  const smallW = (large.w - pad) / 2;
  const smallY = pad * 2 + large.h;
  return (
    <Svg width={width} height={height} testID="discover-preview-picture">
      <Rect x={0} y={0} width={width} height={height} rx={12} fill={colors.sand_light} />
      <Rect x={pad} y={pad} width={large.w} height={large.h} rx={12} fill={colors.sand_dark} />
      <Circle cx={pad + large.w / 2} cy={pad + large.h * 0.42} r={large.h * 0.18} fill={colors.sand_medium} />
      <Rect x={pad * 2} y={pad + large.h - 48} width={large.w * 0.45} height={16} rx={8} fill="#fff" />
      <Rect x={pad} y={smallY} width={smallW} height={smallW * 1.25} rx={12} fill={colors.gold_medium} />
      <Rect x={pad * 2 + smallW} y={smallY} width={smallW} height={smallW * 1.25} rx={12} fill={colors.gold_light} />
    </Svg>
  );
}
