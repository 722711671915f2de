/*
 * Fixes the shared sortable board, tile and slot content to a one-column list layout, passing the
 * remaining props straight through.
 */
import React, { memo } from 'react';
import { SortableBoard, type SortableBoardProps } from './SortableBoard';
import { SortableSlotContent, type SortableSlotContentProps } from './SortableSlotContent';
import { SortableTile, type SortableTileProps } from './SortableTile';

export interface DragSortableListProps<T> extends SortableBoardProps<T> {
  rows?: number;
}

function DragSortableListBase<T>({ rows = 3, ...props }: DragSortableListProps<T>) {
  // One column means as many slots as rows: `rows` 4 gives 4 slots. The spread comes last, so a
  // `slots` or `layout` among the props wins.
  return <SortableBoard layout="list" slots={rows} rows={rows} {...props} />;
}

/** The sortable board in one column. */
export const DragSortableList = memo(DragSortableListBase) as typeof DragSortableListBase;

export function DragSortableListItem(props: Omit<SortableTileProps, 'layout'>) {
  return <SortableTile layout="list" {...props} />;
}

export function DragSortableListItemContainer<T>(props: SortableSlotContentProps<T>) {
  return <SortableSlotContent {...props} />;
}
