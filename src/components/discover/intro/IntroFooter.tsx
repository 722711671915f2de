/*
 * Draws the bar under the intro pages: an arrow on each side and a row of dots between them. All
 * of them read one shared `page` value and turn it into opacity, so they follow a swipe without
 * React rendering again. Presses go the other way, as a direction of -1 or 1 handed to `onArrow`,
 * and the owner of `page` decides what moves.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { backArrowOpacity, dotOpacity, forwardArrowOpacity, PAGE_COUNT } from '../../../services/discover/introSlides';
import { HapticButton } from '../../buttons/HapticButton';
import { Ionicons } from '../../icons/iconSets';

const Dot = memo(function Dot({ index, page }: { index: number; page: SharedValue<number> }) {
  // `page.value` must be read inside the animated style, since that is what subscribes the dot to
  // its changes.
  const style = useAnimatedStyle(() => ({ opacity: dotOpacity(page.value, index) }));
  return <Animated.View testID={`intro-dot-${index}`} style={[styles.dot, style]} />;
});

/**
 * The direction picks the opacity function, the icon and the test id, and is also what the press
 * reports. Only the opacity changes with the page; the handler stays attached.
 */
function Arrow({ direction, page, onPress }: { direction: -1 | 1; page: SharedValue<number>; onPress: (direction: -1 | 1) => void }) {
  const style = useAnimatedStyle(() => ({ opacity: direction < 0 ? backArrowOpacity(page.value) : forwardArrowOpacity(page.value) }));
  return (
    <HapticButton testID={direction < 0 ? 'intro-back' : 'intro-forward'} accessibilityRole="button" onPressImmediate={() => onPress(direction)}>
      <Animated.View style={style}>
        <Ionicons name={direction < 0 ? 'arrow-back' : 'arrow-forward'} size={48} color="#fff" />
      </Animated.View>
    </HapticButton>
  );
}

/** Back arrow, one dot per page, forward arrow; dimmed arrows stay pressable. */
export const IntroFooter = memo(function IntroFooter({ page, onArrow }: { page: SharedValue<number>; onArrow: (direction: -1 | 1) => void }) {
  // The dots are made from PAGE_COUNT, and the index is a stable key because they are never
  // reordered.
  return (
    <View style={styles.footer}>
      <Arrow direction={-1} page={page} onPress={onArrow} />
      <View style={styles.dots}>
        {Array.from({ length: PAGE_COUNT }, (_, index) => (
          <Dot key={index} index={index} page={page} />
        ))}
      </View>
      <Arrow direction={1} page={page} onPress={onArrow} />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { height: 84, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24 },
  dots: { flexDirection: 'row' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 1, backgroundColor: '#fff' },
});
