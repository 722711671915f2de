/*
 * Holds the animation presets that stack navigators take as screen options. Root branches
 * cross-fade, with or without custom springs, while the timed presets share one builder that
 * combines a duration with the scale and offset a card starts from. The window size is read at
 * load, so the corner offsets do not follow a later rotation or resize.
 */
import { Dimensions, Easing, Platform } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

type CardInterpolator = (props: StackCardInterpolationProps) => StackCardInterpolatedStyle;

/** The root branches fade: opacity follows the card's progress, nothing moves. */
export const cardStyleInterpolator: CardInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

const springConfig = { restDisplacementThreshold: 0.01, restSpeedThreshold: 0.01, overshootClamping: true };

/**
 * Critical damping for stiffness 100 and mass 2 is about 28, so the opening spring at 10 would
 * swing past its end; overshootClamping stops it there. Closing has 500 against about 89 and never
 * swings.
 */
export const transitionSpec: { open: TransitionSpec; close: TransitionSpec } = {
  open: { animation: 'spring', config: { stiffness: 100, damping: 10, mass: 2, ...springConfig } },
  close: { animation: 'spring', config: { stiffness: 1000, damping: 500, mass: 2, ...springConfig } },
};

/**
 * Slow at both ends: a quarter of the way through the time, the progress is only about 0.03.
 */
const easing = Easing.inOut(Easing.poly(4));
const timed = (duration: number): { open: TransitionSpec; close: TransitionSpec } => ({
  open: { animation: 'timing', config: { duration, easing } },
  close: { animation: 'timing', config: { duration, easing } },
});

interface ShapeStart {
  scale: number;
  x: number;
  y: number;
}

/**
 * The shared shape of the timed presets: the card fades in over the second half of its
 * transition while it grows from its start scale and moves in from its start offset.
 */
export function timedShape({ scale, x, y }: ShapeStart): CardInterpolator {
  // With index 1 and the start { scale: 0.25, x: 0, y: 320 }, progress 0.75 gives opacity 0.5,
  // scale 0.8125 and a vertical offset of 80.
  return ({ current, index }) => {
    const p = current.progress;
    const points = [index - 1, index, index + 1];
    return {
      cardStyle: {
        opacity: p.interpolate({ inputRange: [index - 1, index - 0.5, index, index + 1], outputRange: [0, 0, 1, 1] }),
        transform: [
          { translateX: p.interpolate({ inputRange: points, outputRange: [x, 0, 0] }) },
          { translateY: p.interpolate({ inputRange: points, outputRange: [y, 0, 0] }) },
          { scale: p.interpolate({ inputRange: points, outputRange: [scale, 1, 1] }) },
        ],
      },
    };
  };
}

const noShadow = {
  shadowOpacity: 0,
  ...(Platform.OS === 'ios' ? { shadowOffset: { width: 0, height: 0 }, shadowRadius: 0 } : null),
};

function timedPreset(duration: number, start: ShapeStart): StackNavigationOptions {
  return {
    gestureEnabled: false,
    cardStyle: { backgroundColor: 'transparent', ...noShadow },
    cardShadowEnabled: false,
    cardOverlayEnabled: false,
    transitionSpec: timed(duration),
    cardStyleInterpolator: timedShape(start),
  };
}

// The window is read once, when the presets load.
const window = Dimensions.get('window');

export const modalOptions = timedPreset(320, { scale: 0.25, x: 0, y: 320 });
/**
 * Half a window right and half a window up puts the centre of a full-window card on the top right
 * corner, so it grows out of there; filters mirrors this from the top left.
 */
export const settings = timedPreset(240, { scale: 0, x: window.width / 2, y: -window.height / 2 });
export const filters = timedPreset(240, { scale: 0, x: -window.width / 2, y: -window.height / 2 });
export const modal = timedPreset(240, { scale: 0.25, x: 0, y: 320 });

export const rootFade: StackNavigationOptions = { cardStyleInterpolator };
export const rootFadeWithSprings: StackNavigationOptions = { cardStyleInterpolator, transitionSpec };
