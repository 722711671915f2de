/*
 * Wraps a row in a pressable with two independent effects. Holding it drives the scale from
 * `usePressScale`, applied to the content alone, while a press raises the opacity of a highlight
 * lying behind that content. The highlight outlives the press: it is lowered by a one-time
 * listener on the navigation's focus event, not by the release.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { colors } from '../../theme';
import { LONG_PRESS_MS } from './HapticButton';
import { usePressScale } from './usePressScale';

const PRESS_IN = { damping: 30, stiffness: 512 };
const PRESS_OUT = { damping: 23, stiffness: 937 };
export const HIGHLIGHT_FADE_MS = 500;

/**
 * The omitted handlers are declared again below without an event argument, because `onPress` runs
 * a frame late, apart from its touch event.
 */
export type HapticMatchButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'onLongPress' | 'onLayout'> & {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  onPressImmediate?: () => void;
  onLongPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * A row-sized pressable: its content shrinks by its area while held, and a press leaves a
 * highlight that fades only when the surrounding screen next gains focus (on return from
 * the chat it opened).
 */
function HapticMatchButtonBase({ children, style, disabled = false, onPress, onPressImmediate, onLongPress, onLayout, ...touchProps }: HapticMatchButtonProps) {
  // Read straight from the context, which gives undefined outside a navigator where the
  // `useNavigation` hook would throw.
  const navigation = useContext(NavigationContext);
  const highlight = useSharedValue(0);
  const { handleLayout, handleLongPress, handlePressIn, handlePressOut, scaleStyle } = usePressScale({
    pressIn: PRESS_IN,
    pressOut: PRESS_OUT,
    onLayout,
    onLongPress,
  });

  const handlePress = useCallback(() => {
    highlight.value = withTiming(1);
    // The listener removes itself the first time it fires, so repeated visits do not pile up
    // listeners.
    const off = navigation?.addListener('focus', () => {
      highlight.value = withTiming(0, { duration: HIGHLIGHT_FADE_MS });
      off?.();
    });
    // Runs within the press itself, while `onPress` waits for the next frame so that the highlight
    // can start before heavier work such as opening a screen.
    onPressImmediate?.();
    if (onPress) requestAnimationFrame(() => onPress());
  }, [highlight, navigation, onPress, onPressImmediate]);

  const highlightStyle = useAnimatedStyle(() => ({ opacity: highlight.value }));

  // Order of the props matters: those after the spread cannot be replaced by the caller's, whereas
  // a caller's `onPressIn` or `onPressOut` takes the place of the scaling handler.
  return (
    <Pressable
      unstable_pressDelay={0}
      delayLongPress={LONG_PRESS_MS}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      {...touchProps}
      disabled={disabled}
      onPress={handlePress}
      onLongPress={handleLongPress}
      onLayout={handleLayout}
    >
      <Animated.View testID="match-button-highlight" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, highlightStyle]} />
      <Animated.View testID="match-button-content" style={[styles.content, style, scaleStyle]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}

export const HapticMatchButton = memo(HapticMatchButtonBase);

/**
 * The highlight fills the whole row and comes first, so the content is painted over it and shrinks
 * without it.
 */
const styles = StyleSheet.create({
  highlight: { backgroundColor: colors.sand_light },
  content: { justifyContent: 'center', overflow: 'hidden' },
});
