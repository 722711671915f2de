/*
 * Checks what the sortable grid and list report to their caller and what they draw while a report
 * is pending. Each slot has a letter for its gesture and an index for its drawn content, so tests
 * touch `grid-b` but read `slot-1`. A touch leads to `onDataChange`, and the tiles then stay
 * frozen until the promise it returned settles. Timers are fake, so animations and delays move on
 * when a test advances them, while promise callbacks need the separate `flush`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView, State, type LongPressGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DragSortableGrid } from '../DragSortableGrid';
import { DragSortableList } from '../DragSortableList';

// Keeps the real error reporter out of these tests, one of which rejects the caller's promise on
// purpose.
jest.mock('../../../app/config/reportError', () => ({ reportError: jest.fn() }));

type Photo = { id: string };
const a = { id: 'a1' };
const b = { id: 'b1' };
const c = { id: 'c1' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderSlot = ({ item, index }: { item?: Photo; index: number }) => (
  <Text testID={`slot-${index}`}>{item ? item.id : 'empty'}</Text>
);

/**
 * Builds the element without rendering it, so a test can pass it to `render` first and to
 * `rerender` later with other data. The list gets three rows and the grid two.
 */
function grid(data: Photo[] | undefined, onDataChange?: (list: Photo[]) => Promise<unknown>, List = false) {
  const Board = List ? DragSortableList : DragSortableGrid;
  return (
    <GestureHandlerRootView>
      <Board
        testID="grid"
        data={data}
        rows={List ? 3 : 2}
        itemWidth={100}
        itemHeight={150}
        renderItem={renderSlot}
        onDataChange={onDataChange}
      />
    </GestureHandlerRootView>
  );
}

/**
 * Reads the text of the first three slots in index order, whichever item is in them; a slot
 * without an item reads "empty".
 */
const shown = () => [0, 1, 2].map((i) => screen.getByTestId(`slot-${i}`).props.children);

type GestureState = (typeof State)[keyof typeof State];

const HELD_STILL = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/**
 * Plays the whole gesture at once, then advances one second so that the timers and animations it
 * started are over before the test looks. `slot` is the slot's letter, not an item id.
 */
function touch(slot: string, events: { state: GestureState }[] = HELD_STILL) {
  act(() => {
    fireGestureHandler<LongPressGesture>(getByGestureTestId(`grid-${slot}`), events);
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Lets two rounds of promise callbacks run without moving the fake clock, enough for a settled
 * promise and one handler chained to it.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

it.each([
  ['a long press held still', HELD_STILL],
  ['a long press cancelled', [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.CANCELLED }]],
])('reports the unchanged order once after %s on a filled tile', (_name, events) => {
  const onDataChange = jest.fn(() => Promise.resolve());
  render(grid([a, b], onDataChange));
  touch('b', events);
  expect(onDataChange.mock.calls).toEqual([[[a, b]]]);
  // `toEqual` above would accept copies; this line requires the caller's own object back.
  expect((onDataChange.mock.calls[0] as unknown as Photo[][])[0][0]).toBe(a);
});

// Taps that stay taps (no report, the tile's own button pressed) are checked in the browser:
// the gesture test helper always completes a sequence to a recognised press.
it('draws empty slots and never reports a touch on them', () => {
  const onDataChange = jest.fn(() => Promise.resolve());
  render(grid([a], onDataChange));
  expect(shown()).toEqual(['a1', 'empty', 'empty']);
  // With one item only slot a is filled, so b and c are both empty.
  touch('b');
  touch('c');
  expect(onDataChange).not.toHaveBeenCalled();
});

it('draws every slot empty without data', () => {
  render(grid(undefined, jest.fn()));
  expect(shown()).toEqual(['empty', 'empty', 'empty']);
});

it.each([
  ['fulfils', (resolve: () => void) => resolve()],
  ['rejects', (_resolve: () => void, reject: (e: Error) => void) => reject(new Error('offline'))],
])('shows data that came during the freeze once the caller’s promise %s', async (_name, settle) => {
  // Placeholders until `onDataChange` runs and swaps in the functions of its promise. The touch
  // must therefore come before `settle`, or settling would do nothing.
  let resolve = () => {};
  let reject = (_e: Error) => {};
  const onDataChange = jest.fn(
    () =>
      new Promise<void>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  const view = render(grid([a, b, c], onDataChange));
  touch('a');
  expect(onDataChange).toHaveBeenCalledTimes(1);
  // While frozen the tiles keep what they show.
  view.rerender(grid([c, b, a], onDataChange));
  expect(shown()).toEqual(['a1', 'b1', 'c1']);
  settle(resolve, reject);
  // Promise callbacks first, clock second: the freeze ends in a callback of the settled promise,
  // and the time that follows lets the tiles show the waiting data.
  await flush();
  act(() => jest.advanceTimersByTime(100));
  expect(shown()).toEqual(['c1', 'b1', 'a1']);
  // Not frozen any more: the next change shows at once.
  view.rerender(grid([b, c, a], onDataChange));
  act(() => jest.advanceTimersByTime(100));
  expect(shown()).toEqual(['b1', 'c1', 'a1']);
});

it('hands the remaining items back when the caller removes one, without freezing', () => {
  const onDataChange = jest.fn(() => Promise.resolve());
  const view = render(grid([a, b, c], onDataChange));
  view.rerender(grid([a, c], onDataChange));
  // Here the report comes from the new data itself, with no touch: dropping b hands back a and c
  // in their order.
  expect(onDataChange.mock.calls).toEqual([[[a, c]]]);
  act(() => jest.advanceTimersByTime(100));
  expect(shown()).toEqual(['a1', 'c1', 'empty']);
});

it('reports from a list too', () => {
  const onDataChange = jest.fn(() => Promise.resolve());
  render(grid([a, b], onDataChange, true));
  touch('a');
  expect(onDataChange.mock.calls).toEqual([[[a, b]]]);
});
