/*
 * Draws a progress ring as SVG with its children centred inside. A pale full circle forms the
 * track, and a second circle of the same centre and radius lies over it, shortened by the offset
 * from ringDashOffset.
 */
import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '../../theme';
import { ringDashOffset } from './profileState';

const STROKE = 4;

export interface ProgressCircleProps {
  progress?: number;
  progressColor?: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A ring filled clockwise from twelve o'clock; gold once complete. */
export const ProgressCircle = memo(function ProgressCircle({ progress = 0, progressColor, size, style, children }: ProgressCircleProps) {
  // A stroke straddles its radius, so half of it lies outside. Size 166 gives r = 81 and an outer
  // edge at 83, just inside the box.
  const r = (size - STROKE) / 2;
  const c = size / 2;
  // Dash and gap are each one full turn, so the offset alone decides how much shows. It must use
  // the same r as ringDashOffset.
  const circumference = 2 * Math.PI * r;
  return (
    <View style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}>
      <Svg width={size} height={size} style={{ position: 'absolute', top: 0, left: 0 }}>
        <Circle cx={c} cy={c} r={r} stroke={colors.gold_light} strokeWidth={STROKE} fill="none" />
        <Circle
          testID="progress-arc"
          cx={c}
          cy={c}
          r={r}
          stroke={progress >= 100 ? colors.gold : progressColor}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={ringDashOffset(r, progress)}
          fill="none"
          transform={`rotate(-90 ${c} ${c})`}
        />
      </Svg>
      {children}
    </View>
  );
});
