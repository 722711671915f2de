// Geometry and ordering of the drag-sortable grid and list, as worklets (UI thread and Jest).

/** slot name → place in the display order */
export type Positions = Record<string, number>;
export type SortLayout = 'grid' | 'list';

export const DRAG_THRESHOLD = 7.5;
const GRID_COLUMNS = 3;

export function slotName(ordinal: number): string {
  return String.fromCharCode(97 + ordinal);
}

/** Positions for `count` slots: each slot that has none gets its ordinal; given ones are kept. */
export function getPositions(count: number, existing?: Positions): Positions {
  const positions: Positions = { ...existing };
  for (let i = 0; i < count; i += 1) {
    const name = slotName(i);
    if (positions[name] === undefined) positions[name] = i;
  }
  return positions;
}

/** What each slot shows: the element of `data` at the slot's position. */
export function getItems<T>(positions: Positions, data: readonly T[]): Record<string, T | undefined> {
  const items: Record<string, T | undefined> = {};
  for (const name of Object.keys(positions)) items[name] = data[positions[name]];
  return items;
}

/** The shown items in display order (filled slots only). */
export function orderedItems<T>(positions: Positions, items: Record<string, T | undefined>): T[] {
  const list: T[] = [];
  for (const name of Object.keys(items)) {
    const item = items[name];
    if (item !== undefined && item !== null) list[positions[name]] = item;
  }
  return list;
}

export function objectMove(map: Positions, from: number, to: number): Positions {
  'worklet';
  const order: string[] = [];
  for (const name of Object.keys(map)) order[map[name]] = name;
  const [moved] = order.splice(from, 1);
  order.splice(to, 0, moved);
  const next: Positions = {};
  order.forEach((name, index) => {
    next[name] = index;
  });
  return next;
}

function band(d: number): number {
  'worklet';
  return 24 * (1 - 1 / (1 + (d * 0.55) / 24));
}

/** Rubber band beyond a range: 0 inside, slower and never past 24 px outside. */
export function elastic(p: number, pMin: number, pMax: number): number {
  'worklet';
  return band(Math.max(0, p - pMax)) - band(Math.max(0, pMin - p));
}

export function clampTo(value: number, low: number, high: number): number {
  'worklet';
  return Math.max(low, Math.min(high, value));
}

export function slotPlace(layout: SortLayout, position: number, width: number, height: number) {
  'worklet';
  if (layout === 'list') return { left: 0, top: position * height };
  return { left: (position % GRID_COLUMNS) * width, top: Math.floor(position / GRID_COLUMNS) * height };
}

/** The tile's left edge at the lift, from the finger's window x. */
export function liftLeft(layout: SortLayout, fingerX: number, width: number): number {
  'worklet';
  return layout === 'list' ? 0 : fingerX - 20 - width / 2;
}

/** The box of the filled slots that a lifted tile may travel in. */
export function dragRange(layout: SortLayout, count: number, width: number, height: number) {
  'worklet';
  if (layout === 'list') return { maxX: 0, maxY: (count - 1) * height };
  return {
    maxX: width * Math.min(count - 1, GRID_COLUMNS - 1),
    maxY: Math.floor((count - 1) / GRID_COLUMNS) * height,
  };
}

/** The slot a tile shown at (left, top) drops into: its centre chooses, never past the last filled slot. */
export function dropTarget(
  layout: SortLayout,
  left: number,
  top: number,
  width: number,
  height: number,
  count: number,
): number {
  'worklet';
  const row = Math.floor((top + height / 2) / height);
  if (layout === 'list') return Math.min(count - 1, clampTo(row, 0, count - 1));
  const column = clampTo(Math.floor((left + width / 2) / width), 0, GRID_COLUMNS - 1);
  return Math.min(count - 1, clampTo(row, 0, 1) * GRID_COLUMNS + column);
}

export interface LiftState {
  cx: number;
  cy: number;
  cx0: number;
  cy0: number;
  dragging: boolean;
}

/**
 * One finger movement of a lifted tile. Until the travel passes the threshold it only tells
 * whether dragging starts (and the tile stays); afterwards it gives the shown place and the target.
 */
export function followFinger(
  layout: SortLayout,
  lift: LiftState,
  fingerX: number,
  fingerY: number,
  width: number,
  height: number,
  count: number,
): { dragging: boolean; left?: number; top?: number; target?: number } {
  'worklet';
  const dx = fingerX - lift.cx0;
  const dy = fingerY - lift.cy0;
  if (!lift.dragging) return { dragging: Math.sqrt(dx * dx + dy * dy) > DRAG_THRESHOLD };
  const x = lift.cx + dx;
  const y = lift.cy + dy;
  const range = dragRange(layout, count, width, height);
  const left = clampTo(x, 0, range.maxX) + elastic(x, 0, range.maxX);
  const top = clampTo(y, 0, range.maxY) + elastic(y, 0, range.maxY);
  return { dragging: true, left, top, target: dropTarget(layout, left, top, width, height, count) };
}

/** Deep structural equality of plain data (what a slot drew against what it would draw now). */
export function diffState(a: unknown, b: unknown): boolean {
  'worklet';
  const stack: [unknown, unknown][] = [[a, b]];
  while (stack.length > 0) {
    const [x, y] = stack.pop() as [unknown, unknown];
    if (x === y) continue;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) return true;
    if (Array.isArray(x) !== Array.isArray(y)) return true;
    const xs = x as Record<string, unknown>;
    const ys = y as Record<string, unknown>;
    const keys = Object.keys(xs);
    if (keys.length !== Object.keys(ys).length) return true;
    for (const key of keys) {
      if (!Object.prototype.hasOwnProperty.call(ys, key)) return true;
      stack.push([xs[key], ys[key]]);
    }
  }
  return false;
}
