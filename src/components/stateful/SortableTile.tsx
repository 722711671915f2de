/*
 * Places one absolutely positioned tile and lets a long press drag it to another slot. Touch moves
 * run on the UI thread: the dragged tile writes the shared positions map, and the other tiles'
 * reactions spring them to the places that map now gives. Releasing springs the dragged tile into
 * its slot and then, if the long press was recognised, calls the board on the script thread. The
 * order is lift, drag, release; the moving, held and dragging flags keep these phases apart.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { LiftedPressContext, type LiftedPress } from '../buttons/liftedPress';
import { followFinger, liftLeft, objectMove, slotPlace, type Positions, type SortLayout } from './sortableMath';

const SPRING = { mass: 0.5 };

export interface SortableTileProps {
  /** slot name */
  id: string;
  children: ReactNode;
  positions: SharedValue<Positions>;
  dragging: SharedValue<boolean>;
  /** the board's report, run after every touch sequence on a filled tile */
  onChange: () => void;
  width: number;
  height: number;
  count: number;
  layout: SortLayout;
  testID?: string;
}

/** One tile of a sortable board: a long press lifts it, it follows the finger, the others make room. */
export const SortableTile = memo(function SortableTile({
  id,
  children,
  positions,
  dragging,
  onChange,
  width,
  height,
  count,
  layout,
  testID,
}: SortableTileProps) {
  // Computed once, for the first render; from then on only the springs and the finger move left
  // and top.
  const [home] = useState(() => slotPlace(layout, positions.value[id], width, height));
  const moving = useSharedValue(false);
  const zIndex = useSharedValue(1);
  const scale = useSharedValue(1);
  const left = useSharedValue(home.left);
  const top = useSharedValue(home.top);
  const cx = useSharedValue(0);
  const cy = useSharedValue(0);
  const cx0 = useSharedValue(0);
  const cy0 = useSharedValue(0);
  // The long press was recognised in this touch sequence: only then does its end report an order.
  const held = useSharedValue(false);
  // The same for the tile's buttons, read when the release's press comes.
  const lifted = useRef(false);
  const liftedPress = useMemo<LiftedPress>(() => ({ lifted: () => lifted.current }), []);
  const setLifted = useCallback((value: boolean) => {
    lifted.current = value;
  }, []);

  // Only filled slots can be lifted; decided again whenever the count changes.
  const [filled, setFilled] = useState(() => positions.value[id] < count);
  useEffect(() => {
    setFilled(positions.value[id] < count);
  }, [count, id, positions]);

  // Make room: spring to the new slot when another tile pushed this one aside.
  useAnimatedReaction(
    () => positions.value[id],
    (position, previous) => {
      // The dragged tile's own position changes as well; without the moving check this spring
      // would pull it from under the finger.
      if (previous === null || position === previous || moving.value) return;
      const place = slotPlace(layout, position, width, height);
      left.value = withSpring(place.left, SPRING);
      top.value = withSpring(place.top, SPRING);
    },
  );

  const gesture = useMemo(() => {
    const setPressing = (pressing: boolean) => {
      'worklet';
      // Raised at once but lowered over 250 ms, so the tile stays above its neighbours while it
      // springs home.
      zIndex.value = pressing ? 100 : withTiming(1, { duration: 250 });
      scale.value = withSpring(pressing ? 1.1 : 1, SPRING);
    };
    const move = (fingerX: number, fingerY: number) => {
      'worklet';
      const position = positions.value[id];
      // The first accepted move of a touch records the start; later moves hand followFinger these
      // same four values.
      if (!moving.value) {
        moving.value = true;
        cx.value = liftLeft(layout, fingerX, width);
        cy.value = slotPlace(layout, position, width, height).top;
        cx0.value = fingerX;
        cy0.value = fingerY;
        setPressing(true);
      }
      const lift = { cx: cx.value, cy: cy.value, cx0: cx0.value, cy0: cy0.value, dragging: dragging.value };
      const step = followFinger(layout, lift, fingerX, fingerY, width, height, count);
      // While no drag is on, this call only decides whether one begins; left, top and target are
      // used from the next move on.
      if (!dragging.value) {
        dragging.value = step.dragging;
        return;
      }
      left.value = step.left as number;
      top.value = step.top as number;
      // Written only on a real change of slot, since a new map wakes the reactions of the tiles.
      if (step.target !== position) positions.value = objectMove(positions.value, position, step.target as number);
    };
    const release = () => {
      'worklet';
      // Copied before the reset: the spring's callback runs later, when held may already belong to
      // a new touch.
      const report = held.value;
      held.value = false;
      moving.value = false;
      setPressing(false);
      dragging.value = false;
      const place = slotPlace(layout, positions.value[id], width, height);
      left.value = withSpring(place.left, SPRING);
      top.value = withSpring(place.top, SPRING, () => {
        'worklet';
        dragging.value = false;
        // Lifted again meanwhile: that later release reports instead. A tap reports nothing.
        if (report && !moving.value) scheduleOnRN(onChange);
      });
    };
    const longPress = Gesture.LongPress()
      .minDuration(250)
      .maxDistance(500)
      .shouldCancelWhenOutside(false)
      .enabled(filled)
      .onBegin(() => {
        'worklet';
        // Cleared at the next touch down rather than at release, so a button press arriving after
        // the release still sees the lift.
        scheduleOnRN(setLifted, false);
      })
      .onStart(() => {
        'worklet';
        held.value = true;
        scheduleOnRN(setLifted, true);
      })
      .onTouchesMove((event) => {
        'worklet';
        // Moves before the 250 ms are up arrive here too and must not lift the tile; a second
        // finger pauses the following.
        if (event.state !== State.ACTIVE || event.numberOfTouches !== 1) return;
        const touch = event.allTouches[0];
        // Absolute coordinates, because the tile moves with the finger and its local ones would
        // shift along.
        move(touch.absoluteX, touch.absoluteY);
      })
      .onFinalize(() => {
        'worklet';
        release();
      });
    return testID ? longPress.withTestId(testID) : longPress;
  }, [
    filled, id, layout, width, height, count, onChange, testID, setLifted,
    positions, dragging, moving, held, zIndex, scale, left, top, cx, cy, cx0, cy0,
  ]);

  // The timing passes through fractions, and zIndex takes whole numbers.
  const tileStyle = useAnimatedStyle(() => ({
    left: left.value,
    top: top.value,
    zIndex: Math.round(zIndex.value),
  }));
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View style={[styles.tile, { width, height }, tileStyle]}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.content, contentStyle]}>
          <LiftedPressContext.Provider value={liftedPress}>{children}</LiftedPressContext.Provider>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  tile: { position: 'absolute' },
  // A mouse drag selects no text on its way.
  content: { flex: 1, userSelect: 'none' },
});
