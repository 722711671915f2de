/*
 * Checks that the context of `usePanGesture` lives on between the callbacks of one pan and between
 * two pans. A small component attaches the gesture to a view, and its handlers write what they
 * find in the context to a shared log. The same drag is then played twice and the log compared
 * line by line.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';
import { usePanGesture, type PanEndEvent, type PanEvent } from '../gestures';

type Ctx = { startY: number; moves: number; finished: number };
const log: string[] = [];
/**
 * Handlers and `configure` sit at module level, so their identity is stable and the memoised
 * gesture is not rebuilt.
 */
const handlers = {
  onStart: (e: PanEndEvent, c: Ctx) => {
    'worklet';
    c.startY = e.translationY;
  },
  onUpdate: (e: PanEvent, c: Ctx) => {
    'worklet';
    c.moves += 1;
    log.push(`update ${e.translationY} start ${c.startY} moves ${c.moves}`);
  },
  onFinish: (_e: PanEndEvent, c: Ctx, success: boolean) => {
    'worklet';
    c.finished += 1;
    log.push(`finish ${success} moves ${c.moves} finished ${c.finished}`);
  },
};
const configure = (pan: PanGesture) => pan.withTestId('pan');

function Probe() {
  const { gesture } = usePanGesture<Ctx>({ startY: 0, moves: 0, finished: 0 }, handlers, configure);
  return (
    <GestureDetector gesture={gesture}>
      <View />
    </GestureDetector>
  );
}

it('keeps its context across callbacks and from one gesture to the next', () => {
  // The log belongs to the module, so it is emptied before use.
  log.length = 0;
  render(
    <GestureHandlerRootView>
      <Probe />
    </GestureHandlerRootView>,
  );
  const drag = [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 5 },
    { translationY: 10 },
    { state: State.END, translationY: 10 },
  ];
  fireGestureHandler<PanGesture>(getByGestureTestId('pan'), drag);
  // `startY` is set again to 5 on activation, while `moves` and `finished` go on from 1 to 2, as
  // nothing resets the context between drags.
  fireGestureHandler<PanGesture>(getByGestureTestId('pan'), drag);
  expect(log).toEqual([
    'update 10 start 5 moves 1',
    'finish true moves 1 finished 1',
    'update 10 start 5 moves 2',
    'finish true moves 2 finished 2',
  ]);
});
