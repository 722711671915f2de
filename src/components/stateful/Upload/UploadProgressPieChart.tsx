/*
 * Shows one upload's progress as a disc drawn by a single thick circle stroke; the shared progress
 * value drives the stroke's dash offset as an animated prop, so the undrawn part grows without
 * rendering the component again.
 */
import React from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { theme } from '../../../theme';
import {
  PIE_DASH,
  PIE_RADIUS,
  PIE_STROKE_WIDTH,
  PIE_TRANSFORM,
  PIE_VIEW_BOX,
  pieDashOffset,
} from './pieGeometry';
import { useUploadProgress } from '../../../services/editing/pictures/uploadProgress';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface UploadProgressPieChartProps {
  /** the `_id` of the picture whose upload it shows */
  uploadId?: string | null;
  size: number;
}

/** A translucent disc over a picture that is uncovered clockwise as its upload advances. */
export function UploadProgressPieChart({ uploadId, size }: UploadProgressPieChartProps) {
  const progress = useUploadProgress(uploadId);
  // At 0.25 the offset is about −19.6 of a length of 78.5: the first quarter falls into the dash
  // pattern's gap.
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: pieDashOffset(progress.value) }));
  // Returns only after the hooks, which must run on each render even while there is no id.
  if (!uploadId) return null;
  return (
    <View pointerEvents="none" style={[theme.layout.fill, theme.layout.center]}>
      <Svg width={size} height={size} viewBox={PIE_VIEW_BOX} fill="none">
        <AnimatedCircle
          testID="upload-pie"
          cx={25}
          cy={25}
          r={PIE_RADIUS}
          fill="none"
          stroke="#fffc"
          strokeWidth={PIE_STROKE_WIDTH}
          strokeDasharray={PIE_DASH}
          transform={PIE_TRANSFORM}
          animatedProps={animatedProps}
        />
      </Svg>
    </View>
  );
}
