/*
 * Draws a memoised down arrow as SVG lines from a fixed table of end points, white when inverted
 * and otherwise in the theme's primary colour.
 */
import React, { memo } from 'react';
import Svg, { Line } from 'react-native-svg';
import { colors } from '../../theme';

/**
 * Each row is x1, y1, x2, y2. The lines are keyed by their start point, so no two rows may share
 * one.
 */
const STROKES = [
  [20, 32, 33, 45],
  [31, 45, 44, 32],
  [32, 20, 32, 41],
] as const;

/** A down arrow: three strokes 5 wide on a 64 grid. */
export const ScrollDown = memo(function ScrollDown({ size = 36, inverted = false }: { size?: number; inverted?: boolean }) {
  const color = inverted ? '#fff' : colors.primary;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="scroll-down">
      {STROKES.map(([x1, y1, x2, y2]) => (
        <Line key={`${x1}-${y1}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={color} strokeWidth={5} strokeLinecap="round" />
      ))}
    </Svg>
  );
});
