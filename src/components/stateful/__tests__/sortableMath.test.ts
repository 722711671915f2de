/*
 * Checks the arithmetic behind sortable boards: which item sits in which slot, where a dragged
 * tile goes and when a slot has changed. Slots have fixed letters, and a record maps each letter
 * to a position, so a reorder changes the numbers and leaves the items with their letters. The
 * drag tests use tiles of 100 by 150 on a grid of three columns, or rows 75 high in a list.
 */
import {
  diffState,
  dropTarget,
  elastic,
  followFinger,
  getItems,
  getPositions,
  objectMove,
  orderedItems,
} from '../sortableMath';

describe('positions and items', () => {
  it('names slots by letter, completes new slots and keeps given positions', () => {
    expect(getPositions(3)).toEqual({ a: 0, b: 1, c: 2 });
    expect(getPositions(4, { a: 2, b: 0, c: 1 })).toEqual({ a: 2, b: 0, c: 1, d: 3 });
  });

  it('fills each slot with the element at its position and lists them back in order', () => {
    const positions = { a: 2, b: 0, c: 1, d: 3 };
    const items = getItems(positions, ['x', 'y', 'z']);
    // Slot a has position 2 and so gets the third element, 'z'. Position 3 is past the end of the
    // data, which leaves d undefined.
    expect(items).toEqual({ a: 'z', b: 'x', c: 'y', d: undefined });
    // The items are not computed again after the move: b goes from 0 to 2, c and a close up, and
    // reading the slots by position gives y, z, x without the empty one.
    expect(orderedItems(objectMove(positions, 0, 2), items)).toEqual(['y', 'z', 'x']);
  });

  it.each([
    [0, 2, 'b c a d'],
    [2, 0, 'c a b d'],
    [1, 1, 'a b c d'],
    [3, 1, 'a d b c'],
  ])('objectMove from %i to %i gives %s', (from, to, order) => {
    const moved = objectMove({ a: 0, b: 1, c: 2, d: 3 }, from, to);
    // Sorting the letters by position turns the record into the visible order.
    const names = Object.keys(moved).sort((x, y) => moved[x] - moved[y]);
    expect(names.join(' ')).toBe(order);
  });
});

describe('elastic overshoot', () => {
  // Inside the range, ends included, the offset is 0. Outside it grows ever more slowly: 24 points
  // over give 8.5, 100 over give 16.7, and a huge distance comes close to 24.
  it.each([
    [50, 0],
    [0, 0],
    [100, 0],
    [124, 8.5],
    [200, 16.7],
    [-24, -8.5],
    [100000, 24],
  ])('at %d on 0…100 is %d', (p, offset) => {
    expect(elastic(p, 0, 100)).toBeCloseTo(offset, 1);
  });

  it('moves at 0.55 of the finger just outside its range', () => {
    expect(elastic(100.01, 0, 100) / 0.01).toBeCloseTo(0.55, 3);
  });
});

describe('drop target', () => {
  const W = 100;
  const H = 150;
  // Left 200 and top 75 mean column 2 and, exactly half-way, row 1: slot 1 × 3 + 2 = 5. With four
  // items slot 5 is empty, so the last case in that corner falls back to slot 3.
  it.each([
    ['over its own slot', 0, 0, 6, 0],
    ['centre past half of the next column', 51, 0, 6, 1],
    ['exactly half-way, the later slot wins', 50, 0, 6, 1],
    ['second row', 200, 75, 6, 5],
    ['rubber-banded past the right edge', 230, 0, 6, 2],
    ['empty slot of the second row becomes the last filled one', 200, 150, 4, 3],
    ['third row counts as the second', 0, 320, 6, 3],
  ])('grid: %s', (_name, left, top, count, target) => {
    expect(dropTarget('grid', left, top, W, H, count)).toBe(target);
  });

  // 80 / 75 rounds to row 1; 300 / 75 would be row 4, but two items allow no more than row 1.
  it.each([
    ['first row down past the second', 80, 2, 1],
    ['never onto an empty row', 300, 2, 1],
    ['pulled above the top', -20, 3, 0],
  ])('list: %s', (_name, top, count, target) => {
    expect(dropTarget('list', 0, top, W, 75, count)).toBe(target);
  });
});

describe('following the finger', () => {
  const lift = { cx: 0, cy: 0, cx0: 100, cy0: 100, dragging: false };
  // The limit lies between 7.5 and 7.6 points of travel. The move that starts the drag gives no
  // position or target yet.
  it.each([
    [7.5, false],
    [7.6, true],
  ])('a travel of %d px starts the drag: %s', (dx, starts) => {
    expect(followFinger('grid', lift, 100 + dx, 100, 100, 150, 6)).toEqual({ dragging: starts });
  });

  it('moves the dragged tile within the filled box, rubber-banding outside it', () => {
    const dragging = { ...lift, dragging: true };
    // The finger went 150 right and 20 down from 100, 100. Left 150 is exactly half-way between
    // columns 1 and 2, so the later one wins.
    expect(followFinger('grid', dragging, 250, 120, 100, 150, 4)).toEqual({ dragging: true, left: 150, top: 20, target: 2 });
    // One item: both ranges are 0…0, so the tile only stretches and stays in slot 0.
    const alone = followFinger('grid', dragging, 400, 400, 100, 150, 1);
    expect(alone.left).toBeLessThan(24);
    expect(alone.top).toBeLessThan(24);
    expect(alone.target).toBe(0);
    // A list row keeps to its column.
    expect(followFinger('list', dragging, 300, 180, 100, 75, 3).left).toBeLessThan(24);
  });
});

// Equal content in separate objects counts as the same; a changed nested tag, another index or a
// vanished item counts as different.
it.each([
  [{ item: { id: 1, tags: ['a'] }, index: 0 }, { item: { id: 1, tags: ['a'] }, index: 0 }, false],
  [{ item: { id: 1, tags: ['a'] }, index: 0 }, { item: { id: 1, tags: ['b'] }, index: 0 }, true],
  [{ item: { id: 1 }, index: 0 }, { item: { id: 1 }, index: 1 }, true],
  [{ item: undefined, index: 2 }, { item: undefined, index: 2 }, false],
  [{ item: { id: 1 }, index: 0 }, { item: undefined, index: 0 }, true],
])('diffState compares slot states deeply (%#)', (a, b, differ) => {
  expect(diffState(a, b)).toBe(differ);
});
