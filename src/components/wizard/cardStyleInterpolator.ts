import { Animated } from 'react-native';
import type { StackCardInterpolationProps, StackCardInterpolatedStyle } from '@react-navigation/stack';

/** Steps slide in from the right by a full width while the step below slides out to the left. */
export function cardStyleInterpolator({
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const entering = Animated.multiply(
    current.progress.interpolate({ inputRange: [0, 1], outputRange: [screen.width, 0], extrapolate: 'clamp' }),
    inverted,
  );
  const leaving = next
    ? Animated.multiply(
        next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -screen.width], extrapolate: 'clamp' }),
        inverted,
      )
    : 0;
  return {
    cardStyle: { transform: [{ translateX: Animated.add(entering, leaving) }] },
    overlayStyle: { opacity: 0 },
  };
}
