import React, { memo } from 'react';
import { SortableBoard, type SortableBoardProps } from './SortableBoard';
import { SortableSlotContent, type SortableSlotContentProps } from './SortableSlotContent';
import { SortableTile, type SortableTileProps } from './SortableTile';

export interface DragSortableGridProps<T> extends SortableBoardProps<T> {
  /** slots per row, for the number of slots (tiles always lie on three columns) */
  cols?: number;
  rows?: number;
}

function DragSortableGridBase<T>({ cols = 3, rows = 1, ...props }: DragSortableGridProps<T>) {
  return <SortableBoard layout="grid" slots={cols * rows} rows={rows} {...props} />;
}

/** Slots on three columns whose filled tiles are reordered by a long press and a drag. */
export const DragSortableGrid = memo(DragSortableGridBase) as typeof DragSortableGridBase;

export function DragSortableGridItem(props: Omit<SortableTileProps, 'layout'>) {
  return <SortableTile layout="grid" {...props} />;
}

export function DragSortableGridItemContainer<T>(props: SortableSlotContentProps<T>) {
  return <SortableSlotContent {...props} />;
}
