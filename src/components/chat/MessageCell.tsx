import React, { isValidElement, memo, type ComponentProps, type ReactNode } from 'react';
import { View, type FlatListProps, type ViewProps } from 'react-native';

/** What the list hands each cell's wrapper. */
export type MessageCellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

const sameProps = (a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};
const sameNode = (a: ReactNode, b: ReactNode): boolean =>
  a === b ||
  (isValidElement(a) && isValidElement(b) && a.type === b.type && a.key === b.key && sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>));
const sameList = <T,>(a: T | readonly T[], b: T | readonly T[], same: (x: T, y: T) => boolean): boolean =>
  Array.isArray(a) && Array.isArray(b) ? a.length === b.length && a.every((x, i) => same(x, b[i])) : same(a as T, b as T);

/**
 * Whether a cell would draw the same: the same row element (type and props) in the same
 * place. The focus handler is left out: the list makes it anew on every drawing, and it only
 * names the cell by its key.
 */
export const sameCell = (a: MessageCellProps, b: MessageCellProps): boolean =>
  a.cellKey === b.cellKey &&
  a.index === b.index &&
  a.onLayout === b.onLayout &&
  sameList(a.style, b.style, Object.is) &&
  sameList<ReactNode>(a.children, b.children, sameNode);

/**
 * The wrapper of one row in the list. The list draws every cell of its window again at each
 * change of its data (a page of older messages: some 240 cells), though the rows themselves
 * stay; a cell whose row element is the same keeps its drawing.
 */
export const MessageCell = memo(function MessageCell({ style, onLayout, onFocusCapture, children }: MessageCellProps) {
  return (
    // The list's own focus tracking, which View's types leave out.
    <View style={style} onLayout={onLayout} {...({ onFocusCapture } as ViewProps)}>
      {children}
    </View>
  );
}, sameCell);
