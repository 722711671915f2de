/*
 * Checks sameCell, the comparison that decides whether a chat cell can skip drawing. cell builds a
 * full set of props and each row of the table overrides one part of it, so the two sides differ in
 * that part and in the objects that are made anew on every call.
 */
import React from 'react';
import { Text } from 'react-native';
import { sameCell, type MessageCellProps } from '../MessageCell';

// The list's own style objects: the same ones at every drawing.
const reversed = { flexDirection: 'column-reverse' as const };
const inverted = { transform: [{ scaleY: -1 }] };
const onLayout = () => undefined;
const row = (text: string, extra: Record<string, unknown> = {}) => <Text {...extra}>{text}</Text>;
/**
 * The style array, the item and the focus handler are new on every call, while the style objects
 * inside the array are shared. The first case therefore passes only if the array is compared entry
 * by entry and the handler and item are not compared by identity.
 */
const cell = (over: Partial<MessageCellProps> = {}): MessageCellProps => ({
  cellKey: 'm1',
  index: 3,
  item: { _id: 'm1' },
  style: [reversed, inverted],
  onFocusCapture: () => undefined,
  children: [row('hej'), undefined],
  ...over,
});

describe('whether a chat cell draws the same', () => {
  // Each drawing of the list makes the cell's props anew; only what the cell shows counts.
  it.each<[string, Partial<MessageCellProps>, boolean]>([
    ['the list drew again: new style array, focus handler, row element and row item', {}, true],
    ['another row element with the same props', { children: [row('hej'), undefined] }, true],
    ['the row has another prop value', { children: [row('hej', { numberOfLines: 1 }), undefined] }, false],
    ['the row has other text', { children: [row('hallå'), undefined] }, false],
    ['a separator came', { children: [row('hej'), row('-')] }, false],
    ['the cell moved', { index: 4 }, false],
    ['another message in the cell', { cellKey: 'm2' }, false],
    ['another style', { style: [reversed, { opacity: 0.5 }] }, false],
    ['the list now listens for layout', { onLayout }, false],
  ])('%s', (_name, over, same) => {
    // The empty override still compares two separately built sets of props, not one object with
    // itself.
    expect(sameCell(cell(), cell(over))).toBe(same);
  });
});
